import { Platform } from 'react-native';

import type { Tracking } from './types';

export const tracking: Tracking = {
  requestPermission: async () => {
    if (Platform.OS !== 'ios') return 'unavailable';
    // Loaded only where it is asked: the module has nothing to offer on Android.
    const { requestTrackingPermissionsAsync } = await import('expo-tracking-transparency');
    const { granted } = await requestTrackingPermissionsAsync();
    return granted ? 'granted' : 'denied';
  },
};
