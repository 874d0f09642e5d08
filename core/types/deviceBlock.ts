/** The device check's answer: whether this device is banned and why. */
export interface DeviceBlockRecord {
  isBlocked: boolean;
  /** -1 the account is banned; 0 reported by other users; 1 a fake GPS position; 2 scam. */
  reason: number;
  /** Added by the app when `reason` is 0, from the report-reason lookup. */
  primaryReason?: string;
  [field: string]: unknown;
}

/** What the app holds before the device check has answered. */
export const UNBLOCKED: DeviceBlockRecord = { isBlocked: false, reason: -1 };
