import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this slice is built: registered under its final key and name.
export const globSlice = createSlice({
  name: 'glob',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default globSlice.reducer;
