import { File } from 'expo-file-system';

import type { LocalFiles } from './types';

const toUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

export const localFiles: LocalFiles = {
  readBytes: async (path) => new Uint8Array(await new File(toUri(path)).arrayBuffer()),
};
