import Hangul from 'hangul-js';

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

/** The picker search rule: empty text keeps every row; "ko_KR" searches Korean-aware. */
export function matchesSearch(name: string, text: string, locale: string): boolean {
  if (!text) return true;
  if (locale === 'ko_KR') return Hangul.search(name, text) >= 0;
  return createAccentInsensitiveRegex(text).test(name);
}

/** The rows whose name the search text finds, in their given order. */
export function filterBySearch<T>(rows: readonly T[], text: string, nameOf: (row: T) => string, locale: string): T[] {
  if (!text) return [...rows];
  if (locale === 'ko_KR') return rows.filter((row) => Hangul.search(nameOf(row), text) >= 0);
  const pattern = createAccentInsensitiveRegex(text);
  return rows.filter((row) => pattern.test(nameOf(row)));
}
