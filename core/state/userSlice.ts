/*
 * Holds two independent reload flags in a Redux Toolkit slice. A raised flag stays true until its
 * setter is dispatched with false or the slice is reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';


/** Reload flags: `swipeReload` asks the home deck to fetch again; `likeReload` is set by reports. */
export interface UserReloadState {
  likeReload: boolean;
  swipeReload: boolean;
}

const initialState: UserReloadState = { likeReload: false, swipeReload: false };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserInitData() {
      // Returning a value replaces the whole state, so both flags drop to false together.
      return initialState;
    },
    setLikeReload(state, action: PayloadAction<boolean>) {
      state.likeReload = action.payload;
    },
    setSwipeReload(state, action: PayloadAction<boolean>) {
      state.swipeReload = action.payload;
    },
  },
});

export const { setUserInitData, setLikeReload, setSwipeReload } = userSlice.actions;
export const selectUser = (state: { user: UserReloadState }) => state.user;
export default userSlice.reducer;
