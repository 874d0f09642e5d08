/** A push message as the app sees it: only its data part is read. */
export interface PushMessage {
  /** Every value arrives as text. */
  data?: Record<string, unknown>;
}

/** Push messaging: permission, the device token and the message streams. */
export interface Push {
  /** Asks to notify; the answer is not read by the app. */
  requestPermission(options: { sound: boolean; announcement: boolean; badge: boolean }): Promise<unknown>;
  /** The device's push token, or null where the platform has none. */
  getToken(): Promise<string | null>;
  /** Every message that arrives in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Every notification that brings the app back from the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification that started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
