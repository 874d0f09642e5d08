/** Product analytics: named events with flat parameters. */
export interface Analytics {
  /** Logs one event; never throws. */
  logEvent(name: string, params?: Record<string, unknown>): void;
}
