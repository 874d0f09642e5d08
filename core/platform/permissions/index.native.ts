import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, Permissions } from './types';

type ExpoPermission = { granted: boolean; canAskAgain: boolean };

function fromExpo(response: ExpoPermission): PermissionAnswer {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

function fromAndroid(answer: string): PermissionAnswer {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

async function requestAndroid(permission: Permission | undefined): Promise<PermissionAnswer> {
  // A permission the running Android version does not define is not needed there.
  if (!permission) return 'granted';
  return fromAndroid(await PermissionsAndroid.request(permission));
}

async function checkAndroid(permission: Permission): Promise<PermissionAnswer> {
  return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
}

// The photo-library module is not part of this build, so the add-only access cannot be asked for;
// saving to the gallery stays off until it is added.
const photoAddOnly = async (): Promise<PermissionAnswer> => (Platform.OS === 'android' ? 'granted' : 'unavailable');

export const permissions: Permissions = {
  requestPhotoAddOnly: photoAddOnly,
  checkPhotoAddOnly: photoAddOnly,
  checkMicrophone: async () => fromExpo(await getRecordingPermissionsAsync()),
  requestMicrophone: async () => fromExpo(await requestRecordingPermissionsAsync()),
  requestPostNotifications: async () =>
    Platform.OS === 'android' ? requestAndroid(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS) : 'granted',
  requestFineLocation: async () =>
    Platform.OS === 'android' ? requestAndroid(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION) : 'unavailable',
  checkFineLocation: async () =>
    Platform.OS === 'android' ? checkAndroid(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION) : 'unavailable',
};
