/*
 * Answers the accessibility calls from one shared object: a test sets `reduceMotion` beforehand,
 * reads the two counters afterwards, and `reset` restores the defaults.
 */
import type { Accessibility } from './types';

export const fakeAccessibility = {
  reduceMotion: false,
  queries: 0,
  settingsOpened: 0,
  reset() {
    this.reduceMotion = false;
    this.queries = 0;
    this.settingsOpened = 0;
  },
};

export const accessibility: Accessibility = {
  isReduceMotionEnabled: async () => {
    fakeAccessibility.queries += 1;
    return fakeAccessibility.reduceMotion;
  },
  openAccessibilitySettings: async () => {
    fakeAccessibility.settingsOpened += 1;
  },
};
