/*
 * Answers location calls through expo-location. The user's answer to the access request is
 * dropped, so a refusal resolves too; a failed position read rejects to the caller.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { Location } from './types';

export const location: Location = {
  requestAuthorization: async () => {
    await requestForegroundPermissionsAsync();
  },
  servicesEnabled: () => hasServicesEnabledAsync(),
  getCurrentPosition: async () => {
    const reading = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
    return {
      latitude: reading.coords.latitude,
      longitude: reading.coords.longitude,
      mocked: reading.mocked === true,
    };
  },
};
