import { getRawData, storeRawData } from '../../core/storage';

export const LOGIN_COUNT_KEY = 'loginCount';

/** Counts one more opening of the main tabs on this device; resolves to the stored count. */
export async function updateLoginCount(): Promise<number> {
  const stored = await getRawData(LOGIN_COUNT_KEY);
  const previous = stored ? parseInt(stored, 10) : NaN;
  // A value that is not a number counts as a first opening rather than writing "NaN".
  const count = Number.isFinite(previous) ? previous + 1 : 1;
  await storeRawData(LOGIN_COUNT_KEY, String(count));
  return count;
}
