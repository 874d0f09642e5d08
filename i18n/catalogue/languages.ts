/** The catalogue's languages, in the order the set-up lists them. */
export const SUPPORTED_LANGUAGES = ['ar', 'zh', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'ru', 'tr'] as const;

export type Language = (typeof SUPPORTED_LANGUAGES)[number];

/** The language every missing text falls back to. */
export const FALLBACK_LANGUAGE: Language = 'en';

export function isSupportedLanguage(language: string): language is Language {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(language);
}
