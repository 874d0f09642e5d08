import { askForFrame } from './framing';
import type { ImagePicker, ImageSource, PickImageOptions, PickedImage } from './types';

// The browser's file input stands in for the gallery and the camera (a capture hint, which
// phones' browsers honour); the browser has no crop screen, so the app's own places the frame,
// and the picture is cut and scaled on a canvas.

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    let settled = false;
    const settle = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the chosen file is not a picture'));
    image.src = url;
  });
}

async function render(file: File, options: PickImageOptions): Promise<PickedImage | null> {
  // The crop screen draws the picture from this address too, so it lives until the cut is done.
  const url = URL.createObjectURL(file);
  try {
    return await cut(url, options);
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function cut(url: string, { crop, quality }: PickImageOptions): Promise<PickedImage | null> {
  const image = await loadImage(url);
  const whole = { originX: 0, originY: 0, width: image.naturalWidth, height: image.naturalHeight };
  const source = crop ? await askForFrame({ uri: url, width: image.naturalWidth, height: image.naturalHeight, output: crop }) : whole;
  if (!source) return null;
  const size = crop ?? { width: source.width, height: source.height };
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw the picture on');
  context.drawImage(image, source.originX, source.originY, source.width, source.height, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('the picture could not be written');
  return { path: URL.createObjectURL(blob), mime: 'image/jpeg', width: size.width, height: size.height };
}

export const imagePicker: ImagePicker = {
  pick: async (options) => {
    const file = await chooseFile(options.source);
    return file ? render(file, options) : null;
  },
};
