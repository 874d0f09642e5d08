import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this slice is built: registered under its final key and name.
export const authSlice = createSlice({
  name: 'auth',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default authSlice.reducer;
