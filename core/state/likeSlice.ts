import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this slice is built: registered under its final key and name.
export const likeSlice = createSlice({
  name: 'like',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default likeSlice.reducer;
