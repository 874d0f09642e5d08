/** The platform permission behind picking a picture from the gallery or the camera. */
export type MediaPermission = 'photoLibrary' | 'readExternalStorage' | 'readMediaImages' | 'camera';

/** The Android release as a whole number from its leading digits ("8.1" is 8); null without digits. */
export function androidReleaseNumber(release: string | number | null | undefined): number | null {
  const digits = /^\s*(\d+)/.exec(String(release ?? ''));
  return digits ? Number(digits[1]) : null;
}

/**
 * The gallery's permission: the photo library on iOS; on Android read-external-storage up to
 * release 12 and read-media-images from 13, which replaced it.
 */
export function galleryPermissionFor(os: string, release: string | number | null | undefined): MediaPermission {
  if (os !== 'android') return 'photoLibrary';
  const number = androidReleaseNumber(release);
  return number !== null && number <= 12 ? 'readExternalStorage' : 'readMediaImages';
}
