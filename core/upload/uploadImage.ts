import { uuid } from '../platform/uuid';
import { AZURE_STORAGE_DATA, putBlob, uploadLog } from './blob';

/** A picked picture: its local path and media type. */
export interface PickedImage {
  path?: string | null;
  mime?: string | null;
}

const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

/** The file's own extension when it is a plain one, else one that fits the media type. */
export function imageExtension(path: string, mime: string): string {
  const fileName = path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const dot = fileName.lastIndexOf('.');
  const own = dot > 0 ? fileName.slice(dot + 1) : '';
  if (/^[A-Za-z0-9]{1,5}$/.test(own)) return `.${own.toLowerCase()}`;
  return EXTENSION_OF_TYPE[mime] ?? '';
}

/**
 * Uploads a picture into "images" and resolves to its public URL, or undefined when it failed.
 * Each picture gets a fresh random name: device file names repeat ("image.jpg") across users,
 * and a second upload under the same name would replace the first user's picture.
 */
export async function uploadImage(image: PickedImage | string | null | undefined): Promise<string | undefined> {
  const path = typeof image === 'string' ? image : image?.path;
  if (!path) {
    uploadLog('a picture without a path');
    return undefined;
  }
  const mime = (typeof image === 'object' && image?.mime) || 'image/jpeg';
  const name = `${uuid.randomUUID()}${imageExtension(path, mime)}`;
  return (await putBlob(path, AZURE_STORAGE_DATA.BLOB_NAMES.IMAGE, name, mime)) ?? undefined;
}
