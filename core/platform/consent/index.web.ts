import type { Consent } from './types';

// The browser build has no consent service or analytics: no form is ever available.
export const consent: Consent = {
  requestInfoUpdate: async () => ({ status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true }),
  loadAndShowConsentFormIfRequired: async () => ({ status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true }),
  showForm: async () => ({ status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true }),
  getUserChoices: async () => {
    throw new Error('no consent service in the browser');
  },
  setAnalyticsConsent: async () => {},
};
