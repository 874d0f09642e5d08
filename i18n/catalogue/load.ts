import enNames from '../names/en';
import en from './en';
import type { Language } from './languages';
import type { LanguageBlock, NameTables, Translation } from './types';

type Loaded = [{ default: Translation }, { default: NameTables }];

// English is the fallback of every other language, so it comes with the app; each other
// language's texts and name tables are a chunk of their own, loaded only on a device that uses it.
const LOADERS: Record<Exclude<Language, 'en'>, () => Promise<Loaded>> = {
  ar: () => Promise.all([import('./ar'), import('../names/ar')]),
  es: () => Promise.all([import('./es'), import('../names/es')]),
  fr: () => Promise.all([import('./fr'), import('../names/fr')]),
  it: () => Promise.all([import('./it'), import('../names/it')]),
  ja: () => Promise.all([import('./ja'), import('../names/ja')]),
  ko: () => Promise.all([import('./ko'), import('../names/ko')]),
  pt: () => Promise.all([import('./pt'), import('../names/pt')]),
  ru: () => Promise.all([import('./ru'), import('../names/ru')]),
  tr: () => Promise.all([import('./tr'), import('../names/tr')]),
  zh: () => Promise.all([import('./zh'), import('../names/zh')]),
};

function blockOf(texts: Translation, { countries, languages, interests }: NameTables): LanguageBlock {
  return Object.freeze({ ...texts, countries, languages, interests });
}

/** The English block, there from the start. */
export const ENGLISH_BLOCK: LanguageBlock = blockOf(en, enNames);

/** One language's block: its texts beside its three name tables. */
export async function loadLanguageBlock(language: Language): Promise<LanguageBlock> {
  if (language === 'en') return ENGLISH_BLOCK;
  const [texts, names] = await LOADERS[language]();
  return blockOf(texts.default, names.default);
}
