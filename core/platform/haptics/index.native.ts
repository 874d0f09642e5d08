/*
 * Plays named patterns through expo-haptics and hands raw millisecond patterns to React Native's
 * Vibration.
 */
import { ImpactFeedbackStyle, NotificationFeedbackType, impactAsync, notificationAsync, selectionAsync } from 'expo-haptics';

import { Vibration } from 'react-native';

import type { HapticPattern, Haptics } from './types';

function play(pattern: HapticPattern): Promise<void> {
  switch (pattern) {
    case 'selection':
      return selectionAsync();
    case 'impactLight':
      return impactAsync(ImpactFeedbackStyle.Light);
    case 'rigid':
      return impactAsync(ImpactFeedbackStyle.Rigid);
    case 'soft':
      return impactAsync(ImpactFeedbackStyle.Soft);
    // Only 'notificationSuccess' is left for this branch.
    default:
      return notificationAsync(NotificationFeedbackType.Success);
  }
}

export const haptics: Haptics = {
  trigger: (pattern) => {
    // trigger returns nothing a caller could catch, so a rejection is swallowed here rather than
    // surfacing as unhandled.
    play(pattern).catch(() => {});
  },
  vibrate: (pattern) => Vibration.vibrate(pattern),
};
