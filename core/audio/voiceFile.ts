import { config } from '../config';
import { fileSystem } from '../platform/fileSystem';
import { uuid } from '../platform/uuid';

/** The playing mark of a voice message: the last "/"-segment of its URL, as the rows compare it. */
export function voiceMarkOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/** Whether the address is a file served from the app's own public file base. */
export function isCdnAddress(url: string): boolean {
  let target: URL;
  let base: URL;
  try {
    target = new URL(url);
    base = new URL(`${config.CDN_URL}/`);
  } catch {
    return false;
  }
  return target.origin === base.origin && target.pathname.startsWith(base.pathname) && !target.username;
}

/**
 * The local file name for a voice address: its decoded last path segment, when that is a plain
 * file name. Anything that could step out of the documents folder or hide a path gives null.
 */
export function localVoiceName(url: string): string | null {
  let segment: string;
  try {
    const { pathname } = new URL(url);
    segment = decodeURIComponent(pathname.slice(pathname.lastIndexOf('/') + 1));
  } catch {
    return null;
  }
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/.test(segment) ? segment : null;
}

export type VoiceFile = { ok: true; path: string } | { ok: false; status?: number };

/**
 * The voice message's file in the documents folder, downloaded first when it is not there yet.
 * The download lands in a temporary file that takes the final name only after a 200 with a body,
 * so a failed or broken download never leaves a file that later plays would trust.
 */
export async function ensureVoiceFile(url: string): Promise<VoiceFile> {
  const name = localVoiceName(url);
  if (!name || !isCdnAddress(url)) return { ok: false };
  const path = `${fileSystem.documentsDir()}/${name}`;
  try {
    if (await fileSystem.exists(path)) return { ok: true, path };
  } catch {
    return { ok: false };
  }
  const temporary = `${path}.${uuid.randomUUID()}.part`;
  try {
    const { status, bytes } = await fileSystem.download(url, temporary);
    if (status !== 200 || bytes <= 0) {
      await fileSystem.remove(temporary).catch(() => {});
      return { ok: false, status };
    }
    await fileSystem.move(temporary, path);
    return { ok: true, path };
  } catch {
    await fileSystem.remove(temporary).catch(() => {});
    return { ok: false };
  }
}
