/*
 * Exercises the text lookup from device locale to shown text: which language a locale gives, when
 * its texts become available, and what `t` returns for odd keys and values. The index module reads
 * the locale and starts loading while it is evaluated, so the fake locale has to be set first and
 * the module required after. `startOn` does this in a registry of its own and waits for
 * `textsReady`; the readiness test requires the modules itself to see the state before that.
 */
import type * as I18n from './index';
import type * as LocaleFake from '../core/platform/locale/fake';
import { TEXTS, type Language } from './catalogue';
import en from './catalogue/en';
import enNames from './names/en';
import esNames from './names/es';

// Loads the catalogue afresh on a device with the given locale, as a cold start would, and waits
// for the device language's texts as the app does before it draws.
async function startOn(deviceLocale: string, beforeLoad?: () => void) {
  let i18n!: typeof I18n;
  let fake!: typeof LocaleFake.fakeDeviceLocale;
  // A cached index module would keep the locale and the blocks of the first start, so each start
  // evaluates it anew.
  jest.isolateModules(() => {
    // Runs before the index module is required, so a mock registered here is in place when the
    // language load begins.
    beforeLoad?.();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per start
    fake = (require('../core/platform/locale') as typeof LocaleFake).fakeDeviceLocale;
    // Has to precede the require below, which reads the locale once and keeps it in a constant.
    fake.set(deviceLocale);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per start
    i18n = require('./index') as typeof I18n;
  });
  await i18n.textsReady;
  // The fake comes from the same registry as the index module, so its `textsIn` and `reads` belong
  // to this start alone.
  return { ...i18n, fake };
}

// The text a language shows for a key: its own when its file holds it, else the English one.
const textIn = (code: Language, key: keyof typeof en) => TEXTS[code][key] ?? en[key];

// The language is a plain two-letter cut of the locale: "fil_PH" gives "fi", which is unsupported,
// so the texts are English. "de" likewise stays the reported language while the platform is told
// "en". An empty locale becomes "en" before the cut.
describe('language set-up', () => {
  // The last column is the language the platform is told the texts are in, for a reader's voice.
  it.each([
    ['de_DE', 'de_DE', 'de', en.signIn1, 'en'],
    ['pt_BR', 'pt_BR', 'pt', textIn('pt', 'signIn1'), 'pt'],
    ['zh_TW', 'zh_TW', 'zh', textIn('zh', 'signIn1'), 'zh'],
    ['ko_KR', 'ko_KR', 'ko', textIn('ko', 'signIn1'), 'ko'],
    ['ar', 'ar', 'ar', textIn('ar', 'signIn1'), 'ar'],
    ['fil_PH', 'fil_PH', 'fi', en.signIn1, 'en'],
    ['', 'en', 'en', en.signIn1, 'en'],
  ])('device locale "%s" gives locale "%s", language "%s", the texts "%s" drawn in "%s"', async (deviceLocale, locale, language, signIn1, textsIn) => {
    const i18n = await startOn(deviceLocale);
    expect(i18n.locale).toBe(locale);
    expect(i18n.language).toBe(language);
    expect(i18n.t('signIn1')).toBe(signIn1);
    expect(i18n.fake.textsIn).toBe(textsIn);
  });

  it('reads the device locale once, at load', async () => {
    const { t, fake } = await startOn('fr_FR');
    t('signIn1');
    t('countries.FR');
    expect(fake.reads).toBe(1);
  });
});

describe('loading the device language', () => {
  it('is ready at once on an English device, and shows the device language only once loaded elsewhere', async () => {
    let english!: typeof I18n;
    let korean!: typeof I18n;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per start
      english = require('./index') as typeof I18n;
    });
    // `startOn` would wait for the texts, and the state before they load is what matters here.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per start
      (require('../core/platform/locale') as typeof LocaleFake).fakeDeviceLocale.set('ko_KR');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per start
      korean = require('./index') as typeof I18n;
    });
    // Both are read before the first await. The English start is loaded as soon as its module is
    // evaluated, while the Korean one turns true only when its promise chain finishes.
    expect(english.textsLoaded()).toBe(true);
    expect(korean.textsLoaded()).toBe(false);
    await korean.textsReady;
    expect(korean.textsLoaded()).toBe(true);
    expect(korean.t('signIn1')).toBe(textIn('ko', 'signIn1'));
    expect(korean.t('countries.KR')).not.toBe(enNames.countries.KR);
  });

  it('falls back to English when the language fails to load, and still reports ready', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const i18n = await startOn('ja_JP', () =>
      jest.doMock('./catalogue/ja', () => {
        // The throwing factory makes the language load reject; the index module catches that, so
        // `textsReady` still resolves.
        throw new Error('chunk failed');
      }),
    );
    expect(i18n.textsLoaded()).toBe(true);
    expect(i18n.t('signIn1')).toBe(en.signIn1);
    expect(i18n.t('countries.JP')).toBe(enNames.countries.JP);
    expect(log).toHaveBeenCalledWith('[i18n] texts stay English:', 'chunk failed');
    expect(i18n.fake.textsIn).toBe('en');
    // The mock registration outlives the isolated registry and would reach later starts that load
    // Japanese.
    jest.dontMock('./catalogue/ja');
  });
});

describe('lookup', () => {
  let english: typeof I18n.t;
  let spanish: typeof I18n.t;
  // Each `t` searches the blocks of its own registry, so the two starts can be used side by side.
  beforeAll(async () => {
    english = (await startOn('en_US')).t;
    spanish = (await startOn('es_ES')).t;
  });

  it.each([
    ['an absent key', undefined, undefined, ''],
    ['a key no language holds', 'no_such_key', undefined, 'no_such_key'],
    ['a country code no table has', 'countries.XK', undefined, 'countries.XK'],
    ['a table on its own', 'countries', undefined, 'countries'],
    ['a name the object prototype has', 'constructor', undefined, 'constructor'],
    ['a nested prototype name', 'countries.toString', undefined, 'countries.toString'],
    ['an empty fourth tag', 'MinaTag4', undefined, ''],
    ['a country', 'countries.KR', undefined, enNames.countries.KR],
    ['a language', 'languages.ChineseCn', undefined, enNames.languages.ChineseCn],
    ['an interest with a joiner in its emoji', 'interests.\u{1F9DA}\u200D Cosplay', undefined, enNames.interests['\u{1F9DA}\u200D Cosplay']],
    ['that interest without its joiner', 'interests.\u{1F9DA} Cosplay', undefined, 'interests.\u{1F9DA} Cosplay'],
    ['a count', 'super_likes', { n: 3 }, '3 Super Likes'],
    ['a placeholder without a value', 'modal_block2', undefined, 'Are you sure you want to block []?'],
    ['a name with markup characters', 'modal_block2', { username: 'A&B <i>' }, 'Are you sure you want to block [A&B <i>]?'],
    ['a name that is a placeholder of no value', 'modal_block2', { username: '{{n}}' }, 'Are you sure you want to block [{{n}}]?'],
    ['a name that is its own placeholder', 'modal_block2', { username: '{{username}}' }, 'Are you sure you want to block [{{username}}]?'],
  ])('in English: %s', (_case, key, values, expected) => {
    // A key without a text comes back as itself, but a text that is empty stays empty, as with
    // "MinaTag4". Values go in unescaped and are not scanned again, so a username of
    // "{{username}}" is shown literally instead of being replaced once more.
    expect(english(key, values)).toBe(expected);
  });

  it('keeps keys that differ only in case apart', () => {
    expect(english('leave_chat', { username: 'Mia' })).toBe('Mia left the chat.');
    expect(english('Leave_chat')).toBe('Leave chat');
    expect(english('account_limit')).not.toBe(english('Account_Limit'));
  });

  it.each([
    ['a text Spanish lacks', 'Translation', en.Translation],
    ['a text Spanish holds', 'signIn1', textIn('es', 'signIn1')],
    ['a language name Spanish lacks', 'languages.Ukranian', enNames.languages.Ukranian],
    ['a language name Spanish holds', 'languages.Ukrainian', esNames.languages.Ukrainian],
    ['a country code no table has', 'countries.XK', 'countries.XK'],
    ['an empty fourth tag', 'MinaTag4', ''],
  ])('on a Spanish device: %s', (_case, key, expected) => {
    // Fallback works key by key, inside the name tables too: Spanish has a languages table, yet
    // "languages.Ukranian" is taken from the English one.
    expect(spanish(key)).toBe(expected);
  });
});
