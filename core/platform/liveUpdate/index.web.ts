import type { LiveUpdate } from './types';

// The web build is always served fresh: there is never a package to install.
export const liveUpdate: LiveUpdate = {
  check: async () => false,
  downloadAndInstall: async (onStatus) => {
    onStatus('upToDate');
  },
};
