import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this slice is built: registered under its final key and name.
export const modalSlice = createSlice({
  name: 'modal',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default modalSlice.reducer;
