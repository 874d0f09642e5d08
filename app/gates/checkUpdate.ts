import type { DeviceBlockRecord } from '../../core/types/deviceBlock';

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
  const outdated = await checks.checkRecentVersion();
  const update = await checks.checkNeedLiveUpdate();
  if (update === true) {
    gates.updating();
    await checks.doLiveUpdate();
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
    console.log('device check failed', error);
    gates.maintenance(true);
  } finally {
    checks.hideSplash();
  }
}
