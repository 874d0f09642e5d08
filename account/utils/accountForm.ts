import * as v from '../../core/http/valibot';
import { ageInYears, parseDayMonthYear } from '../../core/utils';

/** The values the account screen edits; `oauth_id` goes back as it came. */
export interface AccountFormValues {
  username: string;
  /** "DD/MM/YYYY" as typed. */
  birth_at: string;
  gender: string;
  country: number | string;
  oauth_id: string;
}

export const NAME_MAX = 25;
export const BIRTH_LENGTH = 10;

/** The form's rules; a field that breaks one is marked, and Save sends nothing. */
export const accountSchema = v.object({
  username: v.pipe(
    v.string(),
    v.minLength(2),
    v.maxLength(NAME_MAX),
    v.regex(/^[a-zA-Z\s]+$/),
    // Blanks alone pass the letters rule and the length, and would spend the one change on no name.
    v.check((name) => name.trim() !== ''),
  ),
  birth_at: v.pipe(v.string(), v.length(BIRTH_LENGTH), v.regex(/^[\d/]+$/)),
  gender: v.pipe(v.string(), v.nonEmpty()),
  // Whatever the country table holds for the chosen one, as long as one is chosen.
  country: v.custom<number | string>((value) => value !== undefined && value !== null),
  oauth_id: v.string(),
});

/**
 * Puts the slashes into a birth date as it is typed: "011" becomes "01/1" and "01/111" becomes
 * "01/11/1", so eight digits typed one after another read "01/01/1990".
 */
export function handleBirth(text: string): string {
  if (text.length < 4) return text.replace(/(\d{2})(\d)/, '$1/$2');
  if (text.length <= 6) return text.replace(/(\d{2}\/\d{2})(\d)/, '$1/$2');
  return text;
}

/** Why a birth date was refused: too young, or a date that cannot be anyone's birthday. */
export type BirthErrorKind = 'underAge' | 'invalid';

export type BirthCheck = { valid: true } | { valid: false; kind: BirthErrorKind };

export const MIN_AGE = 18;
export const MAX_AGE = 80;

/**
 * The verdict on a complete birth date ("DD/MM/YYYY"), or null while the text is not ten
 * characters long, when the last verdict stands. A day the calendar does not have is refused,
 * since the one change of the account would otherwise be spent on it.
 */
export function checkBirth(text: string, today: Date = new Date()): BirthCheck | null {
  if (text.length !== BIRTH_LENGTH) return null;
  const date = parseDayMonthYear(text);
  if (!date) return { valid: false, kind: 'invalid' };
  const age = ageInYears(date, today);
  if (age < MIN_AGE) return { valid: false, kind: 'underAge' };
  if (age > MAX_AGE) return { valid: false, kind: 'invalid' };
  return { valid: true };
}

/** "DD/MM/YYYY" as the backend takes it: "YYYY-MM-DD 00:00:00". */
export function toBackendBirth(text: string): string {
  const [day = '', month = '', year = ''] = text.split('/');
  return `${year}-${month.padStart(2, '0')}-${day} 00:00:00`;
}
