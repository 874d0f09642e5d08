import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this slice is built: registered under its final key and name.
export const menuSlice = createSlice({
  name: 'menu',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default menuSlice.reducer;
