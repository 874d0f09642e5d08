/*
 * Holds the name tables to the reference tables they label: the country codes, language ids and
 * interest values give the expected keys, and each language's tables must have exactly those.
 * Expected key lists are built once at the top, then compared per language in sorted form. The
 * later groups pin chosen English names and sample translations.
 */
import { COUNTRIES } from '../countries';
import { CATEGORY, INTERESTS, LANGUAGES } from '../tables';
import { NAME_TABLES } from '.';

const LANGS = Object.keys(NAME_TABLES) as (keyof typeof NAME_TABLES)[];
/**
 * The tables of these languages have only the "Ukrainian" key; the others carry both spellings.
 */
const WITHOUT_UKRANIAN = ['es', 'fr', 'ko', 'ru'];

/**
 * Spreads into a new array, so sorting leaves the source untouched; duplicates survive and would
 * show up in a comparison.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();
const countryKeys = sorted(COUNTRIES.map((entry) => entry.code));
/**
 * Javanese and Yoruba have names but no row in `LANGUAGES`: 65 rows and these two make 67 keys, or
 * 68 with "Ukranian".
 */
const languageKeys = sorted([...LANGUAGES.map((entry) => entry.id), 'Javanese', 'Yoruba']);
const interestKeys = sorted([...CATEGORY, ...INTERESTS.map((entry) => entry.value)]);

describe('name tables', () => {
  it('covers the eleven catalogue languages', () => {
    expect(sorted(LANGS)).toEqual(['ar', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'ru', 'tr', 'zh']);
  });

  describe.each(LANGS)('%s', (lang) => {
    const { countries, languages, interests } = NAME_TABLES[lang];
    const hasUkranian = !WITHOUT_UKRANIAN.includes(lang);

    it('names every country of the country table, and no other', () => {
      expect(sorted(Object.keys(countries))).toEqual(countryKeys);
      // The fixed count catches a country dropped from the country table and the name tables
      // alike, which the comparison above would let through.
      expect(countryKeys).toHaveLength(195);
    });

    it(`names every language id${hasUkranian ? ', and "Ukranian" beside "Ukrainian"' : ', without "Ukranian"'}`, () => {
      const expected = sorted(hasUkranian ? [...languageKeys, 'Ukranian'] : languageKeys);
      expect(sorted(Object.keys(languages))).toEqual(expected);
      expect(expected).toHaveLength(hasUkranian ? 68 : 67);
    });

    it('labels every category and interest under its exact stored string', () => {
      expect(sorted(Object.keys(interests))).toEqual(interestKeys);
      // 5 categories and 94 interests.
      expect(interestKeys).toHaveLength(99);
    });

    it('starts every interest label with the emoji of its key, then a label', () => {
      for (const [key, label] of Object.entries(interests)) {
        // The cut includes the blank: "🍦 Ice cream" gives "🍦 ", so a label must repeat both emoji
        // and blank before its own words.
        const emoji = key.slice(0, key.indexOf(' ') + 1);
        expect(label.startsWith(emoji)).toBe(true);
        expect(label.slice(emoji.length).trim()).not.toBe('');
      }
    });

    it('holds a name for every key, and no key with the catalogue separator', () => {
      for (const table of [countries, languages, interests]) {
        for (const [key, name] of Object.entries(table)) {
          // Names are looked up by dotted keys such as "countries.KR", so a dot inside a key would
          // clash with the separator.
          expect(key).not.toContain('.');
          expect(typeof name).toBe('string');
          expect(name.trim()).not.toBe('');
        }
      }
    });

    it.each(['XK', 'TL'])('has no entry for %s', (code) => {
      expect(Object.hasOwn(countries, code)).toBe(false);
    });
  });
});

describe('English names', () => {
  const { countries, languages, interests } = NAME_TABLES.en;

  it.each([
    ['KR', 'South Korea'],
    ['KP', 'North Korea'],
    ['CD', 'DR Congo'],
    ['CG', 'Republic of the Congo'],
    ['CI', "Côte d'Ivoire"],
    ['CZ', 'Czechia'],
    ['MK', 'North Macedonia'],
    ['SZ', 'Eswatini'],
    ['TW', 'Taiwan'],
    ['PS', 'Palestine'],
    ['VA', 'Vatican City'],
    ['BS', 'The Bahamas'],
    ['GM', 'The Gambia'],
    ['GB', 'United Kingdom'],
    ['US', 'United States'],
  ])('calls %s "%s"', (code, name) => {
    expect(countries[code]).toBe(name);
  });

  it('names every language by its id, except the two written forms of Chinese', () => {
    // "Ukranian" is named by its own id too, so it does not appear among the renamed ones.
    const renamed = Object.entries(languages).filter(([id, name]) => id !== name);
    expect(renamed).toEqual([
      ['ChineseCn', 'Chinese(Simplified)'],
      ['ChineseTw', 'Chinese(Traditional)'],
    ]);
    expect(languages.Ukranian).toBe('Ukranian');
    expect(languages.Cantonese).toBe('Cantonese');
  });

  it('labels every interest with its key', () => {
    for (const [key, label] of Object.entries(interests)) expect(label).toBe(key);
  });
});

describe('names in other languages', () => {
  it.each(LANGS.filter((lang) => lang !== 'en'))('%s names Ukrainian in its own words', (lang) => {
    const { languages } = NAME_TABLES[lang];
    // An English name left in place of a translation would fail here.
    expect(languages.Ukrainian).not.toBe('Ukrainian');
    // Both spellings must show the same name wherever a table has both.
    if (!WITHOUT_UKRANIAN.includes(lang)) expect(languages.Ukranian).toBe(languages.Ukrainian);
  });

  it.each([
    ['ko', 'countries', 'KR', '대한민국'],
    ['ja', 'languages', 'ChineseCn', '中国語 (簡体字)'],
    ['es', 'languages', 'English', 'Inglés'],
    ['fr', 'interests', '🍦 Ice cream', '🍦 Glace'],
    ['zh', 'interests', '🏏 Criket', '🏏 板球'],
  ] as const)('%s %s: %s is %s', (lang, table, key, name) => {
    // The key keeps its stored spelling, as in "🏏 Criket", whatever the translated label says.
    expect(NAME_TABLES[lang][table][key]).toBe(name);
  });
});
