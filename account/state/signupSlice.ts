import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this slice is built: registered under its final key and name.
export const signupSlice = createSlice({
  name: 'signup',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default signupSlice.reducer;
