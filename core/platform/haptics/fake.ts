import type { Haptics, HapticPattern } from './types';

export const fakeHaptics = {
  played: [] as HapticPattern[],
  reset() {
    this.played = [];
  },
};

export const haptics: Haptics = {
  trigger: (pattern) => {
    fakeHaptics.played.push(pattern);
  },
};
