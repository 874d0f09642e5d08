/*
 * Stands in for the gallery in tests: a save is only recorded in the shared `fakePhotoLibrary`,
 * which a test reads, scripts and resets.
 */
import type { PhotoLibrary } from './types';

/** Every picture saved, and a failure to script. */
export const fakePhotoLibrary = {
  saved: [] as { url: string; folder: string; fileName: string }[],
  failure: null as Error | null,
  reset() {
    this.saved = [];
    this.failure = null;
  },
};

export const photoLibrary: PhotoLibrary = {
  savePicture: async (url, folder, fileName) => {
    // The failure stays set until it is cleared, so later saves reject too and leave `saved`
    // unchanged.
    if (fakePhotoLibrary.failure) throw fakePhotoLibrary.failure;
    fakePhotoLibrary.saved.push({ url, folder, fileName });
  },
};
