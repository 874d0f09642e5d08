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

/** Four cards a day. */
export const CARD_COUNT = 4;

/** The decision sent for a card from the preview: 0 none, 1 a like, 2 a pass. */
export type Decision = 0 | 1 | 2;

/**
 * The cards' marks, each keyed by the card's person (their user id): revealed, reported from the
 * preview, and the decision sent. A card without a mark reads as not opened, not reported, nothing
 * sent. Keyed by the person rather than the card's place, a mark stays with its card when a stored
 * card that can no longer be read leaves the list and the later ones move up.
 */
export interface CardMarks {
  isOpened: Readonly<Record<number, boolean>>;
  isReported: Readonly<Record<number, boolean>>;
  isRequested: Readonly<Record<number, Decision>>;
}

/** No card marked: what a new day starts from. */
export const NO_MARKS: CardMarks = Object.freeze({ isOpened: {}, isReported: {}, isRequested: {} });

type MarkName = 'isOpened' | 'isReported' | 'isRequested';
const MARK_NAMES: readonly MarkName[] = ['isOpened', 'isReported', 'isRequested'];

const isPersonId = (id: unknown): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id >= 0;
const isDecision = (value: unknown): value is Decision => value === 1 || value === 2;
const isSet = (value: unknown): value is boolean => value === true;

/** The marks of one kind as stored by person: entries that are not a person's id with a mark set are left out. */
function keyed<T>(stored: unknown, keep: (value: unknown) => value is T): Record<number, T> {
  const marks: Record<number, T> = {};
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return marks;
  for (const [key, value] of Object.entries(stored)) {
    if (/^\d{1,15}$/.test(key) && keep(value)) marks[Number(key)] = value;
  }
  return marks;
}

function readMarks(opened: unknown, reported: unknown, requested: unknown): CardMarks {
  return { isOpened: keyed(opened, isSet), isReported: keyed(reported, isSet), isRequested: keyed(requested, isDecision) };
}

/**
 * Marks stored by an earlier version as four entries by place, moved onto the people of the stored
 * cards at those places (as stored, before any card that no longer reads was left out).
 */
function byPerson(stored: unknown, cards: unknown[], keep: (value: unknown) => boolean): unknown {
  if (!Array.isArray(stored)) return stored;
  const marks: Record<number, unknown> = {};
  cards.slice(0, CARD_COUNT).forEach((card, place) => {
    const id = (card as { data?: { id?: unknown } } | null)?.data?.id;
    if (isPersonId(id) && keep(stored[place])) marks[id] = stored[place];
  });
  return marks;
}

/**
 * Rewrites a user's marks stored by place (`stored`, as just read, in the order of the mark names)
 * as marks by person, and gives the marks as rewritten.
 */
async function convertToPeople(userId: number, stored: unknown[]): Promise<unknown[]> {
  const list = await getData<unknown>(dayKey(userId, 'justForYouList'));
  const cards = Array.isArray(list) ? list : [];
  const converted = stored.map((value, i) => byPerson(value, cards, MARK_NAMES[i] === 'isRequested' ? isDecision : isSet));
  await Promise.all(MARK_NAMES.map((name, i) => (Array.isArray(stored[i]) ? storeData(dayKey(userId, name), converted[i]) : undefined)));
  return converted;
}

/** The marks as stored; a missing or unreadable value reads as no card marked. */
export async function readCardMarks(userId: number): Promise<CardMarks> {
  let stored: unknown[] = await Promise.all(MARK_NAMES.map((name) => getData<unknown>(dayKey(userId, name))));
  if (stored.some(Array.isArray)) stored = await convertToPeople(userId, stored);
  const [opened, reported, requested] = stored;
  return readMarks(opened, reported, requested);
}

/** The marks of one card, by its person; a placeholder (nobody) has none. */
export function marksOf(marks: CardMarks, personId: number | null | undefined): { opened: boolean; reported: boolean; requested: Decision } {
  if (!isPersonId(personId)) return { opened: false, reported: false, requested: 0 };
  return {
    opened: marks.isOpened[personId] === true,
    reported: marks.isReported[personId] === true,
    requested: marks.isRequested[personId] ?? 0,
  };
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
  return storeData(dayKey(userId, 'isReported'), NO_MARKS.isReported);
}

/** A new day: face down, every mark cleared, and the last day's cards forgotten. */
export async function resetDay(userId: number): Promise<void> {
  await Promise.all([
    storeData(dayKey(userId, 'justForYouStep'), 'Front'),
    storeData(dayKey(userId, 'isOpened'), NO_MARKS.isOpened),
    storeData(dayKey(userId, 'isReported'), NO_MARKS.isReported),
    storeData(dayKey(userId, 'isRequested'), NO_MARKS.isRequested),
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

/** The card of person `personId` has been revealed; the opened marks as now stored. */
export async function markOpened(userId: number, personId: number): Promise<CardMarks['isOpened']> {
  const { isOpened } = await readCardMarks(userId);
  if (!isPersonId(personId)) return isOpened;
  const opened = { ...isOpened, [personId]: true };
  await storeData(dayKey(userId, 'isOpened'), opened);
  return opened;
}

/** The person of a card was reported from the preview. */
export async function markReported(userId: number, personId: number): Promise<void> {
  if (!isPersonId(personId)) return;
  const { isReported } = await readCardMarks(userId);
  await storeData(dayKey(userId, 'isReported'), { ...isReported, [personId]: true });
}

/** The decision sent for the card of person `personId` from the preview: 1 a like, 2 a pass. */
export async function markRequested(userId: number, personId: number, decision: 1 | 2): Promise<void> {
  if (!isPersonId(personId)) return;
  const { isRequested } = await readCardMarks(userId);
  await storeData(dayKey(userId, 'isRequested'), { ...isRequested, [personId]: decision });
}
