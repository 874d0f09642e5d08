import type { CrashReporting } from './types';

// No crash service in the browser: development builds print to the console, others stay silent.
const dev = typeof __DEV__ !== 'undefined' && __DEV__;

export const crashReporting: CrashReporting = {
  recordError: (error) => {
    if (dev) console.warn('[crash]', error);
  },
  log: (message) => {
    if (dev) console.info('[crash log]', message);
  },
  setUserId: () => {},
};
