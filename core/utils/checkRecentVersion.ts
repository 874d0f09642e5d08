import { alerts } from '../platform/alerts';
import { storeVersion } from '../platform/storeVersion';
import { isOlderVersion } from './versions';
import { logFailure } from '../http/logFailure';

/** Opens the store listing; a failure is only logged. */
export async function openStoreListing(): Promise<void> {
  try {
    await storeVersion.openListing();
  } catch (error) {
    console.error('스토어로 이동하는 동안 오류가 발생했습니다:', error);
  }
}

/** True when the store lists a newer version than the one installed; then asks the user to update. */
export async function checkRecentVersion(): Promise<boolean> {
  let outdated = false;
  try {
    const listed = await storeVersion.listedVersion();
    const installed = storeVersion.installedVersion();
    outdated = !!listed && !!installed && isOlderVersion(installed, listed);
  } catch (error) {
    logFailure('store version lookup failed', error);
    return false;
  }
  if (outdated) {
    alerts.alert('', 'Please download and use the latest version of the app.', [
      { text: 'cancel', style: 'cancel' },
      { text: 'update', onPress: () => void openStoreListing() },
    ]);
  }
  return outdated;
}
