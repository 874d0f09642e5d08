/** How the status bar looks over the current route. */
export interface StatusBarLook {
  translucent: boolean;
  backgroundColor: string;
}

/** The status bar: always light content; translucency and background per route. */
export interface StatusBar {
  apply(look: StatusBarLook): void;
}
