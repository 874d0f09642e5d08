import type { Haptics } from './types';

// Browsers have no haptic engine to drive; feedback is skipped.
export const haptics: Haptics = {
  trigger: () => {},
  vibrate: () => {},
};
