/*
 * Serves reads from an in-memory map that tests fill through put, with strings stored as UTF-8.
 */
import type { LocalFiles } from './types';

/** Files a test puts in place; any other path cannot be read. */
export const fakeLocalFiles = {
  files: new Map<string, Uint8Array>(),
  reads: [] as string[],
  put(path: string, content: string | Uint8Array) {
    this.files.set(path, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  },
  reset() {
    this.files.clear();
    this.reads = [];
  },
};

export const localFiles: LocalFiles = {
  readBytes: async (path) => {
    // Logged before the lookup, so failed reads count too.
    fakeLocalFiles.reads.push(path);
    const content = fakeLocalFiles.files.get(path);
    // An empty file still reads, since an empty Uint8Array is truthy.
    if (!content) throw new Error(`no such file: ${path}`);
    return content;
  },
};
