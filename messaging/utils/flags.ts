import type { FlagDrawing } from '../../i18n/flags';
import { COUNTRIES } from '../../i18n/countries';

const FLAGS = new Map<number, FlagDrawing>();
for (const entry of COUNTRIES) if (entry.icon) FLAGS.set(entry.id, entry.icon);

/** The flag drawing of a country id from a user record, or undefined. */
export function flagOf(country: unknown): FlagDrawing | undefined {
  if (country === null || country === undefined || country === '') return undefined;
  return FLAGS.get(Number(country));
}
