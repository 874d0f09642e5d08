import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './store';

/** Kept for the chat list's scroll position; nothing writes it yet. */
export interface ScrollState {
  chatListScroll: number;
}

const initialState: ScrollState = { chatListScroll: 0 };

export const scrollSlice = createSlice({
  name: 'scroll',
  initialState,
  reducers: {},
});

export const selectScroll = (state: RootState) => state.scroll;
export default scrollSlice.reducer;
