/** A rectangle of a picture in pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest rectangle of the output's shape centred in a picture of the given size: the longer
 * side loses equal strips at both ends. Whole pixels, never outside the picture.
 */
export function centreCrop(width: number, height: number, output: { width: number; height: number }): CropRect {
  const ratio = output.width / output.height;
  if (width / height > ratio) {
    const cropWidth = Math.min(width, Math.round(height * ratio));
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.min(height, Math.round(width / ratio));
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}
