/*
 * Records haptic calls instead of playing them: the exported haptics appends to arrays on
 * fakeHaptics, which reset replaces with empty ones.
 */
import type { Haptics, HapticPattern } from './types';

export const fakeHaptics = {
  played: [] as HapticPattern[],
  vibrations: [] as number[][],
  reset() {
    this.played = [];
    this.vibrations = [];
  },
};

export const haptics: Haptics = {
  trigger: (pattern) => {
    fakeHaptics.played.push(pattern);
  },
  vibrate: (pattern) => {
    fakeHaptics.vibrations.push(pattern);
  },
};
