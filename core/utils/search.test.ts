/*
 * Runs the picker search over one fixed list of names and compares the names that come back. The
 * locale picks the path: "ko_KR" goes to the Hangul search, other locales to the
 * accent-insensitive pattern. The sort is checked on its own rows.
 */
import { containsAccentInsensitive, createAccentInsensitiveRegex, filterBySearch, sortByName } from './search';

/**
 * Several names hold pattern characters, so a missing escape shows up at once: an unescaped "."
 * would find all of them.
 */
const NAMES = [
  "Côte d'Ivoire",
  'Costa Rica',
  'Congo (DRC)',
  'France',
  'French Guiana',
  'Réunion',
  'St. Lucia',
  'Åland [FI]',
  'Ísland',
  'Saint Kitts',
  '대한민국',
  '미국',
  'a.b*c',
  'AC\\DC',
];
const ROWS = NAMES.map((name) => ({ name }));

const found = (text: string, locale = 'en_US') => filterBySearch(ROWS, text, locale).map((row) => row.name);

describe('the picker search rule', () => {
  it.each([
    ['fr', ['France', 'French Guiana']],
    ['FR', ['France', 'French Guiana']],
    ['cote', ["Côte d'Ivoire"]],
    ['COTE D', ["Côte d'Ivoire"]],
    ['reu', ['Réunion']],
    ['aland', ['Åland [FI]']],
    ['island', ['Ísland']],
    // The dot is a dot, not "any character": "Saint" does not match "st.".
    ['st.', ['St. Lucia']],
    ['(', ['Congo (DRC)']],
    ['(drc)', ['Congo (DRC)']],
    ['[', ['Åland [FI]']],
    ['[fi]', ['Åland [FI]']],
    ['.', ['St. Lucia', 'a.b*c']],
    ['*', ['a.b*c']],
    ['\\', ['AC\\DC']],
    ['c\\d', ['AC\\DC']],
    ['zzz', []],
  ])('"%s" finds %j', (text, expected) => {
    // The order counts too: matches keep the order of NAMES. "cote" finds "Côte" because its "o"
    // becomes a set with "ô" in it, while "Costa" fails at the "s".
    expect(found(text)).toEqual(expected);
  });

  it.each([
    // A typed plain letter finds the accented one; a typed accented letter only itself, in either case.
    ['e', 'Réunion', true],
    ['é', 'Reunion', false],
    ['é', 'Réunion', true],
    ['É', 'Réunion', true],
    ['ó', "Côte d'Ivoire", false],
  ])('"%s" in %s: %s', (text, name, expected) => {
    // An accented letter is no key of the accent table, so it enters the pattern as itself, and
    // the "i" flag lets "É" find "é".
    expect(containsAccentInsensitive(name, text, 'en_US')).toBe(expected);
  });

  it.each(['(', '[', ')', ']', '{', '\\', '?', '+', '|', '^', '$', '-', '/', '😀'])('"%s" makes a valid pattern', (text) => {
    // Under the "u" flag a bare "(" throws, and so does a needless escape such as "\-", so the
    // hyphen has to go in unescaped.
    expect(() => createAccentInsensitiveRegex(text)).not.toThrow();
  });

  it('keeps every row for an empty text, in every locale', () => {
    expect(found('')).toEqual(NAMES);
    expect(found('', 'ko_KR')).toEqual(NAMES);
  });

  it.each([
    ['a whole syllable', '한', ['대한민국']],
    ['a syllable inside a longer one', '미', ['대한민국', '미국']],
    ['an unfinished syllable', '대하', ['대한민국']],
    // Latin letters go to the Korean search as well, which knows no accents.
    ['Latin letters', 'Co', ['Costa Rica', 'Congo (DRC)']],
  ])('with "ko_KR" finds %s', (_name, text, expected) => {
    expect(found(text, 'ko_KR')).toEqual(expected);
  });

  it.each(['ko', 'ko_US', 'ko-KR'])('with "%s" uses the accent-insensitive search', (locale) => {
    // Both functions choose the path by themselves, so each is asked.
    expect(found('cote', locale)).toEqual(["Côte d'Ivoire"]);
    expect(containsAccentInsensitive("Côte d'Ivoire", 'cote', locale)).toBe(true);
  });
});

describe('sortByName', () => {
  it('orders by the shown name without touching the given list', () => {
    const rows = [{ name: 'Peru' }, { name: 'Åland' }, { name: 'angola' }, { name: 'Belgium' }];
    // By plain character codes "angola" and "Åland" would come after "Peru".
    expect(sortByName(rows).map((row) => row.name)).toEqual(['Åland', 'angola', 'Belgium', 'Peru']);
    // Array sort works in place, so without the copy "Åland" would stand first here.
    expect(rows[0].name).toBe('Peru');
  });
});
