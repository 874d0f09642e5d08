import { config } from '../../core/config';

/**
 * Whether a chat picture may be saved: only files of the app's own store, inside its images folder
 * (written "/images/", or "images%2F" as stored messages may hold it).
 */
export function isDownloadableImage(url: string, base: string = config.CDN_URL): boolean {
  let parsed: URL;
  let root: URL;
  try {
    parsed = new URL(url);
    root = new URL(base);
  } catch {
    return false;
  }
  if (parsed.protocol !== root.protocol || parsed.host !== root.host) return false;
  const prefix = root.pathname.replace(/\/+$/, '');
  const rest = parsed.pathname.startsWith(`${prefix}/`) ? parsed.pathname.slice(prefix.length + 1) : null;
  if (rest === null) return false;
  if (/^images\//i.test(rest)) return !rest.slice('images/'.length).includes('/');
  return /^images%2F/i.test(rest) && !rest.slice('images%2F'.length).includes('/');
}

/**
 * The saved file's name: the picture's own last segment when it is a plain file name, else a
 * random one. A name from another user's message can never climb out of the folder.
 */
export function imageFileName(url: string, randomName: () => string): string {
  let segment = '';
  try {
    const path = new URL(url).pathname;
    segment = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  } catch {
    segment = '';
  }
  // "images%2Fname.jpg" decodes to a path of its own; only its last part names the file.
  segment = segment.slice(segment.lastIndexOf('/') + 1);
  const stem = segment.replace(/\.jpe?g$/i, '');
  if (/^[A-Za-z0-9_-]{1,100}$/.test(stem)) return `${stem}.jpg`;
  return `${randomName()}.jpg`;
}
