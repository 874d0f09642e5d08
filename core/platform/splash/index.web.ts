import type { Splash } from './types';

// The browser has no native splash: the page shows at once, so there is nothing to hide.
export const splash: Splash = {
  preventAutoHide: () => {},
  hide: () => {},
  isVisible: () => false,
};
