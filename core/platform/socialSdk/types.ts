/** The social network's app SDK. */
export interface SocialSdk {
  /** Starts the SDK; called only once consent permits it. */
  initialize(): void;
}
