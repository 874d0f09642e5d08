import dayjs from 'dayjs';

import { getData, storeData } from '../../core/storage';
import { logFailure } from '../../core/http/logFailure';

/*
 * The two daily allowances the server sizes (rewinds of the swipe history, reveals of the
 * just-for-you cards) are counted down on the device and seeded again at the first sign-in of a
 * new local day. Days are kept as full local dates ("YYYY-MM-DD"): a day number alone would call
 * the same date of the next month "today" and skip the reset.
 */

const DATE = 'YYYY-MM-DD';

/** Today's local date as "YYYY-MM-DD". */
export function localDate(now: Date = new Date()): string {
  return dayjs(now).format(DATE);
}

/** The coming local midnight, written "YYYY-MM-DDT00:00:00". */
export function nextMidnight(now: Date = new Date()): string {
  return dayjs(now).add(1, 'day').startOf('day').format('YYYY-MM-DDT00:00:00');
}

/** Seeds "history_cnt" with the day's rewind allowance once per local date; never fails. */
export async function initHistoryCnt(count: number): Promise<void> {
  try {
    const today = localDate();
    // Anything but today's date text (absent, a failed read, a day number from older builds) reseeds.
    const seeded = await getData<unknown>('history_cnt_days');
    if (seeded !== today) {
      await Promise.all([storeData('history_cnt', count), storeData('history_cnt_days', today)]);
    }
  } catch (error) {
    logFailure('initHistoryCnt failed', error);
  }
}

/**
 * Seeds "justForYou_cnt" once per calendar day (the stamp is the midnight that ends the seeded
 * day) and raises "showJustForYou" once per local date; never fails.
 */
export async function initJustForYou(count: number): Promise<void> {
  try {
    const next = nextMidnight();
    const stamp = await getData<unknown>('justForYouTodayForCnt');
    const current = await getData<unknown>('justForYou_cnt');
    const shownOn = await getData<unknown>('justForYouToday');

    if (current === null || current === undefined) await storeData('justForYou_cnt', count);

    const stampTime = typeof stamp === 'string' ? dayjs(stamp) : null;
    if (!stampTime || !stampTime.isValid()) {
      // A missing or unreadable stamp would otherwise never let the count be seeded again.
      await storeData('justForYouTodayForCnt', next);
      await storeData('justForYou_cnt', count);
    } else if (dayjs(next).diff(stampTime, 'day') > 0) {
      await storeData('justForYou_cnt', count);
      await storeData('justForYouTodayForCnt', next);
    }

    const today = localDate();
    if (shownOn !== today) {
      await storeData('showJustForYou', true);
      await storeData('justForYouToday', today);
    }
  } catch (error) {
    logFailure('initJustForYou failed', error);
  }
}
