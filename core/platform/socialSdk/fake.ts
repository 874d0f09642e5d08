import type { SocialSdk } from './types';

export const fakeSocialSdk = {
  started: 0,
  /** The advertiser-tracking setting last written, or null before any. */
  advertiserTracking: null as boolean | null,
  reset() {
    this.started = 0;
    this.advertiserTracking = null;
  },
};

export const socialSdk: SocialSdk = {
  initialize: () => {
    fakeSocialSdk.started += 1;
  },
  setAdvertiserTracking: async (enabled) => {
    fakeSocialSdk.advertiserTracking = enabled;
  },
};
