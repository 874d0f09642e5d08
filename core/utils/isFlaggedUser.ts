import type { UserRecord } from '../types/user';

/**
 * Whether a user may not swipe, accept or chat until verified: the device was reported, or the
 * account has 2 or more reports (a missing count counts as flagged), and the user is not verified.
 */
export function isFlaggedUser(
  user: Pick<UserRecord, 'is_device_reported' | 'reportCount' | 'verify_status'> | null | undefined,
): boolean {
  if (!user) return false;
  const reportCount = user.reportCount;
  const reported = Boolean(user.is_device_reported) || reportCount === null || reportCount === undefined || Number(reportCount) >= 2;
  return reported && user.verify_status !== 1;
}
