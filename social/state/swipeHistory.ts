import type { AppThunk } from '../../core/state/hooks';
import {
  setNoMoreSwipeHistory,
  setSwipeHistoryList,
  setSwipeHistoryLoading,
  type LikeState,
} from '../../core/state/likeSlice';
import type { FollowRecord } from '../../core/types/follow';
import { getSwipeHistory } from '../services/followApi';

/** Swipe-history entries come ten at a time. */
export const HISTORY_PAGE = 10;
/**
 * Entries a further page reads again from the end of those held. The server counts its offset
 * in today's list, so an entry gone from it since the last page would make an offset of the held
 * count skip the first entry not yet seen; reading back a few and merging by id leaves no gap.
 */
export const HISTORY_OVERLAP = 3;

/** A further page as read: its entries, and whether the server may hold more after them. */
export interface HistoryPage {
  entries: FollowRecord[];
  more: boolean;
}

/** The page after the `held` entries, read from a few entries back; rejects when it cannot be read. */
export async function getMoreHistory(held: number): Promise<HistoryPage> {
  const entries = (await getSwipeHistory(Math.max(0, held - HISTORY_OVERLAP), HISTORY_PAGE)).data.data;
  return { entries, more: entries.length >= HISTORY_PAGE };
}

/** The entries of `page` that `held` lacks, each once: what appending the page adds. */
export function notHeld<E extends { id?: unknown }>(held: readonly { id?: unknown }[], page: readonly E[]): E[] {
  const seen = new Set(held.map((entry) => entry.id));
  return page.filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

/**
 * Loads the history's first page into the like slice under its full spinner, which goes off
 * however the request ends, so a failed reload leaves the list held and the history usable.
 */
export const reloadSwipeHistory = (): AppThunk<Promise<void>, { like: LikeState }> => async (dispatch) => {
  dispatch(setSwipeHistoryLoading(true));
  try {
    const page = (await getSwipeHistory(0, HISTORY_PAGE)).data.data;
    dispatch(setSwipeHistoryList(page));
    dispatch(setNoMoreSwipeHistory(false));
  } finally {
    dispatch(setSwipeHistoryLoading(false));
  }
};
