import { useCallback, useEffect, useState } from 'react';

import { storeReview } from '../platform/review';
import { setReviewModal } from '../state/modalSlice';
import { useAppDispatch } from '../state/hooks';
import { getData, storeData } from '../storage';
import { logFailure } from '../http/logFailure';

/** The rate-the-app dialog opens at most once per this many milliseconds (7 days). */
export const REVIEW_INTERVAL_MS = 604800000;
/** Opportunities counted before the dialog may open. */
const REVIEW_OPPORTUNITIES = 3;

async function reviewPromptAvailable(): Promise<boolean> {
  try {
    return await storeReview.isAvailable();
  } catch {
    return false;
  }
}

/** The store's review prompt and the counter of chances to ask for it. */
export function useInAppReview() {
  const dispatch = useAppDispatch();
  const [isAvailable, setIsAvailable] = useState(false);

  useEffect(() => {
    let live = true;
    void reviewPromptAvailable().then((answer) => {
      if (live) setIsAvailable(answer);
    });
    return () => {
      live = false;
    };
  }, []);

  /** Counts one review opportunity; the fourth and later ones may open the dialog. */
  const countReview = useCallback(async (): Promise<void> => {
    try {
      const stored = await getData<unknown>('review');
      // Missing counts as none; a damaged value is not a number and starts over.
      const count = stored === null ? 0 : typeof stored === 'string' || typeof stored === 'number' ? Number(stored) : NaN;
      // Asked now, not at mount: the answer can change while the chat room is open.
      const available = await reviewPromptAvailable();
      if (count === REVIEW_OPPORTUNITIES && available) {
        const last = Number(await getData<unknown>('lastReviewTimestamp'));
        const now = Date.now();
        // A missing, unreadable or damaged time stamp counts as never opened.
        if (!Number.isFinite(last) || last <= 0 || now - last >= REVIEW_INTERVAL_MS) {
          dispatch(setReviewModal(true));
          await storeData('lastReviewTimestamp', String(now));
        }
      } else if (Number.isInteger(count) && count >= 0 && count < REVIEW_OPPORTUNITIES) {
        await storeData('review', String(count + 1));
      } else {
        await storeData('review', '1');
      }
    } catch (error) {
      logFailure('countReview failed', error);
    }
  }, [dispatch]);

  /** Closes the dialog and asks the store for its prompt. */
  const requestReview = useCallback(async (): Promise<void> => {
    dispatch(setReviewModal(false));
    try {
      await storeReview.request();
    } catch (error) {
      logFailure('review prompt failed', error);
    }
  }, [dispatch]);

  return { isAvailable, countReview, requestReview };
}
