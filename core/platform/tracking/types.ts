/** The answer to the tracking-transparency question. */
export type TrackingAnswer = 'granted' | 'denied' | 'unavailable';

/** App Tracking Transparency: asked on iOS only. */
export interface Tracking {
  /** Asks (on iOS) whether the app may track; elsewhere answers "unavailable" without asking. Rejects when asking failed. */
  requestPermission(): Promise<TrackingAnswer>;
}
