import type { Push, PushMessage } from './types';

type Listener = (message: PushMessage) => void;

/** Scripts the push service: the token, the starting notification, and delivery of messages. */
export const fakePush = {
  token: 'device-token-1' as string | null,
  tokenError: null as Error | null,
  initial: null as PushMessage | null,
  permissionRequests: [] as unknown[],
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  /** Delivers a message as if it arrived while the app is in front. */
  deliverForeground(message: PushMessage) {
    for (const listener of [...this.foreground]) listener(message);
  },
  /** Delivers a notification the user tapped while the app was in the background. */
  openNotification(message: PushMessage) {
    for (const listener of [...this.opened]) listener(message);
  },
  reset() {
    this.token = 'device-token-1';
    this.tokenError = null;
    this.initial = null;
    this.permissionRequests = [];
    this.foreground.clear();
    this.opened.clear();
  },
};

export const push: Push = {
  requestPermission: async (options) => {
    fakePush.permissionRequests.push(options);
    return 1;
  },
  getToken: async () => {
    if (fakePush.tokenError) throw fakePush.tokenError;
    return fakePush.token;
  },
  onMessage: (listener) => {
    fakePush.foreground.add(listener);
    return () => fakePush.foreground.delete(listener);
  },
  onNotificationOpenedApp: (listener) => {
    fakePush.opened.add(listener);
    return () => fakePush.opened.delete(listener);
  },
  getInitialNotification: async () => fakePush.initial,
};
