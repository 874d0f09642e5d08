import { useCallback, useState } from 'react';

import { liveUpdate } from '../../core/platform/liveUpdate';
import type { LiveUpdateStatus } from '../../core/platform/liveUpdate/types';
import { logFailure } from '../../core/http/logFailure';

// A run that ends in one of these leaves the app on its current package.
const ENDS_WITHOUT_UPDATE: ReadonlySet<LiveUpdateStatus> = new Set(['upToDate', 'updateIgnored', 'failed']);

/** The over-the-air update: its check, its run and the download's byte counts. */
export function useLiveUpdate() {
  const [progress, setProgress] = useState(0);
  const [progressTotal, setProgressTotal] = useState(0);
  // Once set it stays: the update gate lifts and does not come back.
  const [error, setError] = useState(false);

  const checkNeedLiveUpdate = useCallback(async (): Promise<boolean | undefined> => {
    try {
      return await liveUpdate.check();
    } catch (failure) {
      setError(true);
      logFailure('update check failed', failure);
      return undefined;
    }
  }, []);

  const doLiveUpdate = useCallback(async (): Promise<void> => {
    try {
      await liveUpdate.downloadAndInstall(
        (status) => {
          console.log('update status', status);
          if (ENDS_WITHOUT_UPDATE.has(status)) setError(true);
        },
        ({ receivedBytes, totalBytes }) => {
          if (typeof receivedBytes === 'number') {
            setProgress(receivedBytes);
            setProgressTotal(totalBytes);
          }
        },
      );
    } catch (failure) {
      setError(true);
      logFailure('update failed', failure);
    }
  }, []);

  return { checkNeedLiveUpdate, doLiveUpdate, progress, progressTotal, error };
}
