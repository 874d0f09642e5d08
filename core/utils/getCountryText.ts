import { COUNTRIES } from '../../i18n/countries';

/**
 * The catalogue key of a user's country ("countries.KR"), or the stored id itself when the table
 * has no such country. Ids are compared exactly: "410" is not 410.
 */
export function getCountryText<T>(id: T, table: readonly { id: unknown; code?: string | null }[] = COUNTRIES): string | T {
  const entry = table.find((country) => country.id === id);
  return entry?.code ? `countries.${entry.code}` : id;
}
