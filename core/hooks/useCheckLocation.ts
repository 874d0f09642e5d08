import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { location } from '../platform/location';
import { permissions } from '../platform/permissions';
import { updateMe, type AuthState, type UpdateMeFields } from '../state/authSlice';
import { useAppDispatch, useSliceStore } from '../state/hooks';
import { ios } from './ios';
import { logFailure } from '../http/logFailure';

/** What the main tabs send along with the position. */
export interface CheckLocationInput {
  device_language?: string;
  /** The time-zone offset in minutes, as decimal text. */
  time_zone: string;
  is_vpn: boolean;
}

/**
 * The one-shot position upload and the location re-check. `showLocationPermission` belongs to the
 * calling screen: true when its last check found the app without location access.
 */
export function useCheckLocation() {
  const dispatch = useAppDispatch();
  const store = useSliceStore<{ auth: AuthState }>();
  const [showLocationPermission, setShowLocationPermission] = useState(false);

  const askForAccess = useCallback(async () => {
    if (ios) {
      location.requestAuthorization().catch((error: unknown) => logFailure('location authorisation failed', error));
      return;
    }
    try {
      const answer = await permissions.requestLocationAccess();
      const servicesOn = await location.servicesEnabled();
      setShowLocationPermission(answer !== 'granted' || !servicesOn);
    } catch (error) {
      logFailure('location access check failed', error);
    }
  }, []);

  const checkLocation = useCallback(
    async ({ device_language, time_zone, is_vpn }: CheckLocationInput): Promise<void> => {
      await askForAccess();
      let position;
      try {
        position = await location.getCurrentPosition();
      } catch (error) {
        logFailure('position read failed', error);
        if (ios) setShowLocationPermission(true);
        return;
      }
      setShowLocationPermission(false);
      // The user of this moment: a record loaded while the position was read must count.
      const user = store.getState().auth.user;
      const fields: UpdateMeFields = {
        type: 'checkLocation',
        lat: position.latitude,
        lng: position.longitude,
        os: Platform.OS,
        is_location_accuracy: user?.is_location_accuracy,
        // Once the backend has seen a mock provider, the mark stays.
        is_fake_gps: position.mocked || user?.is_fake_gps === true,
        device_language,
        // The backend takes the offset as text here; the record types it as a number.
        time_zone: time_zone as unknown as number,
        is_vpn,
      };
      try {
        await dispatch(updateMe(fields));
      } catch (error) {
        logFailure('position upload failed', error);
      }
    },
    [askForAccess, dispatch, store],
  );

  const checkDeviceLocation = useCallback(async (): Promise<void> => {
    if (ios) {
      location.requestAuthorization().catch((error: unknown) => logFailure('location authorisation failed', error));
      try {
        await location.getCurrentPosition();
        setShowLocationPermission(false);
      } catch {
        setShowLocationPermission(true);
      }
      return;
    }
    try {
      const answer = await permissions.checkLocationAccess();
      const servicesOn = await location.servicesEnabled();
      setShowLocationPermission(!(answer === 'granted' && servicesOn));
    } catch (error) {
      logFailure('location re-check failed', error);
    }
  }, []);

  return { showLocationPermission, checkLocation, checkDeviceLocation };
}
