import { createSlice } from '@reduxjs/toolkit';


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

export const selectScroll = (state: { scroll: ScrollState }) => state.scroll;
export default scrollSlice.reducer;
