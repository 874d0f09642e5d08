/*
 * Plays the consent service from values a test sets beforehand and logs the calls, so the order of
 * the app's steps can be checked. Methods log first and fail afterwards, so a rejected call is in
 * the log too.
 */
import type { Consent, ConsentChoices, ConsentInfo } from './types';

export const ALL_CHOICES: ConsentChoices = {
  storeAndAccessInformationOnDevice: true,
  selectBasicAds: true,
  createAPersonalisedAdsProfile: true,
  selectPersonalisedAds: true,
  createAPersonalisedContentProfile: true,
  selectPersonalisedContent: true,
  measureAdPerformance: true,
  measureContentPerformance: true,
  applyMarketResearchToGenerateAudienceInsights: true,
  developAndImproveProducts: true,
  usePreciseGeolocationData: true,
};

/** Scripts the consent service and records what the app did with it. */
export const fakeConsent = {
  info: { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: true } as ConsentInfo,
  /** What the form answers when loaded and shown. */
  formAnswer: null as ConsentInfo | null,
  choices: { ...ALL_CHOICES } as ConsentChoices,
  updateError: null as Error | null,
  choicesError: null as Error | null,
  /** Every call in order: "update", "loadAndShow", "showForm", "choices", "flags:true" … */
  calls: [] as string[],
  reset() {
    // A new object each time, so a field changed by one test does not last into the next.
    this.info = { status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: true };
    this.formAnswer = null;
    this.choices = { ...ALL_CHOICES };
    this.updateError = null;
    this.choicesError = null;
    this.calls = [];
  },
};

export const consent: Consent = {
  requestInfoUpdate: async () => {
    fakeConsent.calls.push('update');
    if (fakeConsent.updateError) throw fakeConsent.updateError;
    return fakeConsent.info;
  },
  loadAndShowConsentFormIfRequired: async () => {
    fakeConsent.calls.push('loadAndShow');
    // The form's answer is not written back: with `info` at REQUIRED and another status in
    // `formAnswer`, a later `requestInfoUpdate` still returns REQUIRED.
    return fakeConsent.formAnswer ?? fakeConsent.info;
  },
  showForm: async () => {
    fakeConsent.calls.push('showForm');
    return fakeConsent.formAnswer ?? fakeConsent.info;
  },
  getUserChoices: async () => {
    fakeConsent.calls.push('choices');
    if (fakeConsent.choicesError) throw fakeConsent.choicesError;
    return fakeConsent.choices;
  },
  setAnalyticsConsent: async (granted) => {
    // The value is part of the entry, so a refusal reads `flags:false` and one comparison checks
    // both call and argument.
    fakeConsent.calls.push(`flags:${granted}`);
  },
};
