import type { AppSettings } from './types';

// A page cannot open the browser's site settings; the button does nothing here.
export const appSettings: AppSettings = {
  open: async () => {},
};
