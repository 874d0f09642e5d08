import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { galleryPermissionFor, type MediaPermission } from './media';
import type { PermissionAnswer, Permissions } from './types';

type ExpoPermission = { granted: boolean; canAskAgain: boolean };

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

function fromExpo(response: ExpoPermission): PermissionAnswer {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/** The Android API level (Android 13 is 33). */
const androidApi = () => Number(Platform.Version);

/**
 * Asks for a group of permissions in one dialog; granted when the user allows any of them. An
 * empty group is what a system that needs no permission for the purpose asks: nothing.
 */
async function requestAndroid(group: Permission[]): Promise<PermissionAnswer> {
  if (group.length === 0) return 'granted';
  const results = await PermissionsAndroid.requestMultiple(group);
  const answers = group.map((permission) => results[permission]);
  if (answers.includes(RESULTS.GRANTED)) return 'granted';
  return answers.every((answer) => answer === RESULTS.NEVER_ASK_AGAIN) ? 'blocked' : 'denied';
}

async function checkAndroid(group: Permission[]): Promise<PermissionAnswer> {
  for (const permission of group) {
    if (await PermissionsAndroid.check(permission)) return 'granted';
  }
  return group.length === 0 ? 'granted' : 'denied';
}

// Android 12 and later ignore a request for precise location alone: the dialog offers precise and
// approximate, and the user may allow only the second.
const LOCATION: Permission[] = [PERMISSIONS.ACCESS_FINE_LOCATION, PERMISSIONS.ACCESS_COARSE_LOCATION];

// Before Android 13 every app may notify; the permission does not exist there and asking for it
// is refused without a dialog.
const notifications = (): Permission[] => (androidApi() >= 33 ? [PERMISSIONS.POST_NOTIFICATIONS] : []);

const ANDROID_MEDIA: Partial<Record<MediaPermission, () => Permission[]>> = {
  readExternalStorage: () => [PERMISSIONS.READ_EXTERNAL_STORAGE],
  // From Android 14 the dialog also offers "selected photos", which grants only the second of
  // these; the system's picker the app opens shows those photos.
  readMediaImages: () =>
    androidApi() >= 34
      ? [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VISUAL_USER_SELECTED]
      : [PERMISSIONS.READ_MEDIA_IMAGES],
};

async function checkMedia(permission: MediaPermission): Promise<PermissionAnswer> {
  if (permission === 'camera') return fromExpo(await ImagePicker.getCameraPermissionsAsync());
  if (permission === 'photoLibrary') return fromExpo(await ImagePicker.getMediaLibraryPermissionsAsync());
  const android = ANDROID_MEDIA[permission];
  return android ? checkAndroid(android()) : 'unavailable';
}

async function requestMedia(permission: MediaPermission): Promise<PermissionAnswer> {
  if (permission === 'camera') return fromExpo(await ImagePicker.requestCameraPermissionsAsync());
  if (permission === 'photoLibrary') return fromExpo(await ImagePicker.requestMediaLibraryPermissionsAsync());
  const android = ANDROID_MEDIA[permission];
  return android ? requestAndroid(android()) : 'unavailable';
}

// The media library's write-only access: iOS's add-only photo access; on Android the storage
// write permission its save checks up to Android 12, and nothing later.
const WRITE_ONLY = true;

export const permissions: Permissions = {
  requestPhotoAddOnly: async () => fromExpo(await MediaLibrary.requestPermissionsAsync(WRITE_ONLY)),
  checkPhotoAddOnly: async () => fromExpo(await MediaLibrary.getPermissionsAsync(WRITE_ONLY)),
  checkMicrophone: async () => fromExpo(await getRecordingPermissionsAsync()),
  requestMicrophone: async () => fromExpo(await requestRecordingPermissionsAsync()),
  requestPostNotifications: async () => (Platform.OS === 'android' ? requestAndroid(notifications()) : 'granted'),
  requestLocationAccess: async () => (Platform.OS === 'android' ? requestAndroid(LOCATION) : 'unavailable'),
  checkLocationAccess: async () => (Platform.OS === 'android' ? checkAndroid(LOCATION) : 'unavailable'),
  galleryPermission: () =>
    galleryPermissionFor(Platform.OS, Platform.OS === 'android' ? Platform.constants.Release : Platform.Version),
  checkMedia,
  requestMedia,
};
