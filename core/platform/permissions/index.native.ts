import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { galleryPermissionFor, type MediaPermission } from './media';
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

const ANDROID_MEDIA: Partial<Record<MediaPermission, Permission>> = {
  readExternalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  readMediaImages: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
};

async function checkMedia(permission: MediaPermission): Promise<PermissionAnswer> {
  if (permission === 'camera') return fromExpo(await ImagePicker.getCameraPermissionsAsync());
  if (permission === 'photoLibrary') return fromExpo(await ImagePicker.getMediaLibraryPermissionsAsync());
  const android = ANDROID_MEDIA[permission];
  return android ? checkAndroid(android) : 'unavailable';
}

async function requestMedia(permission: MediaPermission): Promise<PermissionAnswer> {
  if (permission === 'camera') return fromExpo(await ImagePicker.requestCameraPermissionsAsync());
  if (permission === 'photoLibrary') return fromExpo(await ImagePicker.requestMediaLibraryPermissionsAsync());
  return requestAndroid(ANDROID_MEDIA[permission]);
}

// Android lets an app add pictures to the gallery without asking; iOS has its add-only access.
const WRITE_ONLY = true;

export const permissions: Permissions = {
  requestPhotoAddOnly: async () =>
    Platform.OS === 'android' ? 'granted' : fromExpo(await MediaLibrary.requestPermissionsAsync(WRITE_ONLY)),
  checkPhotoAddOnly: async () =>
    Platform.OS === 'android' ? 'granted' : fromExpo(await MediaLibrary.getPermissionsAsync(WRITE_ONLY)),
  checkMicrophone: async () => fromExpo(await getRecordingPermissionsAsync()),
  requestMicrophone: async () => fromExpo(await requestRecordingPermissionsAsync()),
  requestPostNotifications: async () =>
    Platform.OS === 'android' ? requestAndroid(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS) : 'granted',
  requestFineLocation: async () =>
    Platform.OS === 'android' ? requestAndroid(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION) : 'unavailable',
  checkFineLocation: async () =>
    Platform.OS === 'android' ? checkAndroid(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION) : 'unavailable',
  galleryPermission: () =>
    galleryPermissionFor(Platform.OS, Platform.OS === 'android' ? Platform.constants.Release : Platform.Version),
  checkMedia,
  requestMedia,
};
