import type { SocialSdk } from './types';

export const fakeSocialSdk = {
  started: 0,
  reset() {
    this.started = 0;
  },
};

export const socialSdk: SocialSdk = {
  initialize: () => {
    fakeSocialSdk.started += 1;
  },
};
