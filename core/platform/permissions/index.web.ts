import type { PermissionAnswer, Permissions } from './types';

// Permissions as the browser reports them; the browser itself asks the user where it needs to.
async function query(name: string): Promise<PermissionAnswer> {
  try {
    if (!navigator.permissions) return 'unavailable';
    const status = await navigator.permissions.query({ name } as PermissionDescriptor);
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'unavailable';
  }
}

async function requestMicrophone(): Promise<PermissionAnswer> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

async function requestNotifications(): Promise<PermissionAnswer> {
  if (typeof Notification === 'undefined') return 'unavailable';
  const answer = await Notification.requestPermission();
  if (answer === 'granted') return 'granted';
  return answer === 'denied' ? 'blocked' : 'denied';
}

export const permissions: Permissions = {
  // A browser saves pictures as downloads, which need no permission.
  requestPhotoAddOnly: async () => 'granted',
  checkPhotoAddOnly: async () => 'granted',
  checkMicrophone: () => query('microphone'),
  requestMicrophone,
  requestPostNotifications: requestNotifications,
  // The browser asks for location when a position is first read.
  requestLocationAccess: () => query('geolocation'),
  checkLocationAccess: () => query('geolocation'),
  // A file input needs no permission: the browser asks where a capture needs one.
  galleryPermission: () => 'photoLibrary',
  checkMedia: async () => 'granted',
  requestMedia: async () => 'granted',
};
