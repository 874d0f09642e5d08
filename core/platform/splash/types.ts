/** The native splash screen that covers the app until start-up hides it. */
export interface Splash {
  /** Keeps the splash up past the first render; called once when the root module loads. */
  preventAutoHide(): void;
  /** Hides it with a fade; hiding it again does nothing. */
  hide(): void;
  /** Whether it still covers the app. */
  isVisible(): boolean;
}
