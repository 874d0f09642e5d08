/** The system's accessibility settings, as far as the app reads or opens them. */
export interface Accessibility {
  /** Whether the system asks apps to reduce motion ("Remove animations"); false when it cannot tell. */
  isReduceMotionEnabled(): Promise<boolean>;
  /** Opens the system's accessibility settings, or the nearest page the platform allows. */
  openAccessibilitySettings(): Promise<void>;
}
