import type { LanguageLevel } from '../../core/types/user';
import type { WorkingLanguage } from '../state/signupSlice';

/** A TikTok handle as typed: an at-sign in front of any non-empty value that lacks one. */
export function tiktokHandle(text: string): string {
  return text && !text.startsWith('@') ? `@${text}` : text;
}

export const INTEREST_LIMIT = 20;

/**
 * A tap on an interest: a chosen value goes, another joins at the end while fewer than the
 * limit are chosen. `refused` when the list is full.
 */
export function toggleInterest(list: readonly string[], value: string, limit = INTEREST_LIMIT): { list: string[]; refused: boolean } {
  if (list.includes(value)) return { list: list.filter((entry) => entry !== value), refused: false };
  if (list.length >= limit) return { list: [...list], refused: true };
  return { list: [...list, value], refused: false };
}

/** The fields of an edit that carry a value; a field the user never had and left empty stays out. */
export function withValues<T extends Record<string, unknown>>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null)) as Partial<T>;
}

/**
 * Whether a working list differs from the stored one. Spoken languages compare by language only,
 * learned ones by language and level; the order never counts.
 */
export function checkForChange(kind: 'speaker' | 'learner', stored: readonly LanguageLevel[], working: readonly WorkingLanguage[]): boolean {
  if (stored.length !== working.length) return true;
  return stored.some(
    (entry) => !working.some((item) => item.id === entry.language && (kind === 'speaker' || item.level === entry.level)),
  );
}

/** How the hub's verification row reads for a `verify_status`. */
export interface VerificationRow {
  label: 'verify_account' | 'verified_account' | 'verify_under_review';
  icon: 'ExpandRight' | 'VerificationDone' | 'VerificationProgress';
  /** Full white rather than 67 %. */
  bright: boolean;
  tappable: boolean;
}

/** The row for each status; a failed verification (3) may be tried again like none or a removed one. */
export function verificationRow(status: unknown): VerificationRow {
  if (status === 0 || status === 3 || status === 5) return { label: 'verify_account', icon: 'ExpandRight', bright: false, tappable: true };
  if (status === 1) return { label: 'verified_account', icon: 'VerificationDone', bright: true, tappable: false };
  if (status === 2 || status === 4 || status === 6) {
    return { label: 'verify_under_review', icon: 'VerificationProgress', bright: false, tappable: false };
  }
  return { label: 'verify_under_review', icon: 'VerificationProgress', bright: false, tappable: true };
}
