import type { SocialSdk } from './types';

// The social network's SDK has no browser form here; starting it does nothing.
export const socialSdk: SocialSdk = {
  initialize: () => {},
  setAdvertiserTracking: async () => {},
};
