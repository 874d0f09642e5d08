import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this slice is built: registered under its final key and name.
export const deviceSlice = createSlice({
  name: 'user',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default deviceSlice.reducer;
