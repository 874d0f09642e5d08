/*
 * Callers deal in plain paths; these are turned into file URIs for Expo's calls, and the documents
 * folder is turned back into a path.
 */
import * as Legacy from 'expo-file-system/legacy';

import type { FileSystem } from './types';

// The legacy module is the one whose download answers with the status code of any answer.
const toUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);
const toPath = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

export const fileSystem: FileSystem = {
  documentsDir: () => toPath(Legacy.documentDirectory ?? ''),
  exists: async (path) => (await Legacy.getInfoAsync(toUri(path))).exists,
  makeDirectory: (path) => Legacy.makeDirectoryAsync(toUri(path), { intermediates: true }),
  download: async (url, path) => {
    const result = await Legacy.downloadAsync(url, toUri(path), {
      sessionType: Legacy.FileSystemSessionType.FOREGROUND,
    });
    // The size is read from the file once written; a file that is not there counts as 0 bytes.
    const info = await Legacy.getInfoAsync(toUri(path));
    return { status: result.status, bytes: info.exists ? info.size : 0 };
  },
  move: async (from, to) => {
    // Clears the target first so the move can replace an older file; idempotent lets a missing
    // target pass.
    await Legacy.deleteAsync(toUri(to), { idempotent: true });
    await Legacy.moveAsync({ from: toUri(from), to: toUri(to) });
  },
  remove: (path) => Legacy.deleteAsync(toUri(path), { idempotent: true }),
};
