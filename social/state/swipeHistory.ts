import type { AppThunk } from '../../core/state/hooks';
import {
  setNoMoreSwipeHistory,
  setSwipeHistoryList,
  setSwipeHistoryLoading,
  type LikeState,
} from '../../core/state/likeSlice';
import type { FollowRecord } from '../../core/types/follow';
import { overlapStart } from '../../core/utils/pages';
import { getSwipeHistory } from '../services/followApi';

/** Swipe-history entries come ten at a time. */
export const HISTORY_PAGE = 10;

/** A further page as read: its entries, and whether the server may hold more after them. */
export interface HistoryPage {
  entries: FollowRecord[];
  more: boolean;
}

/** The history's first page as read; rejects when it cannot be read. */
export const getFirstHistoryPage = (): Promise<FollowRecord[]> => getSwipeHistory(0, HISTORY_PAGE).then((answer) => answer.data.data);

/**
 * The page after the `held` entries, read from a few entries back so that one gone meanwhile
 * leaves no gap (merge it with `notHeld`); rejects when it cannot be read.
 */
export async function getMoreHistory(held: number): Promise<HistoryPage> {
  const entries = (await getSwipeHistory(overlapStart(held), HISTORY_PAGE)).data.data;
  return { entries, more: entries.length >= HISTORY_PAGE };
}

/**
 * Loads the history's first page into the like slice under its full spinner, which goes off
 * however the request ends, so a failed reload leaves the list held and the history usable.
 */
export const reloadSwipeHistory = (): AppThunk<Promise<void>, { like: LikeState }> => async (dispatch) => {
  dispatch(setSwipeHistoryLoading(true));
  try {
    dispatch(setSwipeHistoryList(await getFirstHistoryPage()));
    dispatch(setNoMoreSwipeHistory(false));
  } finally {
    dispatch(setSwipeHistoryLoading(false));
  }
};
