import type { MediaPermission } from './media';

export type { MediaPermission } from './media';

/** The platform's answer to a permission question. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Device permissions in the app's words; the platform picks the permission behind each. */
export interface Permissions {
  /**
   * Asks for what saving a picture to the gallery needs: the add-only photo-library access on iOS,
   * write-external-storage on Android 12 and earlier; later Android needs nothing.
   */
  requestPhotoAddOnly(): Promise<PermissionAnswer>;
  /** Reports the add-only photo-library access without asking. */
  checkPhotoAddOnly(): Promise<PermissionAnswer>;
  /** Reports microphone access without asking. */
  checkMicrophone(): Promise<PermissionAnswer>;
  /** Asks for microphone access. */
  requestMicrophone(): Promise<PermissionAnswer>;
  /** Asks to post notifications (Android 13 and later; elsewhere granted). */
  requestPostNotifications(): Promise<PermissionAnswer>;
  /**
   * Asks for location access and waits for the answer: precise and approximate together, as
   * Android 12 and later require; granted when the user allows either.
   */
  requestLocationAccess(): Promise<PermissionAnswer>;
  /** Reports location access (precise or approximate) without asking. */
  checkLocationAccess(): Promise<PermissionAnswer>;
  /** The permission the gallery needs on this device (see `galleryPermissionFor`). */
  galleryPermission(): MediaPermission;
  /**
   * Reports a gallery or camera permission without asking. On Android 14 and later the user may
   * allow only selected photos: read-media-images then counts as granted, since the system's
   * picker shows those.
   */
  checkMedia(permission: MediaPermission): Promise<PermissionAnswer>;
  /** Asks for a gallery or camera permission. */
  requestMedia(permission: MediaPermission): Promise<PermissionAnswer>;
}
