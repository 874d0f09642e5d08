import type { FileSystem } from './types';

// The browser has no documents folder: downloaded files are kept in memory for this page's life.
const files = new Map<string, Blob>();

export const fileSystem: FileSystem = {
  documentsDir: () => '/documents',
  exists: async (path) => files.has(path),
  // Paths are only keys here: every folder exists.
  makeDirectory: async () => {},
  download: async (url, path) => {
    const response = await fetch(url);
    const body = await response.blob();
    files.set(path, body);
    return { status: response.status, bytes: body.size };
  },
  move: async (from, to) => {
    const body = files.get(from);
    if (!body) throw new Error(`no such file: ${from}`);
    files.set(to, body);
    files.delete(from);
  },
  remove: async (path) => {
    files.delete(path);
  },
};
