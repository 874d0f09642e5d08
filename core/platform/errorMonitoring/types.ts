import type { ComponentType } from 'react';

/** Error and performance monitoring of the running app. */
export interface ErrorMonitoring {
  /** Starts monitoring with the service key; an empty key leaves it off. */
  start(dsn: string): void;
  /** Wraps the root so render errors and start-up timing are reported. */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** Reports an error the app caught itself (a screen that failed to draw). */
  captureError(error: Error): void;
}
