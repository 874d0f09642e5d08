/*
 * Passes each call on to Firebase messaging and fetches the messaging instance at the time of the
 * call, so importing the module asks for none.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { Push, PushMessage } from './types';

export const push: Push = {
  requestPermission: (options) => requestPermission(getMessaging(), options),
  getToken: () => getToken(getMessaging()),
  // The cast changes the type only: the listener receives Firebase's message object as it came.
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(message as PushMessage)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage)),
  getInitialNotification: async () => (await getInitialNotification(getMessaging())) as PushMessage | null,
};
