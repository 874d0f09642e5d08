/*
 * Each call goes straight to Crashlytics, with its instance fetched at call time; setUserId
 * discards the promise, so callers never wait.
 */
import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  recordError: (error) => recordError(getCrashlytics(), error),
  log: (message) => log(getCrashlytics(), message),
  setUserId: (id) => {
    void setUserId(getCrashlytics(), id);
  },
};
