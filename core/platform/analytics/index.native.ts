/*
 * Sends events to Firebase Analytics and keeps failures from the caller.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics: Analytics = {
  logEvent: (name, params) => {
    try {
      // The promise's catch takes a rejected send; the outer one takes a synchronous throw.
      void Promise.resolve(logEvent(getAnalytics(), name, params)).catch((error: unknown) =>
        console.log('analytics failed', error),
      );
    } catch (error) {
      console.log('analytics failed', error);
    }
  },
};
