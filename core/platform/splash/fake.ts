/*
 * Keeps the splash state in a shared object for tests; hiding clears it and a reset shows it
 * again.
 */
import type { Splash } from './types';

export const fakeSplash = {
  visible: true,
  hides: 0,
  reset() {
    this.visible = true;
    this.hides = 0;
  },
};

export const splash: Splash = {
  preventAutoHide: () => {},
  hide: () => {
    // Repeated hides are counted too, whereas the native side ignores a second one.
    fakeSplash.hides += 1;
    fakeSplash.visible = false;
  },
  isVisible: () => fakeSplash.visible,
};
