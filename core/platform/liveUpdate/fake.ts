import type { LiveUpdate, LiveUpdateStatus } from './types';

/** Script the service: what `check` answers and what one run reports. */
export const fakeLiveUpdate = {
  available: false as boolean | Error,
  /** Reported in order by a run; a progress entry reports bytes. */
  run: [] as (LiveUpdateStatus | { receivedBytes: number; totalBytes: number })[],
  failRun: null as Error | null,
  runs: 0,
  reset() {
    this.available = false;
    this.run = [];
    this.failRun = null;
    this.runs = 0;
  },
};

export const liveUpdate: LiveUpdate = {
  check: async () => {
    if (fakeLiveUpdate.available instanceof Error) throw fakeLiveUpdate.available;
    return fakeLiveUpdate.available;
  },
  downloadAndInstall: async (onStatus, onProgress) => {
    fakeLiveUpdate.runs += 1;
    for (const step of fakeLiveUpdate.run) {
      // The service reports from its own work, never within the call that started it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (typeof step === 'string') onStatus(step);
      else onProgress(step);
    }
    if (fakeLiveUpdate.failRun) throw fakeLiveUpdate.failRun;
  },
};
