import dayjs from 'dayjs';

import { analytics } from '../../core/platform/analytics';
import { getData, storeData, userKey, type PerUserName } from '../../core/storage';
import { hideToast, showToast } from '../../core/toast';
import { logFailure } from '../../core/http/logFailure';
import type { UserRecord } from '../../core/types/user';
import { addFollowUser, modifyFollowUser } from '../../social/services/followApi';

/*
 * The two daily allowances the server sizes (rewinds of the swipe history, reveals of the
 * just-for-you cards) are counted down on the device and seeded again at the first sign-in of a
 * new local day. Every key lives under the signed-in user's id, so a second account on the same
 * device starts with its own allowances; values stored without an id are never read.
 *
 * Days are kept as full local dates ("YYYY-MM-DD"): a day number alone would call the same date
 * of the next month "today" and skip the reset.
 *
 * Other screens read and write these keys only through the functions below.
 */

const DATE = 'YYYY-MM-DD';

type CounterName = Extract<
  PerUserName,
  'history_cnt' | 'history_cnt_days' | 'justForYou_cnt' | 'justForYouTodayForCnt' | 'justForYouToday' | 'showJustForYou'
>;

/** The stored key of one of a user's counters: "42/history_cnt". */
export function counterKey(userId: number, name: CounterName): string {
  return userKey(userId, name);
}

/** Set once the user has pressed the just-for-you entry or its bubble on this device; never cleared. */
const PRESSED_KEY = 'justForYouPressed';

/** Today's local date as "YYYY-MM-DD". */
export function localDate(now: Date = new Date()): string {
  return dayjs(now).format(DATE);
}

/** The coming local midnight, written "YYYY-MM-DDT00:00:00". */
export function nextMidnight(now: Date = new Date()): string {
  return dayjs(now).add(1, 'day').startOf('day').format('YYYY-MM-DDT00:00:00');
}

// Sign-in starts the seeding without waiting for it, so the home tab may read the counters while
// they are being written; a read waits for the seeding of its user that is under way.
const seeding = new Map<number, Promise<void>[]>();

function seeded(userId: number, work: Promise<void>): Promise<void> {
  const pending = [...(seeding.get(userId) ?? []), work];
  seeding.set(userId, pending);
  void work.finally(() => {
    const left = (seeding.get(userId) ?? []).filter((entry) => entry !== work);
    if (left.length) seeding.set(userId, left);
    else seeding.delete(userId);
  });
  return work;
}

async function afterSeeding(userId: number): Promise<void> {
  await Promise.all(seeding.get(userId) ?? []);
}

/** Seeds the user's rewinds with the day's allowance once per local date; never fails. */
export function initHistoryCnt(userId: number, count: number): Promise<void> {
  return seeded(userId, seedHistoryCnt(userId, count));
}

async function seedHistoryCnt(userId: number, count: number): Promise<void> {
  try {
    const today = localDate();
    // Anything but today's date text (absent, a failed read, a day number from older builds) reseeds.
    const seeded = await getData<unknown>(counterKey(userId, 'history_cnt_days'));
    if (seeded !== today) {
      await Promise.all([
        storeData(counterKey(userId, 'history_cnt'), count),
        storeData(counterKey(userId, 'history_cnt_days'), today),
      ]);
    }
  } catch (error) {
    logFailure('initHistoryCnt failed', error);
  }
}

/**
 * Seeds the user's reveals once per calendar day (the stamp is the midnight that ends the seeded
 * day) and raises the just-for-you entry's mark once per local date; never fails.
 */
export function initJustForYou(userId: number, count: number): Promise<void> {
  return seeded(userId, seedJustForYou(userId, count));
}

async function seedJustForYou(userId: number, count: number): Promise<void> {
  const key = (name: CounterName) => counterKey(userId, name);
  try {
    const next = nextMidnight();
    const stamp = await getData<unknown>(key('justForYouTodayForCnt'));
    const current = await getData<unknown>(key('justForYou_cnt'));
    const shownOn = await getData<unknown>(key('justForYouToday'));

    if (current === null || current === undefined) await storeData(key('justForYou_cnt'), count);

    const stampTime = typeof stamp === 'string' ? dayjs(stamp) : null;
    if (!stampTime || !stampTime.isValid()) {
      // A missing or unreadable stamp would otherwise never let the count be seeded again.
      await storeData(key('justForYouTodayForCnt'), next);
      await storeData(key('justForYou_cnt'), count);
    } else if (dayjs(next).diff(stampTime, 'day') > 0) {
      await storeData(key('justForYou_cnt'), count);
      await storeData(key('justForYouTodayForCnt'), next);
    }

    const today = localDate();
    if (shownOn !== today) {
      await storeData(key('showJustForYou'), true);
      await storeData(key('justForYouToday'), today);
    }
  } catch (error) {
    logFailure('initJustForYou failed', error);
  }
}

// One chain of work per key: a decrement reads and then writes, so two of them must never
// interleave or one of the two would be lost.
const chains = new Map<string, Promise<unknown>>();

function oneAtATime<T>(key: string, work: () => Promise<T>): Promise<T> {
  const before = chains.get(key) ?? Promise.resolve();
  const result = before.then(work);
  const settled = result.catch(() => undefined);
  chains.set(key, settled);
  void settled.then(() => {
    if (chains.get(key) === settled) chains.delete(key);
  });
  return result;
}

/** One allowance taken for a write under way: the count left, and the day it was taken from. */
export interface Reservation {
  left: number;
  /** The count's day stamp as stored when it was taken. */
  day: unknown;
}

/** A count and the key of the stamp of the day it was seeded for. */
type Allowance = { count: string; day: string };

/**
 * Takes one from a stored count while its write is under way, so a second tap that comes before
 * the first write has ended finds it already taken. Resolves to the count left with the day it
 * belongs to, or null when none was there to take (absent, unreadable or not above zero): then
 * nothing is stored.
 */
function reserve({ count, day }: Allowance): Promise<Reservation | null> {
  return oneAtATime(count, async () => {
    const seededFor = await getData<unknown>(day);
    const stored = await getData<unknown>(count);
    if (typeof stored !== 'number' || !Number.isFinite(stored) || stored < 1) return null;
    await storeData(count, stored - 1);
    return { left: stored - 1, day: seededFor };
  });
}

/**
 * Gives back what `reserve` took, when the write it was taken for failed, to the day it was
 * taken from only: a count reseeded since is a new day's, already whole.
 */
function giveBack({ count, day }: Allowance, taken: Reservation): Promise<void> {
  return oneAtATime(count, async () => {
    if ((await getData<unknown>(day)) !== taken.day) return;
    const stored = await getData<unknown>(count);
    if (typeof stored === 'number' && Number.isFinite(stored)) await storeData(count, stored + 1);
  });
}

const rewinds = (userId: number): Allowance => ({
  count: counterKey(userId, 'history_cnt'),
  day: counterKey(userId, 'history_cnt_days'),
});
const reveals = (userId: number): Allowance => ({
  count: counterKey(userId, 'justForYou_cnt'),
  day: counterKey(userId, 'justForYouTodayForCnt'),
});

/** Rewinds left today: a number, null when none was ever seeded, undefined when unreadable. */
export async function getHistoryCnt(userId: number): Promise<unknown> {
  await afterSeeding(userId);
  return getData<unknown>(counterKey(userId, 'history_cnt'));
}

/** Reveals left today, as stored (null when absent). */
export async function getJustForYouCnt(userId: number): Promise<unknown> {
  await afterSeeding(userId);
  return getData<unknown>(counterKey(userId, 'justForYou_cnt'));
}

/** What the swipe history's rewind sends again. */
export type RewindStatus = 'REQUEST' | 'SUPER_LIKE';

async function rewind(
  userId: number,
  historyId: number,
  target: Pick<UserRecord, 'id'>,
  status: RewindStatus,
  toast: 'sentLikeDone' | 'sentSuperLikeDone',
): Promise<boolean> {
  const allowance = rewinds(userId);
  const taken = await reserve(allowance);
  if (taken === null) return false;
  try {
    await modifyFollowUser(historyId, { status, follow: target.id });
  } catch (error) {
    // A refused rewind costs nothing.
    await giveBack(allowance, taken);
    throw error;
  }
  showToast(toast, { onPress: hideToast });
  return true;
}

/**
 * Re-sends a passed swipe-history entry as a like and spends one of the user's rewinds. Resolves
 * false, sending nothing, when no rewind is left (one in flight counts as spent); fails, spending
 * nothing, when the backend refuses.
 */
export function sentLike(userId: number, historyId: number, target: Pick<UserRecord, 'id'>, status: RewindStatus): Promise<boolean> {
  return rewind(userId, historyId, target, status, 'sentLikeDone');
}

/** The same as `sentLike`, with the super-like toast. */
export function sentSuperLike(
  userId: number,
  historyId: number,
  target: Pick<UserRecord, 'id'>,
  status: RewindStatus,
): Promise<boolean> {
  return rewind(userId, historyId, target, status, 'sentSuperLikeDone');
}

/**
 * Takes one of the user's just-for-you reveals for a reveal about to be written; resolves to the
 * reveals left with their day, or null when none is left (one in flight counts as spent).
 */
export function reserveJustForYou(userId: number): Promise<Reservation | null> {
  return reserve(reveals(userId));
}

/** Gives back a reveal taken by `reserveJustForYou` whose write failed, to its own day only. */
export function giveBackJustForYou(userId: number, taken: Reservation): Promise<void> {
  return giveBack(reveals(userId), taken);
}

/** Sends a like or a pass on a just-for-you card, with the card's category. */
export async function requestJustForYou(
  user: Pick<UserRecord, 'id' | 'username' | 'image_list'>,
  target: Pick<UserRecord, 'id'>,
  status: 'REQUEST' | 'PASS',
  category: string,
): Promise<void> {
  const logged = Promise.resolve().then(() =>
    analytics.logEvent(status === 'PASS' ? 'TUMBRA_PASS' : 'TUMBRA_REQUEST', { user: user.id, target: target.id }),
  );
  await Promise.all([
    addFollowUser({
      user: { id: user.id, username: user.username, image: user.image_list?.[0] },
      follow: { id: target.id },
      status,
      category,
    }),
    logged,
  ]);
}

/** Whether the home tab marks its just-for-you entry (red dot), and whether it was ever pressed. */
export async function readJustForYouEntry(userId: number): Promise<{ show: boolean; pressed: boolean }> {
  await afterSeeding(userId);
  const show = await getData<unknown>(counterKey(userId, 'showJustForYou'));
  const pressed = await getData<unknown>(PRESSED_KEY);
  return { show: show === true, pressed: Boolean(pressed) };
}

/** The user has pressed the entry or its bubble: its mark goes for today, the bubble for good. */
export async function markJustForYouEntrySeen(userId: number): Promise<void> {
  await storeData(counterKey(userId, 'showJustForYou'), false);
  await storeData(PRESSED_KEY, true);
}

/** The badge a just-for-you card shows for its request state and report flag. */
export interface CardStatus {
  display: 'flex' | 'none';
  backgroundColor: string;
  textColor: string;
  text: 'swipeHistoryPassed' | 'swipeHistorySentLike';
}

const PASSED: CardStatus = { display: 'flex', backgroundColor: '#94969A', textColor: '#F9F9F9', text: 'swipeHistoryPassed' };

/**
 * The badge of a card from its two marks: "Sent Like" after a like, hidden while nothing was sent
 * and the person was not reported, "Passed" otherwise.
 */
export function getCardStatus(requested: unknown, reported: unknown): CardStatus {
  if (requested === 1) {
    return { display: 'flex', backgroundColor: '#B9FAF8', textColor: '#16181E', text: 'swipeHistorySentLike' };
  }
  if (requested === 0 && reported === false) return { ...PASSED, display: 'none' };
  return PASSED;
}
