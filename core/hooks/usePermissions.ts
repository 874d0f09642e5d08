import { useMemo } from 'react';

import { location } from '../platform/location';
import { permissions } from '../platform/permissions';
import { push } from '../platform/push';
import { ios } from './ios';
import { logFailure } from '../http/logFailure';

async function isGranted(ask: () => Promise<string>, what: string): Promise<boolean> {
  try {
    return (await ask()) === 'granted';
  } catch (error) {
    logFailure(`${what} failed`, error);
    return false;
  }
}

/** Permission questions the screens ask; none of them ever rejects. */
export function usePermissions() {
  return useMemo(
    () => ({
      /**
       * True when pictures may be saved to the gallery: asks first where the system needs a
       * permission for it (iOS, and Android up to 12, whose gallery refuses an app without it).
       */
      checkAddPhotoPermission: async (): Promise<boolean> => {
        try {
          await permissions.requestPhotoAddOnly();
          return (await permissions.checkPhotoAddOnly()) === 'granted';
        } catch (error) {
          logFailure('photo permission failed', error);
          return false;
        }
      },
      /** True when the microphone may be used, without asking. */
      checkMicrophonePermission: () => isGranted(() => permissions.checkMicrophone(), 'microphone check'),
      /** Asks for the microphone; true only when granted. */
      requestMicrophonePermission: () => isGranted(() => permissions.requestMicrophone(), 'microphone request'),
      /** Asks to notify; the answer is handed back as the platform gave it, undefined when asking failed. */
      requestPostNotificationPermission: async (): Promise<unknown> => {
        try {
          return await (ios
            ? push.requestPermission({ sound: true, announcement: true, badge: true })
            : permissions.requestPostNotifications());
        } catch (error) {
          // The sign-up step awaits this before asking for location; a failure must not stop it.
          logFailure('notification permission failed', error);
          return undefined;
        }
      },
      /** Asks for location access: Android waits for the answer, iOS does not. */
      requestLocationPermission: async (): Promise<void> => {
        if (ios) {
          location.requestAuthorization().catch((error: unknown) => logFailure('location authorisation failed', error));
          return;
        }
        try {
          await permissions.requestLocationAccess();
        } catch (error) {
          logFailure('location permission failed', error);
        }
      },
    }),
    [],
  );
}
