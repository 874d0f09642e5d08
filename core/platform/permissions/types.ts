import type { MediaPermission } from './media';

export type { MediaPermission } from './media';

/** The platform's answer to a permission question. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Device permissions in the app's words; the platform picks the permission behind each. */
export interface Permissions {
  /** Asks for the add-only photo-library access (iOS). */
  requestPhotoAddOnly(): Promise<PermissionAnswer>;
  /** Reports the add-only photo-library access without asking. */
  checkPhotoAddOnly(): Promise<PermissionAnswer>;
  /** Reports microphone access without asking. */
  checkMicrophone(): Promise<PermissionAnswer>;
  /** Asks for microphone access. */
  requestMicrophone(): Promise<PermissionAnswer>;
  /** Asks to post notifications (Android 13 and later; elsewhere granted). */
  requestPostNotifications(): Promise<PermissionAnswer>;
  /** Asks for precise location access and waits for the answer. */
  requestFineLocation(): Promise<PermissionAnswer>;
  /** Reports precise location access without asking. */
  checkFineLocation(): Promise<PermissionAnswer>;
  /** The permission the gallery needs on this device (see `galleryPermissionFor`). */
  galleryPermission(): MediaPermission;
  /** Reports a gallery or camera permission without asking. */
  checkMedia(permission: MediaPermission): Promise<PermissionAnswer>;
  /** Asks for a gallery or camera permission. */
  requestMedia(permission: MediaPermission): Promise<PermissionAnswer>;
}
