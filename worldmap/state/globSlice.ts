import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { authSlice } from '../../core/state/authSlice';
import type { FollowPage, FollowRecord } from '../../core/types/follow';

/** The friend links loaded for the map. */
export interface GlobState {
  globFriendsList: FollowRecord[];
}

const initialState: GlobState = { globFriendsList: [] };

export const globSlice = createSlice({
  name: 'glob',
  initialState,
  reducers: {
    setGlobFriendsList: (state, action: PayloadAction<Partial<FollowPage> | null | undefined>) => {
      // An answer without a list is no answer: the map keeps what it shows.
      const data = action.payload?.data;
      if (Array.isArray(data)) state.globFriendsList = [...data];
    },
    // Sign-out empties the map so the next account on this device never sees these friends.
    setGlobInitData: () => initialState,
  },
  extraReducers: (builder) => {
    // Whichever screen signs the user out, the friends' positions go with the account at once.
    builder.addCase(authSlice.actions.setLogout, () => initialState);
  },
});

export const { setGlobFriendsList, setGlobInitData } = globSlice.actions;

export const selectGlob = (state: { glob: GlobState }) => state.glob;

export default globSlice.reducer;
