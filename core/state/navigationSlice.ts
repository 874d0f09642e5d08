import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this slice is built: registered under its final key and name.
export const navigationSlice = createSlice({
  name: 'navigation',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default navigationSlice.reducer;
