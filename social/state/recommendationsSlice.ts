import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this slice is built: registered under its final key and name.
export const recommendationsSlice = createSlice({
  name: 'recommendations',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default recommendationsSlice.reducer;
