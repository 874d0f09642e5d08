/**
 * Turns a platform locale tag ("pt-BR", "zh-Hant-TW", "en_KR@rg=krzzzz") into the app's
 * identifier: the language and the region joined by "_" ("pt_BR", "zh_TW", "en_KR"). Script
 * and variant parts are dropped; the language and the region are kept as the platform spells them.
 */
export function toLocaleId(tag: string | null | undefined): string {
  if (typeof tag !== 'string') return '';
  const [language = '', ...rest] = tag.split('@')[0].trim().split(/[-_]/);
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return region && language ? `${language}_${region}` : language;
}

/** The identifier from a language code and a region code, either of which may be missing. */
export function joinLocaleId(language: string | null | undefined, region: string | null | undefined): string {
  if (!language) return '';
  return region ? `${language}_${region}` : language;
}
