import * as v from '../http/valibot';

import { apiClient } from '../http/client';
import { parsedRecord, type Reader } from '../http/parse';
import { deviceId } from '../platform/deviceId';
import type { DeviceBlockRecord } from '../types/deviceBlock';

/** The device check's answer: without a yes-or-no `isBlocked` it cannot be read, which fails the call. */
const DeviceBlockSchema: Reader<DeviceBlockRecord> = v.looseObject({
  isBlocked: v.boolean(),
  reason: v.fallback(v.number(), -1),
});

/** The time limit of each start-up request, well inside the splash's ten seconds in a healthy start. */
export const STARTUP_REQUEST_TIMEOUT_MS = 8000;

/** GET "config": true while the servers are under maintenance, and on any failure. */
export async function getServerStatus(): Promise<boolean> {
  try {
    const response = await apiClient.get<{ inspection?: unknown }>('config', { timeout: STARTUP_REQUEST_TIMEOUT_MS });
    const body = response.data;
    if (!body || typeof body !== 'object') return true;
    // The gate reads the field as it comes: any truthy value means maintenance.
    return Boolean(body.inspection);
  } catch {
    return true;
  }
}

/** GET "user-block/v2/" plus the device's unique id; the whole response. */
export async function isBannedDevice() {
  const id = await deviceId.getUniqueId();
  const response = await apiClient.get<unknown>(`user-block/v2/${encodeURIComponent(id)}`, {
    timeout: STARTUP_REQUEST_TIMEOUT_MS,
  });
  return parsedRecord(response, DeviceBlockSchema);
}
