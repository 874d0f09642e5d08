import type { LocalFiles } from './types';

// In the browser a local file is a blob: or data: URL (file input, recorder), which fetch reads.
export const localFiles: LocalFiles = {
  readBytes: async (path) => {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`cannot read ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
