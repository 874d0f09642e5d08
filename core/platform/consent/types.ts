/** What the consent service reports of the user's consent. */
export interface ConsentInfo {
  /** Only "OBTAINED" (answered in an earlier run) is told apart. */
  status: string;
  isConsentFormAvailable: boolean;
  /** Whether consent permits ad-related processing. */
  canRequestAds: boolean;
}

/** The user's yes or no for the ten framework purposes and the precise-geolocation feature. */
export interface ConsentChoices {
  storeAndAccessInformationOnDevice: boolean;
  selectBasicAds: boolean;
  createAPersonalisedAdsProfile: boolean;
  selectPersonalisedAds: boolean;
  createAPersonalisedContentProfile: boolean;
  selectPersonalisedContent: boolean;
  measureAdPerformance: boolean;
  measureContentPerformance: boolean;
  applyMarketResearchToGenerateAudienceInsights: boolean;
  developAndImproveProducts: boolean;
  usePreciseGeolocationData: boolean;
}

/** The privacy-consent service with its form, and the analytics consent flags it governs. */
export interface Consent {
  /** Refreshes the consent information. */
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** Loads the form and shows it when the status requires it. */
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  /** Shows the form on request. */
  showForm(): Promise<ConsentInfo>;
  /** The user's recorded choices. */
  getUserChoices(): Promise<ConsentChoices>;
  /** Sets analytics_storage, ad_storage, ad_user_data and ad_personalization together. */
  setAnalyticsConsent(granted: boolean): Promise<void>;
}
