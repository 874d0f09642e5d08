import { toLocaleId } from './localeId';
import type { DeviceLocale } from './types';

// The browser's first preferred language stands for the device locale.
export const deviceLocale: DeviceLocale = {
  readLocale: () => (typeof navigator === 'undefined' ? '' : toLocaleId(navigator.language)),
};
