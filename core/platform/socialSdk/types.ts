/** The social network's app SDK. */
export interface SocialSdk {
  /** Starts the SDK; called only once consent permits it. */
  initialize(): void;
  /** Switches the SDK's advertiser tracking (iOS follows the tracking-transparency answer). */
  setAdvertiserTracking(enabled: boolean): Promise<void>;
}
