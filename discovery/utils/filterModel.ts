import type { UserRecord } from '../../core/types/user';
import { GENDER_VALUE } from '../constants';
import type { BasicFilterValues, CountryId, PlusFilterValues } from '../state/filterSlice';

/** The record field each key of the basic working copy is loaded from and saved to. */
export const BASIC_FIELDS = {
  gender: 'gender_filter_v2',
  minAge: 'min_age',
  maxAge: 'max_age',
  distance: 'distance',
  learning: 'learner_filter',
  speaking: 'speak_filter',
  country: 'country_filter_v2',
  sameCountry: 'nationality_filter',
  verify: 'is_verified_filter',
  vibe: 'vibe_filter',
} as const satisfies Record<keyof BasicFilterValues, keyof UserRecord>;

/** The record field of each key of the plus working copy. */
export const PLUS_FIELDS = {
  gender: 'show_gender_filter_v2',
  minAge: 'show_min_age',
  maxAge: 'show_max_age',
  country: 'show_country_filter_v2',
  sameCountry: 'is_show_nationality_filter_v2',
  verify: 'is_show_verified_filter',
  starSign: 'star_sign_filter',
  interest: 'interest_filter',
  vibe: 'show_vibe_filter',
} as const satisfies Record<keyof PlusFilterValues, keyof UserRecord>;

/** The keys compared element by element; every other key is compared as one value. */
const LIST_KEYS: ReadonlySet<string> = new Set(['gender', 'country', 'vibe', 'starSign', 'interest']);

/** Distance that stands for "no limit"; it is sent as it is. */
export const UNLIMITED_DISTANCE = 201;
export const AGE_RANGE = { min: 18, max: 80, step: 2 } as const;
export const DISTANCE_RANGE = { min: 1, max: UNLIMITED_DISTANCE, step: 2 } as const;
/** The most countries a country filter holds. */
export const MAX_COUNTRIES = 3;

const ALL = GENDER_VALUE.ALL;

const listOr = <T>(value: unknown, fallback: T[]): T[] => (Array.isArray(value) ? [...(value as T[])] : fallback);
const numberOrNone = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
const textOrAll = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : ALL);
// Null and missing both mean "no value" to the change test.
const asStored = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/**
 * The basic working copy as the user record holds it. The same-country switch is on for 1 and
 * for true: the app itself saves a boolean, so a record that echoes it back must show it on.
 */
export function loadBasicFilter(record: Partial<UserRecord> | null | undefined): BasicFilterValues {
  const r = record ?? ({} as Partial<UserRecord>);
  return {
    gender: listOr(r.gender_filter_v2, [ALL]),
    minAge: numberOrNone(r.min_age),
    maxAge: numberOrNone(r.max_age),
    distance: numberOrNone(r.distance),
    learning: textOrAll(r.learner_filter),
    speaking: textOrAll(r.speak_filter),
    country: listOr<CountryId>(r.country_filter_v2, []),
    sameCountry: r.nationality_filter === 1 || r.nationality_filter === true,
    verify: asStored(r.is_verified_filter),
    vibe: listOr(r.vibe_filter, [ALL]),
  };
}

/** The plus working copy as the user record holds it; its two switches load unchanged. */
export function loadPlusFilter(record: Partial<UserRecord> | null | undefined): PlusFilterValues {
  const r = record ?? ({} as Partial<UserRecord>);
  return {
    gender: listOr(r.show_gender_filter_v2, [ALL]),
    minAge: numberOrNone(r.show_min_age),
    maxAge: numberOrNone(r.show_max_age),
    country: listOr<CountryId>(r.show_country_filter_v2, []),
    sameCountry: asStored(r.is_show_nationality_filter_v2),
    verify: asStored(r.is_show_verified_filter),
    starSign: listOr(r.star_sign_filter, []),
    interest: listOr(r.interest_filter, []),
    vibe: listOr(r.show_vibe_filter, [ALL]),
  };
}

/** Two lists hold the same elements in the same order; no list counts as an empty one. */
export function sameList(a: readonly unknown[] | null | undefined, b: readonly unknown[] | null | undefined): boolean {
  const left = a ?? [];
  const right = b ?? [];
  return left.length === right.length && left.every((value, index) => value === right[index]);
}

/** The keys whose working value differs from the loaded one, in the order of the field table. */
export function changedKeys<T extends object>(working: T, loaded: T, fields: Record<keyof T, string>): (keyof T)[] {
  return (Object.keys(fields) as (keyof T)[]).filter((key) => {
    const now = working[key];
    const then = loaded[key];
    if (LIST_KEYS.has(key as string)) return !sameList(now as unknown[], then as unknown[]);
    return now !== then;
  });
}

/** What a tab's Apply sends: one record field per changed key, holding the working value. */
export function buildChangeSet<T extends object>(
  working: T,
  loaded: T,
  fields: Record<keyof T, string>,
): Partial<UserRecord> {
  const changes: Record<string, unknown> = {};
  for (const key of changedKeys(working, loaded, fields)) changes[fields[key]] = working[key];
  return changes as Partial<UserRecord>;
}

/**
 * A tap on a gender or vibe code. The list is either exactly ["ALL"] or specific codes in the
 * order they were ticked, and never empty: the last specific code stays.
 */
export function toggleChoice(list: readonly string[] | null | undefined, code: string): string[] {
  const current = list ?? [];
  if (code === ALL) return [ALL];
  if (current[0] === ALL) return [code];
  if (!current.includes(code)) return [...current, code];
  if (current.length > 1) return current.filter((c) => c !== code);
  return [...current];
}

/** A tap on a country: removes a chosen one, appends an unchosen one while fewer than three are chosen. */
export function toggleCountry(list: readonly CountryId[] | null | undefined, id: CountryId): CountryId[] {
  const current = list ?? [];
  if (current.includes(id)) return current.filter((c) => c !== id);
  if (current.length < MAX_COUNTRIES) return [...current, id];
  return [...current];
}

/** A tap on a star sign or an interest: no limit, a re-added value goes to the end. */
export function toggleValue(list: readonly string[] | null | undefined, value: string): string[] {
  const current = list ?? [];
  return current.includes(value) ? current.filter((v) => v !== value) : [...current, value];
}

/** Whether a press on a verified-only switch changes it or asks the user to get verified. */
export type VerifyDecision = 'toggle' | 'dialog';

const VERIFIED = 1;

/** Basic tab: a verified user switches freely; an unverified one only while the saved filter is on. */
export function basicVerifyDecision(verifyStatus: number | null | undefined, savedFilter: unknown): VerifyDecision {
  if (verifyStatus === VERIFIED) return 'toggle';
  return savedFilter === true ? 'toggle' : 'dialog';
}

/** Plus tab: only a verified user may change it, in either direction. */
export function plusVerifyDecision(verifyStatus: number | null | undefined): VerifyDecision {
  return verifyStatus === VERIFIED ? 'toggle' : 'dialog';
}

/** Verification states in which a new request cannot be started: submitted and under review. */
export function isVerificationPending(verifyStatus: number | null | undefined): boolean {
  return verifyStatus === 2 || verifyStatus === 4;
}

/** Flag size in a row of the user's languages, by how many languages the list holds. */
export function getImageSize(count: number): number {
  if (count === 2) return 16;
  if (count === 3) return 12;
  return 24;
}

/** Where the two thumbs of an age slider stand: a bound that is absent or 0 sits at the end. */
export function ageThumbs(minAge: number | null | undefined, maxAge: number | null | undefined): [number, number] {
  return [minAge || AGE_RANGE.min, maxAge || AGE_RANGE.max];
}
