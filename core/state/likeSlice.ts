import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FollowPage, FollowRecord } from '../types/follow';
import { notHeld } from '../utils/pages';

/** A friends page as it may arrive: the total can be missing, and then nothing is replaced. */
export type FriendsPage = Omit<FollowPage, 'data' | 'totalCount'> & { data?: FollowRecord[] | null; totalCount?: number | null };

/** An entry of the swipe history; its shape belongs to the swipe-history service. */
export type SwipeHistoryEntry = { [field: string]: unknown };

/** The signed-in user's social lists and the signals the discovery screens share. */
export interface LikeState {
  requestsList: FollowRecord[];
  friendsList: FollowRecord[];
  superLikeList: FollowRecord[];
  requestsCount: number;
  friendsCount: number;
  superLikeCount: number;
  noMoreFriends: boolean;
  noMoreRequests: boolean;
  swipeHistoryList: SwipeHistoryEntry[];
  noMoreSwipeHistory: boolean;
  swipeHistoryLoading: boolean;
  noRewindsVisible: boolean;
  noSuperLike: boolean;
  /** Flipped whenever the day's rewind counter changed; only the change matters. */
  historyCntChange: boolean;
  favoriteList: FollowRecord[];
  /** Flipped whenever the day's just-for-you counter changed; only the change matters. */
  justForYouCntChange: boolean;
  justForYouIndex: number | null;
}

export const initialLikeState: LikeState = {
  requestsList: [],
  friendsList: [],
  superLikeList: [],
  requestsCount: 0,
  friendsCount: 0,
  superLikeCount: 0,
  noMoreFriends: false,
  noMoreRequests: false,
  swipeHistoryList: [],
  noMoreSwipeHistory: false,
  swipeHistoryLoading: false,
  noRewindsVisible: false,
  noSuperLike: false,
  historyCntChange: false,
  favoriteList: [],
  justForYouCntChange: false,
  justForYouIndex: null,
};

const hasLink = (list: FollowRecord[], id: number) => list.some((entry) => entry.id === id);
const withoutLink = (list: FollowRecord[], id: number) => list.filter((entry) => entry.id !== id);

/**
 * Puts a single link in front unless the list holds its id already (a push delivered twice, or a
 * link a page brought first); says whether it went in, so a count moves only with its list.
 */
function putFirst(list: FollowRecord[], link: FollowRecord): boolean {
  if (hasLink(list, link.id)) return false;
  list.unshift(link);
  return true;
}

// Single links arriving locally go in front; pages keep the server's order.
export const likeSlice = createSlice({
  name: 'like',
  initialState: initialLikeState,
  reducers: {
    setRequestsInitData(state) {
      state.requestsList = [];
      state.friendsList = [];
      state.superLikeList = [];
      state.favoriteList = [];
      state.requestsCount = 0;
      state.friendsCount = 0;
      state.superLikeCount = 0;
      state.noMoreFriends = false;
      state.noMoreRequests = false;
    },
    setRequestsList(state, action: PayloadAction<FollowPage>) {
      state.requestsList = [...action.payload.data];
      state.requestsCount = action.payload.totalCount;
    },
    // A further page asked before a reload of page one may repeat entries held: each is held once.
    appendRequestsList(state, action: PayloadAction<FollowPage>) {
      state.requestsList.push(...notHeld(state.requestsList, action.payload.data));
      state.requestsCount = action.payload.totalCount;
    },
    // A page with a total replaces the friends, a total of 0 included: the last friend leaving
    // empties the list. A page that names no total, or carries no list, leaves them as they are.
    setFriendsList(state, action: PayloadAction<FriendsPage>) {
      const { data, totalCount, favoriteList } = action.payload;
      if (Array.isArray(data) && typeof totalCount === 'number') {
        state.friendsList = totalCount === 0 ? [] : [...data];
        state.friendsCount = totalCount;
      }
      if (favoriteList) state.favoriteList = [...favoriteList];
    },
    appendFriendsList(state, action: PayloadAction<FollowPage>) {
      state.friendsList.push(...notHeld(state.friendsList, action.payload.data));
      state.friendsCount = action.payload.totalCount;
    },
    setSuperLikeList(state, action: PayloadAction<FollowPage>) {
      state.superLikeList = [...action.payload.data];
      state.superLikeCount = action.payload.totalCount;
    },
    addSuperLike(state, action: PayloadAction<FollowRecord>) {
      if (putFirst(state.superLikeList, action.payload)) state.superLikeCount += 1;
    },
    deleteRequest(state, action: PayloadAction<number>) {
      const id = action.payload;
      if (hasLink(state.requestsList, id)) {
        state.requestsList = withoutLink(state.requestsList, id);
        state.requestsCount -= 1;
      } else if (hasLink(state.superLikeList, id)) {
        state.superLikeList = withoutLink(state.superLikeList, id);
        state.superLikeCount -= 1;
      }
    },
    deleteFriends(state, action: PayloadAction<number>) {
      state.friendsList = withoutLink(state.friendsList, action.payload);
      state.favoriteList = withoutLink(state.favoriteList, action.payload);
      // Deliberately the loaded length, not the server total minus one.
      state.friendsCount = state.friendsList.length;
    },
    addFriends(state, action: PayloadAction<{ id: number; data: FollowRecord }>) {
      const { id, data } = action.payload;
      if (hasLink(state.requestsList, id)) {
        state.requestsList = withoutLink(state.requestsList, id);
        state.requestsCount -= 1;
      } else if (hasLink(state.superLikeList, id)) {
        state.superLikeList = withoutLink(state.superLikeList, id);
        state.superLikeCount -= 1;
      } else {
        return;
      }
      if (putFirst(state.friendsList, data)) state.friendsCount += 1;
    },
    addRequests(state, action: PayloadAction<FollowRecord>) {
      if (putFirst(state.requestsList, action.payload)) state.requestsCount += 1;
    },
    setNoMoreFriends(state) {
      state.noMoreFriends = true;
    },
    setNoMoreRequests(state, action: PayloadAction<boolean>) {
      state.noMoreRequests = action.payload;
    },
    acceptedFriends(state, action: PayloadAction<FollowRecord>) {
      if (putFirst(state.friendsList, action.payload)) state.friendsCount += 1;
    },
    updateFriendsList(state, action: PayloadAction<FollowRecord>) {
      const index = state.friendsList.findIndex((entry) => entry.id === action.payload.id);
      if (index >= 0) state.friendsList[index] = action.payload;
    },
    setSwipeHistoryList(state, action: PayloadAction<SwipeHistoryEntry[]>) {
      state.swipeHistoryList = action.payload;
    },
    appendSwipeHistoryList(state, action: PayloadAction<SwipeHistoryEntry[]>) {
      state.swipeHistoryList.push(...action.payload);
    },
    setNoMoreSwipeHistory(state, action: PayloadAction<boolean>) {
      state.noMoreSwipeHistory = action.payload;
    },
    setSwipeHistoryLoading(state, action: PayloadAction<boolean>) {
      state.swipeHistoryLoading = action.payload;
    },
    setNoRewindsVisible(state, action: PayloadAction<boolean>) {
      state.noRewindsVisible = action.payload;
    },
    setNoSuperLike(state, action: PayloadAction<boolean>) {
      state.noSuperLike = action.payload;
    },
    setHistoryCntChange(state) {
      state.historyCntChange = !state.historyCntChange;
    },
    removeFavoriteFriend(state, action: PayloadAction<FollowRecord>) {
      const index = state.favoriteList.findIndex((entry) => entry.id === action.payload.id);
      if (index >= 0) state.favoriteList.splice(index, 1);
    },
    appendFavoriteFriend(state, action: PayloadAction<FollowRecord>) {
      putFirst(state.favoriteList, action.payload);
    },
    /** Puts the favourites back as they were, after a favourite write the server refused. */
    setFavoriteList(state, action: PayloadAction<FollowRecord[]>) {
      state.favoriteList = [...action.payload];
    },
    setJustForYouCntChange(state) {
      state.justForYouCntChange = !state.justForYouCntChange;
    },
    setJustForYouIndex(state, action: PayloadAction<number | null>) {
      state.justForYouIndex = action.payload;
    },
  },
});

export const {
  setRequestsInitData,
  setRequestsList,
  appendRequestsList,
  setFriendsList,
  appendFriendsList,
  setSuperLikeList,
  addSuperLike,
  deleteRequest,
  deleteFriends,
  addFriends,
  addRequests,
  setNoMoreFriends,
  setNoMoreRequests,
  acceptedFriends,
  updateFriendsList,
  setSwipeHistoryList,
  appendSwipeHistoryList,
  setNoMoreSwipeHistory,
  setSwipeHistoryLoading,
  setNoRewindsVisible,
  setNoSuperLike,
  setHistoryCntChange,
  removeFavoriteFriend,
  appendFavoriteFriend,
  setFavoriteList,
  setJustForYouCntChange,
  setJustForYouIndex,
} = likeSlice.actions;

/** The whole like state. */
export const selectLike = (state: { like: LikeState }) => state.like;

export default likeSlice.reducer;
