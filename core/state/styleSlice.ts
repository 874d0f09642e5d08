import { createSlice } from '@reduxjs/toolkit';

/** Kept for a header height; nothing writes or reads it yet. */
export interface StyleState {
  header: number;
}

const initialState: StyleState = { header: 0 };

export const styleSlice = createSlice({
  name: 'style',
  initialState,
  reducers: {},
});

export default styleSlice.reducer;
