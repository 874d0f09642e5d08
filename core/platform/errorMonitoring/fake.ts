/*
 * Keeps the last key given to start and the captured errors in a shared object for tests; wrap
 * returns the very component it was given.
 */
import type { ErrorMonitoring } from './types';

export const fakeErrorMonitoring = {
  startedWith: null as string | null,
  captured: [] as Error[],
  reset() {
    this.startedWith = null;
    this.captured = [];
  },
};

export const errorMonitoring: ErrorMonitoring = {
  start: (dsn) => {
    fakeErrorMonitoring.startedWith = dsn;
  },
  wrap: (root) => root,
  captureError: (error) => {
    fakeErrorMonitoring.captured.push(error);
  },
};
