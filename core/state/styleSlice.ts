import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this slice is built: registered under its final key and name.
export const styleSlice = createSlice({
  name: 'style',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default styleSlice.reducer;
