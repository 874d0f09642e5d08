import { toLocaleId } from './localeId';
import type { DeviceLocale } from './types';

// The browser's first preferred language stands for the device locale. The page's language is
// what a reader speaks it in; its direction stays left to right, as the layout is not mirrored and
// every text takes its own direction from its first strong letter.
export const deviceLocale: DeviceLocale = {
  readLocale: () => (typeof navigator === 'undefined' ? '' : toLocaleId(navigator.language)),
  showTextsIn: (language) => {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  },
};
