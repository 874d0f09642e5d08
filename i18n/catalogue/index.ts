import { NAME_TABLES } from '../names';
import ar from './ar';
import en from './en';
import es from './es';
import fr from './fr';
import it from './it';
import ja from './ja';
import ko from './ko';
import pt from './pt';
import ru from './ru';
import tr from './tr';
import zh from './zh';
import type { LanguageBlock, Translation } from './types';

import { SUPPORTED_LANGUAGES, type Language } from './languages';

export { FALLBACK_LANGUAGE, isSupportedLanguage, SUPPORTED_LANGUAGES, type Language } from './languages';

// Every language at once, for checks over the whole catalogue; the app itself loads one at a
// time (./load). The texts of every language; a key a file leaves out shows its English text.
export const TEXTS: Readonly<Record<Language, Translation>> = {
  ar,
  en,
  es,
  fr,
  it,
  ja,
  ko,
  pt,
  ru,
  tr,
  zh,
};

function blockOf(language: Language): LanguageBlock {
  const { countries, languages, interests } = NAME_TABLES[language];
  return { ...TEXTS[language], countries, languages, interests };
}

/** Every language's block, built once when the module loads and never written afterwards. */
export const catalogue: Readonly<Record<Language, LanguageBlock>> = Object.freeze(
  Object.fromEntries(SUPPORTED_LANGUAGES.map((language) => [language, Object.freeze(blockOf(language))])) as Record<
    Language,
    LanguageBlock
  >,
);

export type { CatalogueKey, LanguageBlock, NameTables, Translation } from './types';
