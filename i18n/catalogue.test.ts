/*
 * Checks the texts and name tables of every supported language against the English file, which
 * serves as the reference. The English checks pin the key count, the empty texts and the
 * placeholders; the checks run per language then compare each text with the English one under the
 * same key. GAPS lists the keys a language may lack, and SCRIPTS drives the search for text pasted
 * from another language. Adding or removing an English key therefore means updating the
 * expectations here as well as the other languages.
 */
import { catalogue, SUPPORTED_LANGUAGES, TEXTS, type Language } from './catalogue';
import en from './catalogue/en';

// Keys a language is known to leave out; they show in English there.
const GAPS: Partial<Record<Language, string[]>> = {
  es: ['Translation'],
  ru: ['signup_permission_title', 'signup_permission_desc'],
};

/**
 * Names are trimmed and sorted but repeats are kept: "{{ n }} of {{n}}" gives ['n', 'n']. Sorting
 * lets a translation put its placeholders in another order than English does.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{([^{}]+)\}\}/g)].map((match) => match[1].trim()).sort();

const englishKeys = Object.keys(en);

// Scripts other than Latin, and the languages that write in them. A text in another language that
// carries one of them where the English text has none was pasted from the wrong catalogue.
const SCRIPTS: { name: string; pattern: RegExp; home: Language[] }[] = [
  { name: 'Hangul', pattern: /\p{Script=Hangul}/u, home: ['ko'] },
  { name: 'kana', pattern: /[\p{Script=Hiragana}\p{Script=Katakana}]/u, home: ['ja'] },
  { name: 'Han', pattern: /\p{Script=Han}/u, home: ['ja', 'zh'] },
  { name: 'Cyrillic', pattern: /\p{Script=Cyrillic}/u, home: ['ru'] },
  { name: 'Arabic', pattern: /\p{Script=Arabic}/u, home: ['ar'] },
];

describe('the English texts', () => {
  it('hold the 583 text keys, none holding "." or ":"', () => {
    expect(englishKeys).toHaveLength(583);
    // findText splits a key at each ".", so a text key holding one would be read as a path into a
    // nested table and not be found.
    expect(englishKeys.filter((key) => /[.:]/.test(key))).toEqual([]);
  });

  it('are all non-empty except four fourth tags of the AI characters', () => {
    const empty = englishKeys.filter((key) => en[key as keyof typeof en] === '');
    expect(empty).toHaveLength(4);
    expect(empty.every((key) => key.endsWith('Tag4'))).toBe(true);
  });

  it('carry placeholders only in the keys whose callers pass values, under the names they pass', () => {
    const withPlaceholders = Object.fromEntries(
      Object.entries(en)
        .map(([key, text]) => [key, placeholdersOf(text)] as const)
        .filter(([, names]) => names.length > 0),
    );
    // A new placeholder in an English text must be added here under the name its caller passes,
    // since a name without a value is filled with the empty text.
    expect(withPlaceholders).toEqual({
      signUp_birthday1: ['username'],
      modal_block2: ['username'],
      modal_unfriend2: ['username'],
      leave_chat: ['username'],
      leaveChatUser: ['username'],
      like_new_friends_chat_match_with: ['username'],
      write_recommendations_info: ['name'],
      write_recommendations_placeholder: ['name'],
      report_recommendations_final_done: ['name'],
      no_sns_access: ['name'],
      super_likes: ['n'],
      friends_selected: ['n'],
      aiChatDelete2: ['char'],
      link_open_desc: ['host', 'url'],
      fake_gps_banned3: ['email'],
    });
  });
});

describe.each(SUPPORTED_LANGUAGES)('the %s texts', (code) => {
  const texts = TEXTS[code] as Record<string, string>;

  it('hold exactly the English keys less the known gaps', () => {
    // The comparison fails both ways: on a key the language lacks without being listed in GAPS,
    // and on a listed key that has since been translated.
    const expected = englishKeys.filter((key) => !(GAPS[code] ?? []).includes(key)).sort();
    expect(Object.keys(texts).sort()).toEqual(expected);
  });

  it('hold in every text exactly the placeholders of its English text', () => {
    const mismatched = Object.entries(texts)
      .filter(([key, text]) => placeholdersOf(text).join() !== placeholdersOf(en[key as keyof typeof en] ?? '').join())
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it('carry no script of another language that the English text lacks', () => {
    const foreign = Object.entries(texts).flatMap(([key, text]) =>
      SCRIPTS.filter(({ pattern, home }) => !home.includes(code) && pattern.test(text) && !pattern.test(en[key as keyof typeof en] ?? ''))
        .map(({ name }) => `${key}: ${name}`),
    );
    expect(foreign).toEqual([]);
  });
});

describe('the language blocks', () => {
  it.each(SUPPORTED_LANGUAGES)('%s carries its three name tables, whose entry names never hold "."', (code) => {
    const block = catalogue[code];
    for (const table of ['countries', 'languages', 'interests']) {
      const entries = block[table];
      expect(typeof entries).toBe('object');
      // Entries are reached through nested keys such as "countries.KR", so a "." inside an entry
      // name would split it into two steps.
      expect(Object.keys(entries).filter((name) => name.includes('.'))).toEqual([]);
    }
  });
});

