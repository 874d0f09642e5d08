import { uuid } from '../platform/uuid';
import { AZURE_STORAGE_DATA, putBlob } from './blob';

// Both platforms' recorders already write MPEG-4 audio (AAC in an .m4a container on iOS), so the
// file goes up as it is under an ".mp4" name; re-wrapping it on the device would change no byte
// that a player reads.

/**
 * Uploads a recording into "voices" as MPEG-4 audio and resolves to its public URL; after the
 * first attempt and `retries` more have failed, one after another and each under a new name,
 * it resolves to false. It never rejects.
 */
export async function uploadVoice(path: string, retries = 3): Promise<string | false> {
  for (let left = retries; ; left -= 1) {
    const name = `${uuid.randomUUID()}.mp4`;
    const url = path ? await putBlob(path, AZURE_STORAGE_DATA.BLOB_NAMES.VOICE, name, 'audio/mp4') : null;
    if (url) return url;
    if (left <= 0) return false;
  }
}
