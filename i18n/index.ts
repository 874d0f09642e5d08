import { deviceLocale } from '../core/platform/locale';
import { FALLBACK_LANGUAGE, isSupportedLanguage, type Language } from './catalogue/languages';
import { ENGLISH_BLOCK, loadLanguageBlock } from './catalogue/load';
import { createLookup, type LookupDiagnostics, type PlaceholderValues } from './catalogue/lookup';
import type { LanguageBlock } from './catalogue/types';

// Console lines for developers only: never in a release build, and not in the output of tests.
const diagnosticsOn = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/** The device locale identifier as read at start ("ko_KR"); "en" when the platform reports none. */
export const locale: string = deviceLocale.readLocale() || FALLBACK_LANGUAGE;

/** The language the texts come from: the locale's first two letters as they stand, even when unsupported. */
export const language: string = locale.slice(0, 2);

const searchOrder = isSupportedLanguage(language) && language !== FALLBACK_LANGUAGE ? [language, FALLBACK_LANGUAGE] : [FALLBACK_LANGUAGE];

function developerConsole(): LookupDiagnostics | undefined {
  if (!diagnosticsOn) return undefined;
  // Once per key: a screen that renders often would otherwise flood the console.
  const reported = new Set<string>();
  const once = (line: string) => {
    if (reported.has(line)) return;
    reported.add(line);
    console.info(line);
  };
  return {
    missingKey: (key) => once(`[i18n] no language holds "${key}"`),
    missingValue: (key, name) => once(`[i18n] "${key}" got no value for {{${name}}}`),
  };
}

if (diagnosticsOn) console.info(`[i18n] locale ${locale}, texts in ${searchOrder.join(' then ')}`);

// Searched in order on every lookup: the device language goes in front once it has loaded.
const blocks: LanguageBlock[] = [ENGLISH_BLOCK];
const deviceLanguage: Language = isSupportedLanguage(language) ? language : FALLBACK_LANGUAGE;
let loaded = deviceLanguage === FALLBACK_LANGUAGE;

/**
 * Settles once the device language's texts can be shown; the app draws nothing before. A load
 * that fails leaves the English texts, which every language falls back to anyway. The platform
 * is then told the language the texts are drawn in.
 */
export const textsReady: Promise<void> = loaded
  ? Promise.resolve(deviceLocale.showTextsIn(FALLBACK_LANGUAGE))
  : loadLanguageBlock(deviceLanguage)
      .then((block) => {
        blocks.unshift(block);
        deviceLocale.showTextsIn(deviceLanguage);
      })
      .catch((error: unknown) => {
        console.log('[i18n] texts stay English:', error instanceof Error ? error.message : String(error));
        deviceLocale.showTextsIn(FALLBACK_LANGUAGE);
      })
      .finally(() => {
        loaded = true;
      });

/** Whether `textsReady` has settled. */
export function textsLoaded(): boolean {
  return loaded;
}

/** The text of a key in the device language, with English as the fallback; never fails. */
export const t: (key?: string | null, values?: PlaceholderValues) => string = createLookup(blocks, developerConsole());

export type { CatalogueKey } from './catalogue';
