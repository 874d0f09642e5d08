/*
 * Joins two libraries behind one interface: Google Mobile Ads supplies the consent status and the
 * user's choices, and Firebase Analytics takes the consent flags. Nothing here links the two, so
 * the caller decides what to pass as `granted`. Rejections from either library reach the caller.
 */
import { getAnalytics, setConsent } from '@react-native-firebase/analytics';
import { AdsConsent } from 'react-native-google-mobile-ads';

import type { Consent, ConsentInfo } from './types';

/**
 * Takes the status as unknown and turns it into a string, so callers need not depend on the
 * library's own type.
 */
const info = (answer: { status: unknown; isConsentFormAvailable: boolean; canRequestAds: boolean }): ConsentInfo => ({
  status: String(answer.status),
  isConsentFormAvailable: answer.isConsentFormAvailable,
  canRequestAds: answer.canRequestAds,
});

export const consent: Consent = {
  requestInfoUpdate: async () => info(await AdsConsent.requestInfoUpdate()),
  loadAndShowConsentFormIfRequired: async () => info(await AdsConsent.loadAndShowConsentFormIfRequired()),
  showForm: async () => info(await AdsConsent.showForm()),
  getUserChoices: async () => {
    const c = await AdsConsent.getUserChoices();
    // Copied by name, so a choice added to `ConsentChoices` must be added here too.
    return {
      storeAndAccessInformationOnDevice: c.storeAndAccessInformationOnDevice,
      selectBasicAds: c.selectBasicAds,
      createAPersonalisedAdsProfile: c.createAPersonalisedAdsProfile,
      selectPersonalisedAds: c.selectPersonalisedAds,
      createAPersonalisedContentProfile: c.createAPersonalisedContentProfile,
      selectPersonalisedContent: c.selectPersonalisedContent,
      measureAdPerformance: c.measureAdPerformance,
      measureContentPerformance: c.measureContentPerformance,
      applyMarketResearchToGenerateAudienceInsights: c.applyMarketResearchToGenerateAudienceInsights,
      developAndImproveProducts: c.developAndImproveProducts,
      usePreciseGeolocationData: c.usePreciseGeolocationData,
    };
  },
  // One answer sets all four flags together; there is no partial grant.
  setAnalyticsConsent: (granted) =>
    setConsent(getAnalytics(), {
      analytics_storage: granted,
      ad_storage: granted,
      ad_user_data: granted,
      ad_personalization: granted,
    }),
};
