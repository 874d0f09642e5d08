/*
 * Passes link calls on to expo-linking; a rejected openURL reaches the caller.
 */
import * as ExpoLinking from 'expo-linking';

import type { Linking } from './types';

export const linking: Linking = {
  openURL: async (url) => {
    await ExpoLinking.openURL(url);
  },
  // A failed query counts as "cannot open".
  canOpenURL: (url) => ExpoLinking.canOpenURL(url).catch(() => false),
  initialURL: () => ExpoLinking.getInitialURL(),
  onURL: (listener) => {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
