import { createSlice, type PayloadAction } from '@reduxjs/toolkit';


/** Reload flags: `swipeReload` asks the home deck to fetch again; the other two are set by reports. */
export interface UserReloadState {
  chatReload: boolean;
  likeReload: boolean;
  swipeReload: boolean;
}

const initialState: UserReloadState = { chatReload: false, likeReload: false, swipeReload: false };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserInitData() {
      return initialState;
    },
    setChatReload(state, action: PayloadAction<boolean>) {
      state.chatReload = action.payload;
    },
    setLikeReload(state, action: PayloadAction<boolean>) {
      state.likeReload = action.payload;
    },
    setSwipeReload(state, action: PayloadAction<boolean>) {
      state.swipeReload = action.payload;
    },
  },
});

export const { setUserInitData, setChatReload, setLikeReload, setSwipeReload } = userSlice.actions;
export const selectUser = (state: { user: UserReloadState }) => state.user;
export default userSlice.reducer;
