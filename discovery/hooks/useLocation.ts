/*
 * Settles location access first, then reads the position, then saves it to the user's record; a
 * failure at any step ends the run without throwing to the caller. The same routine is returned
 * for calling by hand, beside one that opens the app's settings.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ios } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { useOverlayHook } from '../../core/overlay/OverlayProvider';
import { appSettings } from '../../core/platform/appSettings';
import { location } from '../../core/platform/location';
import { permissions } from '../../core/platform/permissions';
import { selectAuth, updateMe } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';

/**
 * The location card's routine: on each focus, ask for location access and, once given, send one
 * reading of the position under the loading overlay.
 */
export function useLocation() {
  const dispatch = useAppDispatch();
  const { user } = useAppSelector(selectAuth);
  const { setOverlay } = useOverlayHook();
  // Kept as a boolean so that a save which changes the user record does not set off another check
  // while the screen is focused.
  const signedIn = user?.id !== undefined && user?.id !== null;

  const checkLocation = useCallback(async () => {
    try {
      // On iOS the answer is not inspected, so only a thrown error ends the run here; elsewhere
      // anything but 'granted' does.
      if (ios) {
        await location.requestAuthorization();
      } else if ((await permissions.requestLocationAccess()) !== 'granted') {
        return;
      }
    } catch (error) {
      logFailure('location access failed', error);
      return;
    }
    let position;
    try {
      position = await location.getCurrentPosition();
    } catch {
      return;
    }
    await setOverlay(true);
    try {
      await dispatch(updateMe({ lat: position.latitude, lng: position.longitude }));
    } catch (error) {
      logFailure('position update failed', error);
    } finally {
      // Runs after a failed save as well, or the overlay would stay up.
      await setOverlay(false);
    }
  }, [dispatch, setOverlay]);

  const handleSetting = useCallback(() => {
    appSettings.open().catch((error: unknown) => logFailure('settings could not open', error));
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (signedIn) void checkLocation();
    }, [signedIn, checkLocation]),
  );

  return { checkLocation, handleSetting };
}
