import { consent } from '../../core/platform/consent';
import { socialSdk } from '../../core/platform/socialSdk';
import { logFailure } from '../../core/http/logFailure';

/** How long after the main tabs appear the consent check starts. */
export const CONSENT_DELAY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sets the analytics flags from the recorded choices; answers whether the user did not fully agree. */
export async function checkConsentRefused(): Promise<boolean> {
  try {
    const choices = await consent.getUserChoices();
    const agreed = Object.values(choices).every((choice) => choice === true);
    await consent.setAnalyticsConsent(agreed);
    return !agreed;
  } catch (error) {
    logFailure('Error checking consent agreement:', error);
    await consent.setAnalyticsConsent(false).catch(() => {});
    return true;
  }
}

/**
 * Asks the consent service whether the user must be asked, shows its form where it applies, sets
 * the analytics flags and starts the social SDK when consent permits. Never rejects.
 */
export async function loadGdprAdsConsent(): Promise<void> {
  await wait(CONSENT_DELAY_MS);
  try {
    const info = await consent.requestInfoUpdate();
    if (!info.isConsentFormAvailable) {
      await consent.setAnalyticsConsent(true);
      socialSdk.initialize();
      return;
    }
    const answer = await consent.loadAndShowConsentFormIfRequired();
    if (info.status === 'OBTAINED' && (await checkConsentRefused())) {
      // The flags keep what the check set; an answer given now reaches them at the next start.
      await consent.showForm();
    }
    if (answer.canRequestAds) socialSdk.initialize();
  } catch (error) {
    // Without an answer from the consent service nothing is known to permit the SDK: it waits
    // for the next start, and analytics stay off for this run.
    logFailure('loadGdprAdsConsent error:', error);
    await consent.setAnalyticsConsent(false).catch(() => {});
  }
}
