/** Opening addresses outside the app, and the app links that open it. */
export interface Linking {
  /** Opens an address in the system browser (or the app that owns it); rejects when none can. */
  openURL(url: string): Promise<void>;
  /** Whether some app on the device can open the address; false rather than a rejection. */
  canOpenURL(url: string): Promise<boolean>;
  /** The link that started the app, or null. */
  initialURL(): Promise<string | null>;
  /** Calls `listener` with each app link that arrives while subscribed; returns the unsubscribe. */
  onURL(listener: (url: string) => void): () => void;
}
