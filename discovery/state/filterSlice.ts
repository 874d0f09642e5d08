import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this slice is built: registered under its final key and name.
export const filterSlice = createSlice({
  name: 'filter',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default filterSlice.reducer;
