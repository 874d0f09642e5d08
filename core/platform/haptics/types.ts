/** The haptic patterns the app plays. */
export type HapticPattern = 'selection' | 'impactLight' | 'soft' | 'rigid' | 'notificationSuccess';

/** Haptic feedback. */
export interface Haptics {
  /** Plays the pattern; never fails (a device without haptics stays still). */
  trigger(pattern: HapticPattern): void;
  /** Vibrates by a pattern of milliseconds, alternating pause and vibration; never fails. */
  vibrate(pattern: number[]): void;
}
