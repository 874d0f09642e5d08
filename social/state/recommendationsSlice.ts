/*
 * Keeps the state behind the recommendation screens: two paged lists, the recommendation in hand,
 * the person a form is about and the flags that open forms and sheets. Components dispatch the
 * exported actions and read everything back through `selectRecommendations`, which expects the
 * reducer mounted under the key `recommendations`. For each list, a set action replaces what is
 * held and an append action adds to its end, so a first page has to be set before later ones are
 * appended. Reordering happens when the friend's list is set, not when it is appended to.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '../../core/types/user';
import type { RecommendationRecord } from '../types';

/** Recommendation lists, the person they are about and the open-form flags. */
export interface RecommendationsState {
  recommend: RecommendationRecord | null;
  forMeList: RecommendationRecord[];
  friendAllRecommendsList: RecommendationRecord[];
  editTarget: UserRecord | null;
  createRecommend: boolean;
  editRecommend: boolean;
  dotAction: boolean;
  /** true: the actions sheet offers to report; false: to edit and delete. */
  reportOrEdit: boolean;
  noMoreRecommend: boolean;
  /** Only its flips carry meaning. */
  recommendChanged: boolean;
}

const initialState: RecommendationsState = {
  recommend: null,
  forMeList: [],
  friendAllRecommendsList: [],
  editTarget: null,
  createRecommend: false,
  editRecommend: false,
  dotAction: false,
  reportOrEdit: true,
  noMoreRecommend: false,
  recommendChanged: false,
};

/** The signed-in user's own recommendation first, the rest in server order. */
export function ownFirst(list: RecommendationRecord[], userId: number | null | undefined): RecommendationRecord[] {
  const index = list.findIndex((record) => record.writer?.id === userId);
  // -1 (no own record) and 0 (already first) both need no move; a copy is returned even then, so
  // the result is a new array on every path.
  if (index <= 0) return [...list];
  // With the own record at index 2, [a, b, c, d] becomes [c, a, b, d]: the others keep their order
  // and the input stays unchanged.
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

export const recommendationsSlice = createSlice({
  name: 'recommendations',
  initialState,
  reducers: {
    setRecommend: (state, action: PayloadAction<RecommendationRecord | null>) => {
      state.recommend = action.payload;
    },
    setCreateRecommend: (state, action: PayloadAction<boolean>) => {
      state.createRecommend = action.payload;
    },
    setEditRecommend: (state, action: PayloadAction<boolean>) => {
      state.editRecommend = action.payload;
    },
    setDotActon: (state, action: PayloadAction<boolean>) => {
      state.dotAction = action.payload;
    },
    setReportOrEdit: (state, action: PayloadAction<boolean>) => {
      state.reportOrEdit = action.payload;
    },
    setEditTarget: (state, action: PayloadAction<UserRecord | null>) => {
      state.editTarget = action.payload;
    },
    setRecommendList: (state, action: PayloadAction<RecommendationRecord[]>) => {
      state.forMeList = action.payload;
    },
    appendMyRecommendList: (state, action: PayloadAction<RecommendationRecord[]>) => {
      // Immer turns this push on the draft into a new array. Entries go in as given, with no check
      // for ones already held.
      state.forMeList.push(...action.payload);
    },
    setFriendRecommendList: (
      state,
      action: PayloadAction<{ recommendList: RecommendationRecord[]; userId: number | null | undefined }>,
    ) => {
      // The own record is looked for in this payload alone; one that arrives in a later page stays
      // where that page put it.
      state.friendAllRecommendsList = ownFirst(action.payload.recommendList, action.payload.userId);
    },
    appendFriendRecommendList: (state, action: PayloadAction<RecommendationRecord[]>) => {
      state.friendAllRecommendsList.push(...action.payload);
    },
    setNoMoreRecommend: (state, action: PayloadAction<boolean>) => {
      state.noMoreRecommend = action.payload;
    },
    // Takes no payload: flipping gives a new value on each dispatch, so an effect that depends on
    // it runs again, where setting true twice would go unnoticed.
    setRecommendChanged: (state) => {
      state.recommendChanged = !state.recommendChanged;
    },
    // At sign-out: the next account on the device must not see the last one's recommendations.
    setRecommendationsInitData: () => initialState,
  },
});

export const {
  setRecommend,
  setCreateRecommend,
  setEditRecommend,
  setDotActon,
  setReportOrEdit,
  setEditTarget,
  setRecommendList,
  appendMyRecommendList,
  setFriendRecommendList,
  appendFriendRecommendList,
  setNoMoreRecommend,
  setRecommendChanged,
  setRecommendationsInitData,
} = recommendationsSlice.actions;

/**
 * Returns the whole slice, so a component that selects with it renders again when any one field
 * changes.
 */
export const selectRecommendations = (state: { recommendations: RecommendationsState }) => state.recommendations;

export default recommendationsSlice.reducer;
