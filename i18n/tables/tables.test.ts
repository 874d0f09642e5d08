/*
 * Pins the reference tables of languages, translation targets, levels and interests: their row
 * counts, their order and the exact strings that stored records refer to. The full lists are
 * spelled out here, so renaming, moving or dropping a row fails a test even when the tables still
 * agree with each other. Further groups check that the tables share their flag components and that
 * the find functions match exactly, returning undefined for near misses. For interests, the
 * invisible characters inside the emoji are part of the value and are tested as such.
 */
import { LEVEL } from '../../core/icons';
import {
  AICOACH_TARGET_LANGUAGES,
  CATEGORY,
  INTERESTS,
  LANGUAGES,
  LANGUAGUES,
  LEVELS,
  POPULAR_LANGUAGES,
  TRANSLATION,
  findInterest,
  findLanguage,
  findLanguageFlag,
  findLevel,
  findTranslation,
  interestsOf,
} from '.';

/**
 * Spells a string as code points, so joiners and variation selectors stay visible in the source.
 */
const cp = (...points: number[]) => String.fromCodePoint(...points);

describe('reference tables', () => {
  it.each([
    ['LEVELS', LEVELS.length, 5],
    ['LANGUAGES', LANGUAGES.length, 65],
    ['POPULAR_LANGUAGES', POPULAR_LANGUAGES.length, 5],
    ['AICOACH_TARGET_LANGUAGES', AICOACH_TARGET_LANGUAGES.length, 7],
    ['TRANSLATION', TRANSLATION.length, 42],
    ['LANGUAGUES', Object.keys(LANGUAGUES).length, 63],
    ['CATEGORY', CATEGORY.length, 5],
    ['INTERESTS', INTERESTS.length, 94],
    ['🎵 Music', interestsOf('🎵 Music').length, 18],
    ['🍿 Film & TV', interestsOf('🍿 Film & TV').length, 13],
    ['🏀 Sports', interestsOf('🏀 Sports').length, 21],
    ['📷 Activities', interestsOf('📷 Activities').length, 23],
    ['🍔 Food', interestsOf('🍔 Food').length, 19],
  ])('%s has its rows', (_name, count, expected) => {
    // The counts hang together: 63 badge flags are the 65 languages without Kazakh and Uzbek, and
    // the five categories add up as 18 + 13 + 21 + 23 + 19 = 94 interests.
    expect(count).toBe(expected);
  });

  it('keeps the odd places of the language order', () => {
    const ids = LANGUAGES.map((entry) => entry.id);
    // `LANGUAGES` takes its order from the keys of the flag map, so sorting that map
    // alphabetically would move Bengali behind Belarusian and break this.
    expect(ids.slice(4, 7)).toEqual(['Azerbaijani', 'Bengali', 'Belarusian']);
    expect(ids.slice(-3)).toEqual(['Vietnamese', 'Zulu', 'Kyrgyz']);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps every language id that user records store, in the pickers\' order', () => {
    // The ids are the keys of the flag map, so renaming a key there changes the id and leaves
    // stored records without a row.
    expect(LANGUAGES.map((entry) => entry.id)).toEqual([
      'Albanian', 'Amharic', 'Arabic', 'Armenian', 'Azerbaijani', 'Bengali', 'Belarusian', 'Bulgarian',
      'Burmese', 'Cantonese', 'Catalan', 'ChineseCn', 'ChineseTw', 'Croatian', 'Czech', 'Danish',
      'Dutch', 'English', 'Estonian', 'Finnish', 'French', 'Georgian', 'German', 'Greek', 'Hebrew',
      'Hindi', 'Hungarian', 'Icelandic', 'Indonesian', 'Irish', 'Italian', 'Japanese', 'Kazakh',
      'Khmer', 'Korean', 'Kurdish', 'Lao', 'Latvian', 'Lithuanian', 'Malay', 'Mongolian', 'Nepali',
      'Norwegian', 'Pashto', 'Persian', 'Polish', 'Portuguese', 'Punjabi', 'Romanian', 'Russian',
      'Serbian', 'Slovak', 'Slovene', 'Spanish', 'Swahili', 'Swedish', 'Tagalog', 'Thai', 'Turkish',
      'Ukrainian', 'Urdu', 'Uzbek', 'Vietnamese', 'Zulu', 'Kyrgyz',
    ]);
  });

  it('lists the fixed orders of the small tables', () => {
    expect(POPULAR_LANGUAGES.map((entry) => entry.id)).toEqual(['English', 'Korean', 'Japanese', 'Spanish', 'French']);
    // "Chinese" is an id of this table alone; the other rows reuse ids from `LANGUAGES`.
    expect(AICOACH_TARGET_LANGUAGES.map((entry) => entry.id)).toEqual([
      'Chinese',
      'English',
      'French',
      'Japanese',
      'Korean',
      'Portuguese',
      'Spanish',
    ]);
    expect(LEVELS.map(({ label, level }) => [label, level])).toEqual([
      ['Beginner', 1],
      ['Intermediate', 2],
      ['Advanced', 3],
      ['Proficient', 4],
      ['Native', 5],
    ]);
    // The editor's first section is Film & TV, though the rows start with Music.
    expect(CATEGORY[0]).toBe('🍿 Film & TV');
    expect(INTERESTS[0]).toEqual({ category: '🎵 Music', value: '🎵 Pop' });
  });

  it('keeps the 42 translation targets and the codes stored in `translation`, in their order', () => {
    // Pairs are compared in sequence, so a code swapped between two languages fails as surely as a
    // missing row.
    expect(TRANSLATION.map((row) => [row.id, row.value])).toEqual([
      ['Bulgarian', 'BG'],
      ['Catalan', 'CA'],
      ['Czech', 'CS'],
      ['Danish', 'DA'],
      ['German', 'DE'],
      ['Greek', 'EL'],
      ['English', 'EN'],
      ['Spanish', 'ES'],
      ['Estonian', 'ET'],
      ['Finnish', 'FI'],
      ['French', 'FR'],
      ['Hungarian', 'HU'],
      ['Indonesian', 'ID'],
      ['Italian', 'IT'],
      ['Japanese', 'JA'],
      ['Kazakh', 'KK'],
      ['Korean', 'KO'],
      ['Lithuanian', 'LT'],
      ['Latvian', 'LV'],
      ['Norwegian', 'NB'],
      ['Dutch', 'NL'],
      ['Polish', 'PL'],
      ['Portuguese', 'PT'],
      ['Romanian', 'RO'],
      ['Russian', 'RU'],
      ['Slovak', 'SK'],
      ['Slovene', 'SL'],
      ['Swedish', 'SV'],
      ['Turkish', 'TR'],
      ['Ukrainian', 'UK'],
      ['Arabic', 'AR'],
      ['Tagalog', 'FIL'],
      ['Hebrew', 'HE'],
      ['Croatian', 'HR'],
      ['Georgian', 'KA'],
      ['Malay', 'MS'],
      ['Thai', 'TH'],
      ['Vietnamese', 'VI'],
      ['ChineseCn', 'ZH-HANS'],
      ['ChineseTw', 'ZH-HANT'],
      ['Kyrgyz', 'KY'],
      ['Uzbek', 'UZ'],
    ]);
  });

  it('gives every translation target a language row and a unique upper-case code', () => {
    for (const row of TRANSLATION) {
      expect(findLanguage(row.id)).toBeDefined();
      // `value` is optional on the row type, since language rows outside this table have none;
      // hence the optional call.
      expect(row.value).toBe(row.value?.toUpperCase());
    }
    expect(new Set(TRANSLATION.map((row) => row.value)).size).toBe(42);
    expect(TRANSLATION.slice(-4).map((row) => [row.id, row.value])).toEqual([
      ['ChineseCn', 'ZH-HANS'],
      ['ChineseTw', 'ZH-HANT'],
      ['Kyrgyz', 'KY'],
      ['Uzbek', 'UZ'],
    ]);
  });
});

describe('flags across the tables', () => {
  const flagOf = (id: string) => findLanguage(id)?.icon;

  it('gives a language one and the same drawing in every table', () => {
    // The slice leaves out "Chinese", which has no row in `LANGUAGES` to compare with; its flag
    // has a test of its own below.
    for (const row of [...POPULAR_LANGUAGES, ...TRANSLATION, ...AICOACH_TARGET_LANGUAGES.slice(1)]) {
      // Compares by identity: the tables must hold the very same component, not one that merely
      // draws alike.
      expect(row.icon).toBe(flagOf(row.id));
    }
    for (const [name, icon] of Object.entries(LANGUAGUES)) expect(icon).toBe(flagOf(name));
  });

  it('draws the AI coach\'s "Chinese" with the simplified Chinese flag', () => {
    expect(AICOACH_TARGET_LANGUAGES[0].icon).toBe(flagOf('ChineseCn'));
  });

  it.each(['Kazakh', 'Uzbek', 'Chinese', 'Ukranian', 'constructor', 'toString', '__proto__', '', null, undefined])(
    'has no badge flag for %p',
    (name) => {
      // The names fail for different reasons: Kazakh and Uzbek are left out on purpose,
      // "constructor" and "__proto__" find nothing because the map has no prototype, and null and
      // undefined are stopped by the type check before the map is read.
      expect(findLanguageFlag(name)).toBeUndefined();
    },
  );

  it('still draws Kazakh and Uzbek in lists built on LANGUAGES', () => {
    // The exception for these two concerns the badge map only; their language rows keep a flag.
    expect(flagOf('Kazakh')).toBeDefined();
    expect(flagOf('Uzbek')).toBeDefined();
    expect(LANGUAGUES.constructor).toBeUndefined();
  });
});

describe('lookups compare exactly', () => {
  it.each([
    ['ZH-HANS', 'ChineseCn'],
    ['FIL', 'Tagalog'],
    ['NB', 'Norwegian'],
    ['zh-hans', undefined],
    ['ZH-Hans', undefined],
    ['ZH', undefined],
    [null, undefined],
  ])('translation code %p finds %p', (code, id) => {
    // The optional access turns "no row" into undefined. A bare "ZH" finds nothing either, as
    // prefixes do not count.
    expect(findTranslation(code)?.id).toBe(id);
  });

  it.each([
    [5, 'Native', LEVEL.Level5],
    [1, 'Beginner', LEVEL.Level1],
    [0, undefined, undefined],
    [6, undefined, undefined],
    [2.5, undefined, undefined],
    [null, undefined, undefined],
  ])('level %p reads %p', (level, label, icon) => {
    expect(findLevel(level)?.label).toBe(label);
    // The icon must be the same component that `LEVEL` exports, so a row paired with the wrong
    // drawing is caught.
    expect(findLevel(level)?.icon).toBe(icon);
  });

  it.each([
    ['ChineseCn', true],
    ['Cantonese', true],
    ['chinesecn', false],
    ['Chinese', false],
    ['Javanese', false],
    ['Ukranian', false],
  ])('language id %p is a row: %p', (id, found) => {
    // Javanese and "Ukranian" have entries in the name tables, yet no row here, so a name alone
    // does not make a language selectable.
    expect(Boolean(findLanguage(id))).toBe(found);
  });
});

describe('interest values', () => {
  // Emoji with joiners and variation selectors, as stored.
  const INVISIBLE: [string, number[]][] = [
    ['Gym', [0x1f3cb, 0xfe0f]],
    ['Running', [0x1f3c3, 0x200d, 0x2642, 0xfe0f]],
    ['Golf', [0x1f3cc, 0xfe0f, 0x200d, 0x2642, 0xfe0f]],
    ['Cyling', [0x1f6b4, 0x200d, 0x2642, 0xfe0f]],
    ['Swimming', [0x1f3ca, 0x200d, 0x2642, 0xfe0f]],
    ['Yoga', [0x1f9d8, 0x200d, 0x2642, 0xfe0f]],
    ['Surfing', [0x1f3c4, 0x200d, 0x2642, 0xfe0f]],
    ['Hiking', [0x26f0, 0xfe0f]],
    ['Water sports', [0x1f93d, 0x200d, 0x2642, 0xfe0f]],
    ['Winter sports', [0x26f7, 0xfe0f]],
    ['Traveling', [0x2708, 0xfe0f]],
    ['Cooking', [0x1f468, 0x200d, 0x1f373]],
    ['Writing', [0x270d, 0xfe0f]],
    ['Languages', [0x1f170, 0xfe0f]],
    ['Cosplay', [0x1f9da, 0x200d]],
    ['Spicy food', [0x1f336, 0xfe0f]],
  ];

  it.each(INVISIBLE)('"%s" carries its invisible characters', (label, points) => {
    // Joins the code points, one blank and the label into the full stored value, for example
    // U+1F3CB U+FE0F, a blank and "Gym".
    expect(findInterest(`${cp(...points)} ${label}`)?.value).toBe(`${cp(...points)} ${label}`);
  });

  it('holds no joiner or variation selector outside those values', () => {
    const withInvisible = new Set(INVISIBLE.map(([label]) => label));
    // The label is what follows the first blank, so "Ice cream" stays whole.
    const plain = INTERESTS.filter((entry) => !withInvisible.has(entry.value.slice(entry.value.indexOf(' ') + 1)));
    // 94 rows less the 16 listed above leaves 78. A listed label that matched no row, or two,
    // would change the number.
    expect(plain).toHaveLength(94 - INVISIBLE.length);
    // Categories are bare strings, wrapped here to share the loop with the interest rows.
    for (const { value } of [...plain, ...CATEGORY.map((value) => ({ value }))]) {
      const emoji = value.slice(0, value.indexOf(' '));
      // Spreading splits by code point, so "🎵" counts as one although its string length is 2; a
      // joiner or selector after it would make two.
      expect([...emoji]).toHaveLength(1);
    }
  });

  it.each([
    ['"🧚 Cosplay" without its joiner', `${cp(0x1f9da)} Cosplay`],
    ['"🏋 Gym" without its variation selector', `${cp(0x1f3cb)} Gym`],
    ['the corrected spelling of Criket', '🏏 Cricket'],
    ['the corrected spelling of Cyling', `${cp(0x1f6b4, 0x200d, 0x2642, 0xfe0f)} Cycling`],
    ['a capitalised second word', '🍦 Ice Cream'],
    ['a category name', '🎵 Music'],
  ])('finds no row for %s', (_case, value) => {
    // None of these is normalised or corrected on lookup. The stored spelling is the key, so
    // tidying it in the table would orphan existing records.
    expect(findInterest(value)).toBeUndefined();
  });

  it('is an emoji, one blank and an English label, each value once', () => {
    // Joiners and selectors are not whitespace, so they pass as part of the emoji. The label may
    // hold letters, blanks, "&" and "-", as in "R&B" and "K-pop".
    for (const { value } of INTERESTS) expect(value).toMatch(/^\S+ [A-Za-z&-][A-Za-z &-]*$/u);
    expect(new Set(INTERESTS.map((entry) => entry.value)).size).toBe(94);
  });

  it.each([
    ['🍔 Hamburger', '🍔 Food'],
    ['🏀 Basketball', '🏀 Sports'],
    ['⚽ Football', '🏀 Sports'],
    ['🍕 Pizza', '🍔 Food'],
    ['🏏 Criket', '🏀 Sports'],
    ['🎵 K-pop', '🎵 Music'],
  ])('takes the category of %s from its row', (value, category) => {
    // The category cannot be read off the emoji: "⚽ Football" belongs to "🏀 Sports".
    expect(findInterest(value)?.category).toBe(category);
  });

  it('keeps every stored value under its category, in the sheet\'s order', () => {
    // A Set keeps first-seen order, so the categories come out as the rows introduce them, Music
    // first, unlike `CATEGORY`, which starts with Film & TV.
    const categories = [...new Set(INTERESTS.map((entry) => entry.category))];
    const byCategory = categories.map((category) => [category, interestsOf(category).map((entry) => entry.value)]);
    expect(byCategory).toEqual([
      ['🎵 Music', [
        '🎵 Pop', '🎵 Rock', '🎵 Hip Hop', '🎵 R&B', '🎵 Alternative', '🎵 Indie', '🎵 Folk', '🎵 Country',
        '🎵 K-pop', '🎵 Latin', '🎵 EDM', '🎵 Classical', '🎵 Jazz', '🎵 Desi', '🎵 Arab', '🎵 Afro', '🎵 Metal',
        '🎵 Techno',
      ]],
      ['🍿 Film & TV', [
        '🍿 Drama', '🍿 Action', '🍿 Comedy', '🍿 Horror', '🍿 Sci-fi', '🍿 Anime', '🍿 Fantasy', '🍿 Thriller',
        '🍿 Romance', '🍿 Documentary', '🍿 Adventure', '🍿 Bollywood', '🍿 K-Drama',
      ]],
      ['🏀 Sports', [
        '🏋\ufe0f Gym', '🏃\u200d♂\ufe0f Running', '⚽ Football', '🏈 American Football', '🏏 Criket',
        '🏀 Basketball', '🎾 Tennis', '🏒 Hockey', '⚾ Baseball', '🏌\ufe0f\u200d♂\ufe0f Golf',
        '🚴\u200d♂\ufe0f Cyling', '🏊\u200d♂\ufe0f Swimming', '🧘\u200d♂\ufe0f Yoga',
        '🏄\u200d♂\ufe0f Surfing', '⛰\ufe0f Hiking', '🤼 Combat Sports', '🛹 Skateboarding',
        '🤽\u200d♂\ufe0f Water sports', '⛷\ufe0f Winter sports', '🧗 Rock Climbing', '🏐 Volleyball',
      ]],
      ['📷 Activities', [
        '📷 Photography', '🎥 Making videos', '✈\ufe0f Traveling', '🎻 Instruments', '🎤 Singing',
        '💃 Dancing', '📐 Design', '🎨 Arts & crafts', '👨\u200d🍳 Cooking', '📚 Reading', '✍\ufe0f Writing',
        '🅰\ufe0f Languages', '🎮 Gaming', '💰 Investing', '🤝 Volunteering', '🐶 Dogs', '🐱 Cats',
        '👗 Fashion', '🎲 Board games', '🥐 Baking', '🌌 Astrology', '💄 Makeup', '🧚\u200d Cosplay',
      ]],
      ['🍔 Food', [
        '🍕 Pizza', '🧋 Boba Tea', '🍔 Hamburger', '☕ Coffee', '🍵 Tea', '🍫 Chocolate', '🍦 Ice cream',
        '🍺 Beer', '🍷 Wine', '🍸 Cocktail', '🥗 Vegan', '🍝 Pasta', '🍣 Sushi', '🎂 Pastry', '🌮 Taco',
        '🍉 Fruits', '🌶\ufe0f Spicy food', '🧀 Cheese', '🍤 Seafood',
      ]],
    ]);
  });

  it('gives no rows for a category the table lacks', () => {
    // The category string includes its emoji, so the bare word matches no row and gives an empty
    // array, not undefined.
    expect(interestsOf('Music')).toEqual([]);
  });
});
