import { logFailure } from '../http/logFailure';
import { linking } from '../platform/linking';

/**
 * Opens an address outside the app only after the system says it can; resolves to whether it
 * was handed over. Nothing is shown either way, and a failure to open is only logged.
 */
export async function openExternalLink(url: string | null | undefined): Promise<boolean> {
  if (!url) return false;
  try {
    if (!(await linking.canOpenURL(url))) return false;
    await linking.openURL(url);
    return true;
  } catch (error) {
    logFailure('link not opened', error);
    return false;
  }
}
