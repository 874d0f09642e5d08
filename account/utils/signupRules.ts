import * as v from '../../core/http/valibot';
import { ageInYears, isCalendarDate, parseDayMonthYear } from '../../core/utils/age';

/** The wizard's form values; the birthday is typed in three parts. */
export interface SignupForm {
  username: string;
  birth_day: string;
  birth_month: string;
  birth_year: string;
  gender: string;
  /** The country table's id, or empty until one is chosen. */
  country: number | '';
  vibe: string;
}

export const EMPTY_SIGNUP_FORM: SignupForm = {
  username: '',
  birth_day: '',
  birth_month: '',
  birth_year: '',
  gender: '',
  country: '',
  vibe: '',
};

export const NAME_MAX = 16;
export const MIN_AGE = 18;
export const MAX_AGE = 80;

/** The name's rules, in order; the first one a name breaks gives the message under the field. */
export const signupNameSchema = v.pipe(
  v.string(),
  v.minLength(2, 'singUp_name_error1'),
  v.maxLength(NAME_MAX, 'singUp_name_error3'),
  v.regex(/^[A-Za-z ]*$/, 'singUp_name_error2'),
);

/** A name of blanks only counts as no name. */
export function blankToEmpty(name: string): string {
  return /^\s*$/.test(name) ? '' : name;
}

/** The name as it is stored: no blanks around it, single blanks inside. */
export function cleanName(name: string): string {
  return name.trim().replace(/\s+/g, ' ');
}

/** The name rule's message key for a name, or null when it is valid. */
export function nameError(name: string): string | null {
  const result = v.safeParse(signupNameSchema, name, { abortPipeEarly: true });
  return result.success ? null : (result.issues[0]?.message ?? null);
}

/** The three typed parts as a calendar date, or null while incomplete or when no such day exists. */
function birthDate(year: string, month: string, day: string) {
  if (!/^\d{4}$/.test(year) || !/^\d{2}$/.test(month) || !/^\d{2}$/.test(day)) return null;
  const date = { year: Number(year), month: Number(month), day: Number(day) };
  return isCalendarDate(date) ? date : null;
}

/** Whether the typed birthday is complete (8 characters in all). */
export function isBirthComplete(year: string, month: string, day: string): boolean {
  return `${year}${month}${day}`.length === 8;
}

/**
 * The age the wizard checks: 30 while the date is incomplete, so that it raises no age error of
 * its own; null when it is complete but names no real day.
 */
export function getBirthAge(year: string, month: string, day: string, today: Date = new Date()): number | null {
  if (!isBirthComplete(year, month, day)) return 30;
  const date = birthDate(year, month, day);
  return date ? ageInYears(date, today) : null;
}

/** Whether "DD/MM/YYYY" names a real day of someone aged 18 to 80. */
export function checkBirth(birthAt: string, today: Date = new Date()): boolean {
  if (birthAt.length !== 10) return false;
  const date = parseDayMonthYear(birthAt);
  if (!date) return false;
  const age = ageInYears(date, today);
  return age >= MIN_AGE && age <= MAX_AGE;
}

/** "DD/MM/YYYY" as the sign-up request writes it, "YYYY-MM-DD 00:00:00:000"; the typed day as it is. */
export function toRequestBirthAt(birthAt: string): string {
  const [day, month, year] = birthAt.split('/');
  return `${year}-${month}-${day} 00:00:00:000`;
}

/** What typing into the day or month field does: the value it keeps and whether focus moves on. */
export interface TypedPart {
  value: string;
  /** False when the text was refused and the field keeps its value. */
  accepted: boolean;
  next: boolean;
}

const DIGITS_OR_BLANKS = /^[\d ]*$/;

/** Typing into the day (max 31) or the month (max 12) field. */
export function typeDayOrMonth(text: string, max: number): TypedPart {
  if (!DIGITS_OR_BLANKS.test(text)) return { value: text, accepted: false, next: false };
  if (text.length !== 2) return { value: text, accepted: true, next: false };
  const number = Number(text);
  return { value: number < 1 || number > max ? String(max) : text, accepted: true, next: true };
}

/** Leaving the day or month field: a lone digit gets its leading zero ("7" becomes "07"), except "0". */
export function leaveDayOrMonth(text: string): TypedPart {
  if (text.length === 1 && text !== '0') return { value: `0${text}`, accepted: true, next: true };
  if (text.length === 2 && /\D/.test(text)) return { value: `0${text[0]}`, accepted: true, next: true };
  return { value: text, accepted: true, next: false };
}

/** Typing into the year field: digits (blanks pass), no bound, no leading zero. */
export function typeYear(text: string): TypedPart {
  return { value: text, accepted: DIGITS_OR_BLANKS.test(text), next: false };
}
