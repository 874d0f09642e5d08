import type { Accessibility } from './types';

// A page reads the reduced-motion preference; it cannot open the system's settings.
export const accessibility: Accessibility = {
  isReduceMotionEnabled: async () =>
    typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches,
  openAccessibilitySettings: async () => {},
};
