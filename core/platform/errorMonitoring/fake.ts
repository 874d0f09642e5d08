import type { ErrorMonitoring } from './types';

export const fakeErrorMonitoring = {
  startedWith: null as string | null,
  reset() {
    this.startedWith = null;
  },
};

export const errorMonitoring: ErrorMonitoring = {
  start: (dsn) => {
    fakeErrorMonitoring.startedWith = dsn;
  },
  wrap: (root) => root,
};
