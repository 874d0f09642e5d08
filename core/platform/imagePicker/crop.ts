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

/** A frame of the output's shape over a picture on screen: its left and top edges and its width, in points. */
export interface Frame {
  x: number;
  y: number;
  width: number;
}

/**
 * The frame kept whole inside the picture as drawn (`bounds`), no wider than fits and no narrower
 * than `minWidth`; `ratio` is the output's width over its height.
 */
export function clampFrame(frame: Frame, bounds: { width: number; height: number }, ratio: number, minWidth: number): Frame {
  'worklet';
  const maxWidth = Math.min(bounds.width, bounds.height * ratio);
  const width = Math.min(Math.max(frame.width, Math.min(minWidth, maxWidth)), maxWidth);
  const x = Math.min(Math.max(frame.x, 0), bounds.width - width);
  const y = Math.min(Math.max(frame.y, 0), bounds.height - width / ratio);
  return { x, y, width };
}

/** The frame a crop screen starts with: the centre crop, drawn `scale` points per pixel. */
export function startFrame(width: number, height: number, output: { width: number; height: number }, scale: number): Frame {
  const rect = centreCrop(width, height, output);
  return { x: rect.originX * scale, y: rect.originY * scale, width: rect.width * scale };
}

/**
 * The pixels under a frame placed over a picture drawn `scale` points per pixel: whole pixels of
 * the output's shape, never outside the picture however the frame was rounded or dragged.
 */
export function frameToCrop(frame: Frame, scale: number, picture: { width: number; height: number }, output: { width: number; height: number }): CropRect {
  const ratio = output.width / output.height;
  const widest = centreCrop(picture.width, picture.height, output);
  const width = Math.max(1, Math.min(widest.width, Math.round(frame.width / scale)));
  const height = Math.max(1, Math.min(widest.height, Math.round(width / ratio)));
  const originX = Math.min(Math.max(Math.round(frame.x / scale), 0), picture.width - width);
  const originY = Math.min(Math.max(Math.round(frame.y / scale), 0), picture.height - height);
  return { originX, originY, width, height };
}
