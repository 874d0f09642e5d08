import { AccessibilityInfo, Linking, Platform } from 'react-native';

import type { Accessibility } from './types';

export const accessibility: Accessibility = {
  isReduceMotionEnabled: () => AccessibilityInfo.isReduceMotionEnabled().catch(() => false),
  // Android opens its accessibility settings; iOS lets an app open only its own settings page.
  openAccessibilitySettings: () =>
    Platform.OS === 'android' ? Linking.sendIntent('android.settings.ACCESSIBILITY_SETTINGS') : Linking.openSettings(),
};
