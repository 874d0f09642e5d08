import type { ImagePicker, PickImageOptions, PickedImage } from './types';

/**
 * The picture the next pick returns (a 4000 × 3000 JPEG photo cropped as asked unless a test
 * scripts another), whether the user cancels, or a failure; every pick's options are kept.
 */
export const fakeImagePicker = {
  picks: [] as PickImageOptions[],
  next: null as PickedImage | null,
  cancel: false,
  failure: null as Error | null,
  count: 0,
  reset() {
    this.picks = [];
    this.next = null;
    this.cancel = false;
    this.failure = null;
    this.count = 0;
  },
};

export const imagePicker: ImagePicker = {
  pick: async (options) => {
    fakeImagePicker.picks.push(options);
    if (fakeImagePicker.failure) throw fakeImagePicker.failure;
    if (fakeImagePicker.cancel) return null;
    if (fakeImagePicker.next) return fakeImagePicker.next;
    fakeImagePicker.count += 1;
    const size = options.crop ?? { width: 4000, height: 3000 };
    return { path: `file:///picked/photo-${fakeImagePicker.count}.jpg`, mime: 'image/jpeg', ...size };
  },
};
