/*
 * Tests read what was reported from one shared object: the exported service appends errors and log
 * lines to it, and the latest user id replaces the one before.
 */
import type { CrashReporting } from './types';

export const fakeCrashReporting = {
  errors: [] as Error[],
  logs: [] as string[],
  userId: null as string | null,
  reset() {
    this.errors = [];
    this.logs = [];
    this.userId = null;
  },
};

export const crashReporting: CrashReporting = {
  recordError: (error) => {
    fakeCrashReporting.errors.push(error);
  },
  log: (message) => {
    fakeCrashReporting.logs.push(message);
  },
  setUserId: (id) => {
    fakeCrashReporting.userId = id;
  },
};
