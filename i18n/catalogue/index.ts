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

/** The catalogue's languages, in the order the set-up lists them. */
export const SUPPORTED_LANGUAGES = ['ar', 'zh', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'ru', 'tr'] as const;

export type Language = (typeof SUPPORTED_LANGUAGES)[number];

/** The language every missing text falls back to. */
export const FALLBACK_LANGUAGE: Language = 'en';

// The texts of every language; a key a file leaves out shows its English text.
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

export function isSupportedLanguage(language: string): language is Language {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(language);
}

export type { CatalogueKey, LanguageBlock, NameTables, Translation } from './types';
