import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

// The library cannot tell whether the splash is up, so the wrapper keeps track.
let visible = true;

export const splash: Splash = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => console.log('splash', error));
  },
  hide: () => {
    if (!visible) return;
    visible = false;
    SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hide();
  },
  isVisible: () => visible,
};
