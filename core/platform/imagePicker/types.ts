/** A picture picked on the device. It stays a local file until a screen uploads it. */
export interface PickedImage {
  /** The local file: a file or content URI on the phone, a blob: URL in the browser. */
  path: string;
  /** Its media type, "image/jpeg" for every cropped picture. */
  mime: string;
  /** Pixel size, for the aspect ratio a chat image is drawn at. */
  width: number;
  height: number;
}

/** Where the picture comes from: the gallery, or the front camera for one still photo (a selfie). */
export type ImageSource = 'gallery' | 'camera';

export interface PickImageOptions {
  source: ImageSource;
  /**
   * The exact output size; the picture is cropped to its shape, the user placing the frame (in the
   * system's editor on Android, the app's crop screen elsewhere), and scaled to it; cancelling the
   * frame cancels the pick. Absent: the picture keeps its own shape and size.
   */
  crop?: { width: number; height: number };
  /** JPEG compression quality, 0 (smallest) to 1 (best). */
  quality: number;
}

/** Picking one picture from the gallery or the camera. Ask for the permission first. */
export interface ImagePicker {
  /** Resolves to the picture, or null when the user cancelled; rejects when picking failed. */
  pick(options: PickImageOptions): Promise<PickedImage | null>;
}
