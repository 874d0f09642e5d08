import * as Updates from 'expo-updates';

import type { LiveUpdate } from './types';

// Signature checks are the library's: with code signing configured it refuses a package whose
// signature does not match the embedded certificate, and the fetch below then rejects.
// The library reports progress as a fraction, so it is handed on as thousandths of the package.
const SCALE = 1000;

export const liveUpdate: LiveUpdate = {
  check: async () => {
    if (!Updates.isEnabled) return false;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  downloadAndInstall: async (onStatus, onProgress) => {
    if (!Updates.isEnabled) {
      onStatus('upToDate');
      return;
    }
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading && typeof context.downloadProgress === 'number') {
        onProgress({ receivedBytes: Math.round(context.downloadProgress * SCALE), totalBytes: SCALE });
      }
    });
    try {
      onStatus('checking');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) {
        onStatus('upToDate');
        return;
      }
      onStatus('downloading');
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) {
        onStatus('upToDate');
        return;
      }
      onStatus('installing');
      onStatus('installed');
      await Updates.reloadAsync();
    } catch (error) {
      onStatus('failed');
      throw error;
    } finally {
      subscription.remove();
    }
  },
};
