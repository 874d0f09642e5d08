/*
 * Passes both calls to the SDK's `Settings`; the tracking call is awaited and its result dropped.
 */
import { Settings } from 'react-native-fbsdk-next';

import type { SocialSdk } from './types';

export const socialSdk: SocialSdk = {
  initialize: () => Settings.initializeSDK(),
  setAdvertiserTracking: async (enabled) => {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
};
