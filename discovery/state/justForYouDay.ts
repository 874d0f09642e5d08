import dayjs from 'dayjs';

import { keepReadable } from '../../core/http/parse';
import { getData, removeData, storeData, userKey, type PerUserName } from '../../core/storage';
import { JustForYouItemSchema } from '../services/justForYouApi';
import type { JustForYouItem, JustForYouStep } from '../types';

/*
 * The day's just-for-you cards and their marks, kept per user so that leaving and reopening the
 * screen on the same day shows the same cards. Other screens (the preview's like and pass, the
 * report sheet) change the marks only through the functions below.
 */

type DayName = Extract<PerUserName, 'JFYToday' | 'justForYouStep' | 'justForYouList' | 'isOpened' | 'isReported' | 'isRequested'>;

/** The stored key of one of a user's just-for-you values: "42/isOpened". */
export function dayKey(userId: number, name: DayName): string {
  return userKey(userId, name);
}

/** One mark per card. */
export const CARD_COUNT = 4;

const NOT_OPENED: readonly boolean[] = Object.freeze([false, false, false, false]);
const NOTHING_SENT: readonly number[] = Object.freeze([0, 0, 0, 0]);

/** The cards' marks: revealed, reported from the preview, and the decision sent (0 none, 1 like, 2 pass). */
export interface CardMarks {
  isOpened: boolean[];
  isReported: boolean[];
  isRequested: number[];
}

function flags(value: unknown): boolean[] {
  return Array.isArray(value) ? Array.from({ length: CARD_COUNT }, (_, i) => value[i] === true) : [...NOT_OPENED];
}

function requests(value: unknown): number[] {
  return Array.isArray(value)
    ? Array.from({ length: CARD_COUNT }, (_, i) => (typeof value[i] === 'number' ? value[i] : 0))
    : [...NOTHING_SENT];
}

/** The marks as stored; a missing or unreadable array reads as nothing opened, reported or sent. */
export async function readCardMarks(userId: number): Promise<CardMarks> {
  const [opened, reported, requested] = await Promise.all([
    getData<unknown>(dayKey(userId, 'isOpened')),
    getData<unknown>(dayKey(userId, 'isReported')),
    getData<unknown>(dayKey(userId, 'isRequested')),
  ]);
  return { isOpened: flags(opened), isReported: flags(reported), isRequested: requests(requested) };
}

/** What the screen finds when it opens. */
export interface StoredDay {
  step: JustForYouStep | null;
  /** When the day's cards were dealt, "YYYY-MM-DDTHH:mm:ss" local time. */
  dealtAt: string | null;
  list: JustForYouItem[] | null;
  reportedStored: boolean;
}

export async function readStoredDay(userId: number): Promise<StoredDay> {
  const [reported, step, dealtAt, list] = await Promise.all([
    getData<unknown>(dayKey(userId, 'isReported')),
    getData<unknown>(dayKey(userId, 'justForYouStep')),
    getData<unknown>(dayKey(userId, 'JFYToday')),
    getData<unknown>(dayKey(userId, 'justForYouList')),
  ]);
  return {
    step: step === 'Front' || step === 'Back' ? step : null,
    dealtAt: typeof dealtAt === 'string' ? dealtAt : null,
    // Read like the answer it was stored from: a day kept by an older version may hold bad cards.
    list: Array.isArray(list) ? keepReadable(JustForYouItemSchema, list).kept : null,
    reportedStored: reported !== null && reported !== undefined,
  };
}

/**
 * Whether a stored day is still today's: its cards were dealt on today's local date, or later
 * (a clock set back keeps them rather than dealing twice).
 */
export function isSameDay(day: StoredDay, now: Date = new Date()): boolean {
  if (!day.step || !day.dealtAt) return false;
  const dealt = dayjs(day.dealtAt);
  return dealt.isValid() && dealt.format('YYYY-MM-DD') >= dayjs(now).format('YYYY-MM-DD');
}

export function storeNoReports(userId: number): Promise<void> {
  return storeData(dayKey(userId, 'isReported'), NOT_OPENED);
}

/** A new day: face down, every mark cleared, and the last day's cards forgotten. */
export async function resetDay(userId: number): Promise<void> {
  await Promise.all([
    storeData(dayKey(userId, 'justForYouStep'), 'Front'),
    storeData(dayKey(userId, 'isOpened'), NOT_OPENED),
    storeData(dayKey(userId, 'isReported'), NOT_OPENED),
    storeData(dayKey(userId, 'isRequested'), NOTHING_SENT),
    removeData(dayKey(userId, 'justForYouList')),
  ]);
}

/** The day's cards have come: they, the moment and the dealt step are written together. */
export async function storeDeal(userId: number, list: JustForYouItem[], now: Date = new Date()): Promise<void> {
  await Promise.all([
    storeData(dayKey(userId, 'JFYToday'), dayjs(now).format('YYYY-MM-DDTHH:mm:ss')),
    storeData(dayKey(userId, 'justForYouStep'), 'Back'),
    storeData(dayKey(userId, 'justForYouList'), list),
  ]);
}

const isCard = (index: number) => Number.isInteger(index) && index >= 0 && index < CARD_COUNT;

/** Card `index` has been revealed. */
export async function markOpened(userId: number, index: number): Promise<boolean[]> {
  const opened = flags(await getData<unknown>(dayKey(userId, 'isOpened')));
  if (!isCard(index)) return opened;
  opened[index] = true;
  await storeData(dayKey(userId, 'isOpened'), opened);
  return opened;
}

/** The person of card `index` was reported from the preview. */
export async function markReported(userId: number, index: number): Promise<void> {
  if (!isCard(index)) return;
  const reported = flags(await getData<unknown>(dayKey(userId, 'isReported')));
  reported[index] = true;
  await storeData(dayKey(userId, 'isReported'), reported);
}

/** The decision sent for card `index` from the preview: 1 a like, 2 a pass. */
export async function markRequested(userId: number, index: number, decision: 1 | 2): Promise<void> {
  if (!isCard(index)) return;
  const requested = requests(await getData<unknown>(dayKey(userId, 'isRequested')));
  requested[index] = decision;
  await storeData(dayKey(userId, 'isRequested'), requested);
}
