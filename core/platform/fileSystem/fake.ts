import type { FileSystem } from './types';

type Remote = { status: number; body?: string } | { broken: true; partial?: string };

/**
 * In-memory files and a scripted network. `serve(url, answer)` answers downloads of that URL until
 * changed; `{broken: true}` drops the connection mid-way and leaves the partial body behind, as a
 * streaming download does. Unscripted URLs fail as if offline.
 */
export const fakeFileSystem = {
  files: new Map<string, string>(),
  remotes: new Map<string, Remote>(),
  downloads: [] as { url: string; path: string }[],
  serve(url: string, answer: Remote) {
    this.remotes.set(url, answer);
  },
  reset() {
    this.files.clear();
    this.remotes.clear();
    this.downloads = [];
  },
};

export const fileSystem: FileSystem = {
  documentsDir: () => '/app/Documents',
  exists: async (path) => fakeFileSystem.files.has(path),
  download: async (url, path) => {
    fakeFileSystem.downloads.push({ url, path });
    const remote = fakeFileSystem.remotes.get(url);
    if (!remote) throw new Error('offline');
    if ('broken' in remote) {
      if (remote.partial !== undefined) fakeFileSystem.files.set(path, remote.partial);
      throw new Error('connection lost');
    }
    const body = remote.body ?? '';
    fakeFileSystem.files.set(path, body);
    return { status: remote.status, bytes: body.length };
  },
  move: async (from, to) => {
    const body = fakeFileSystem.files.get(from);
    if (body === undefined) throw new Error(`no such file: ${from}`);
    fakeFileSystem.files.set(to, body);
    fakeFileSystem.files.delete(from);
  },
  remove: async (path) => {
    fakeFileSystem.files.delete(path);
  },
};
