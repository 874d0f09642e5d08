import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this slice is built: registered under its final key and name.
export const scrollSlice = createSlice({
  name: 'scroll',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default scrollSlice.reducer;
