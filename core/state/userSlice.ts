import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this slice is built: registered under its final key and name.
export const userSlice = createSlice({
  name: 'user',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default userSlice.reducer;
