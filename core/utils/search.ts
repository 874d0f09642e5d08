import Hangul from 'hangul-js';

/*
 * The search and order rules of every picker (countries, languages, translation targets, the
 * filter pickers): rows carry the `name` they are shown under, in the app language.
 */

// Each plain letter also finds its precomposed accented forms; upper case comes from the "i" flag.
const ACCENTS: Record<string, string> = {
  a: 'aáàâäãåāăąǎ',
  b: 'bḃ',
  c: 'cćĉčċç',
  d: 'dďḋđ',
  e: 'eéèêëēĕėęě',
  f: 'fḟ',
  g: 'gǵĝğġģ',
  h: 'hĥḣ',
  i: 'iíìîïĩīĭįǐ',
  j: 'jĵ',
  k: 'kḱǩķ',
  l: 'lĺľļłḻ',
  m: 'mḿṁ',
  n: 'nńňñņṅ',
  o: 'oóòôöõōŏőǒ',
  p: 'pṗ',
  q: 'q',
  r: 'rŕřŗṙ',
  s: 'sśŝšşṡ',
  t: 'tťţṫ',
  u: 'uúùûüũūŭůűų',
  v: 'v',
  w: 'wẃẁŵẅ',
  x: 'xẍ',
  y: 'yýỳŷÿ',
  z: 'zźžżẓ',
};

const SYNTAX = /[\\^$.*+?()[\]{}|/]/;

// Only this exact locale searches Korean-aware; "ko", "ko_US" and the rest use the pattern.
const KOREAN_SEARCH_LOCALE = 'ko_KR';

/** A row a picker lists: anything with the name it is shown under. */
export interface NamedRow {
  name: string;
}

/** A copy of the rows in the order of their shown names, by the platform's locale-aware comparison. */
export function sortByName<T extends NamedRow>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * The case-insensitive pattern that finds the typed text anywhere in a name: letters a to z also
 * match their accented forms, every other character (brackets, dots, accented letters, emoji)
 * only itself.
 */
export function createAccentInsensitiveRegex(text: string): RegExp {
  const source = Array.from(text)
    .map((char) => {
      const set = ACCENTS[char.toLowerCase()];
      if (set && /^[a-z]$/i.test(char)) return `[${set}]`;
      return SYNTAX.test(char) ? `\\${char}` : char;
    })
    .join('');
  return new RegExp(source, 'iu');
}

/** Whether a shown name matches the typed text: empty text matches; "ko_KR" searches Korean-aware. */
export function containsAccentInsensitive(name: string, text: string, locale: string): boolean {
  if (!text) return true;
  if (locale === KOREAN_SEARCH_LOCALE) return Hangul.search(name, text) >= 0;
  return createAccentInsensitiveRegex(text).test(name);
}

/** The rows whose shown name matches the typed text, in their given order. */
export function filterBySearch<T extends NamedRow>(rows: readonly T[], text: string, locale: string): T[] {
  if (!text) return [...rows];
  if (locale === KOREAN_SEARCH_LOCALE) return rows.filter((row) => Hangul.search(row.name, text) >= 0);
  // One pattern for the whole list rather than one per row.
  const pattern = createAccentInsensitiveRegex(text);
  return rows.filter((row) => pattern.test(row.name));
}

/**
 * The friend-list search: the name, lower-cased, holds the lower-cased text as it was typed, so a
 * dot or a bracket finds only itself. Empty text keeps every name; a missing name never matches.
 */
export function includesText(name: string | null | undefined, text: string): boolean {
  if (!text) return true;
  if (typeof name !== 'string') return false;
  return name.toLowerCase().includes(text.toLowerCase());
}
