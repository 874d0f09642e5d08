import { Settings } from 'react-native-fbsdk-next';

import type { SocialSdk } from './types';

export const socialSdk: SocialSdk = {
  initialize: () => Settings.initializeSDK(),
};
