import type { ComponentType } from 'react';

/** How the status bar looks over the current route. */
export interface StatusBarLook {
  translucent: boolean;
  backgroundColor: string;
}

/** The status bar: always light content; translucency and background per route. */
export interface StatusBar {
  apply(look: StatusBarLook): void;
  /**
   * Drawn once, last over the app's screens: the bar's background where the system draws the app
   * behind the status bar and paints no background of its own (Android's edge-to-edge windows);
   * nothing while the look is translucent, and nothing where the system draws the bar itself.
   */
  Backdrop: ComponentType;
}
