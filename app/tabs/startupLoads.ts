import { getChatRooms } from '../../messaging/services/chatRoomsApi';
import { setChatList, setUnread } from '../../messaging/state/ChatSlice';
import { getRequest } from '../../social/services/followApi';
import { setGlobFriendsList } from '../../worldmap/state/globSlice';
import { logFailure } from '../../core/http/logFailure';
import type { AuthState } from '../../core/state/authSlice';
import type { AppThunk } from '../../core/state/hooks';
import {
  setFriendsList,
  setNoMoreFriends,
  setNoMoreRequests,
  setRequestsList,
  setSuperLikeList,
} from '../../core/state/likeSlice';

const PAGE = 10;

type ListLoad = (userId: number) => AppThunk<Promise<void>>;

/**
 * Each list the main tabs load for a signed-in user: its request and how its answer lands. Every
 * list is replaced, an empty answer included, so nothing of an account signed in before survives
 * on this device.
 */
const LISTS = {
  requests: (userId) => async (dispatch) => {
    const { data } = await getRequest(null, 'REQUEST', userId, PAGE);
    dispatch(setNoMoreRequests(data.data.length < PAGE));
    dispatch(setRequestsList({ data: data.data, totalCount: data.totalCount ?? 0 }));
  },
  superLikes: (userId) => async (dispatch) => {
    const { data } = await getRequest(null, 'SUPER_LIKE', userId, 100);
    dispatch(setSuperLikeList({ data: data.data, totalCount: data.totalCount ?? 0 }));
  },
  friends: (userId) => async (dispatch) => {
    const { data } = await getRequest(null, 'ACCEPT', userId, 10000);
    // Friends come in one page of up to 10000; fewer than a paging step still means no more.
    if (data.data.length < PAGE) dispatch(setNoMoreFriends());
    // Only a total the server named replaces the friends (0 empties them).
    dispatch(setFriendsList({ data: data.data, totalCount: data.totalCount, favoriteList: data.favoriteList ?? [] }));
  },
  mapFriends: (userId) => async (dispatch) => {
    const { data } = await getRequest(null, 'ACCEPT', userId, 10000, true);
    dispatch(setGlobFriendsList(data));
  },
  rooms: (userId) => async (dispatch) => {
    const { data } = await getChatRooms(userId, null, 10000, 'ALL');
    dispatch(setChatList(data.data));
    dispatch(setUnread(data.data.some((room) => room.is_unread === true)));
  },
} satisfies Record<string, ListLoad>;

/** A list the main tabs load at start. */
export type StartupList = keyof typeof LISTS;

const STARTUP_LISTS = Object.keys(LISTS) as StartupList[];

/**
 * Loads the user's requests, super likes, friends, map friends and chat rooms (or the `lists`
 * named) side by side. Each list lands as soon as its answer is read; one that fails or cannot be
 * read is logged and stays as it was, and the others land all the same. Fails, once every list
 * has settled, when any of them did not load.
 */
export const loadStartupLists =
  (userId: number, lists: readonly StartupList[] = STARTUP_LISTS): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcomes = await Promise.allSettled(lists.map((list) => dispatch(LISTS[list](userId))));
    const failed = lists.filter((list, index) => {
      const outcome = outcomes[index];
      if (outcome.status === 'fulfilled') return false;
      logFailure(`start-up load of ${list} failed`, outcome.reason);
      return true;
    });
    if (failed.length > 0) throw new Error(`not loaded: ${failed.join(', ')}`);
  };

/** The signed-in user's `lists` loaded again, for a screen that draws them; nothing while signed out. */
export const reloadStartupLists =
  (lists: readonly StartupList[]): AppThunk<Promise<void>, { auth: AuthState }> =>
  async (dispatch, getState) => {
    const userId = getState().auth.user?.id;
    if (typeof userId === 'number') await dispatch(loadStartupLists(userId, lists));
  };
