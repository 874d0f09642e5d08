import type { DeviceBlockRecord } from '../../core/types/deviceBlock';
import { withTimeout } from '../../core/utils/withTimeout';
import { logFailure } from '../../core/http/logFailure';

/**
 * How long each platform step may take before the sequence goes on without it. The two requests
 * carry their own time limit (`STARTUP_REQUEST_TIMEOUT_MS`), so the server status and the device
 * check always run, and always in their order.
 */
export const STORE_LOOKUP_TIMEOUT_MS = 5000;
export const UPDATE_CHECK_TIMEOUT_MS = 5000;
export const UPDATE_RUN_TIMEOUT_MS = 60000;

/** The checks the start-up sequence runs, in the order it runs them. */
export interface StartupChecks {
  checkRecentVersion(): Promise<boolean>;
  checkNeedLiveUpdate(): Promise<boolean | undefined>;
  doLiveUpdate(): Promise<void>;
  getServerStatus(): Promise<boolean>;
  isBannedDevice(): Promise<{ data: DeviceBlockRecord }>;
  getPrimaryReportReason(): Promise<{ primaryReason?: unknown }>;
  hideSplash(): void;
}

/** Where the sequence raises the gates of the root. */
export interface StartupGates {
  needStoreUpdate(): void;
  updating(): void;
  maintenance(on: boolean): void;
  blocked(record: DeviceBlockRecord): void;
}

/**
 * The start-up checks: store version, over-the-air update, server status (only when neither
 * update is due), then always the device ban. Strictly one after another.
 */
export async function checkUpdate(checks: StartupChecks, gates: StartupGates): Promise<void> {
  // A store that does not answer counts as "not outdated", an update service as "no update".
  const outdated = await withTimeout(checks.checkRecentVersion(), STORE_LOOKUP_TIMEOUT_MS, false);
  const update = await withTimeout(checks.checkNeedLiveUpdate(), UPDATE_CHECK_TIMEOUT_MS, undefined);
  if (update === true) {
    gates.updating();
    // The download goes on past the limit; its own end lifts the update gate.
    await withTimeout(checks.doLiveUpdate(), UPDATE_RUN_TIMEOUT_MS, undefined);
  } else if (outdated) {
    gates.needStoreUpdate();
  } else {
    gates.maintenance(await checks.getServerStatus());
  }

  try {
    const record = (await checks.isBannedDevice()).data;
    if (!record || typeof record !== 'object') throw new Error('device check answered without a record');
    if (record.isBlocked === true) {
      if (record.reason === 0) {
        const { primaryReason } = await checks.getPrimaryReportReason();
        gates.blocked({ ...record, primaryReason: typeof primaryReason === 'string' ? primaryReason : undefined });
      } else {
        gates.blocked(record);
      }
    }
  } catch (error) {
    logFailure('device check failed', error);
    gates.maintenance(true);
  } finally {
    checks.hideSplash();
  }
}
