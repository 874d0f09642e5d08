import type { Analytics } from './types';

// No analytics service in the browser: development builds print the event, others drop it.
const dev = typeof __DEV__ !== 'undefined' && __DEV__;

export const analytics: Analytics = {
  logEvent: (name, params) => {
    if (dev) console.info('[analytics]', name, params ?? {});
  },
};
