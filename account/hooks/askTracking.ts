import { socialSdk } from '../../core/platform/socialSdk';
import { tracking } from '../../core/platform/tracking';
import { storeData } from '../../core/storage';
import { logFailure } from '../../core/http/logFailure';

/** The device key the tracking question is marked answered under. */
export const IOS_ATT_KEY = 'iosAttModalVisible';

/**
 * Asks the tracking-transparency question. Any answer is recorded and switches the advertiser
 * tracking (on only when granted); resolves to false when the question itself failed.
 */
export async function askTracking(): Promise<boolean> {
  let answer;
  try {
    answer = await tracking.requestPermission();
  } catch (error) {
    logFailure('tracking request failed', error);
    return false;
  }
  await storeData(IOS_ATT_KEY, 'checked');
  socialSdk
    .setAdvertiserTracking(answer === 'granted')
    .catch((error: unknown) => logFailure('advertiser tracking failed', error));
  return true;
}
