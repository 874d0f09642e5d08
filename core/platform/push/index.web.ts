import type { Push } from './types';

// The browser build has no push service: no token, no messages.
export const push: Push = {
  requestPermission: async () => undefined,
  getToken: async () => null,
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};
