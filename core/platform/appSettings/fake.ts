/*
 * Counts the requests to open the settings, which resolve without opening anything.
 */
import type { AppSettings } from './types';

export const fakeAppSettings = {
  opened: 0,
  reset() {
    this.opened = 0;
  },
};

export const appSettings: AppSettings = {
  open: async () => {
    fakeAppSettings.opened += 1;
  },
};
