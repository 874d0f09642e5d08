import type { FileSystem } from './types';

type Remote = { status: number; body?: string } | { broken: true; partial?: string };

const DOCUMENTS = '/app/Documents';

const parentOf = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 0)) || '/';

/**
 * In-memory files and folders and a scripted network. `serve(url, answer)` answers downloads of
 * that URL until changed; `{broken: true}` drops the connection mid-way and leaves the partial
 * body behind, as a streaming download does. Unscripted URLs fail as if offline. As on both
 * phones, a download into a folder that does not exist is refused before anything is fetched.
 */
export const fakeFileSystem = {
  files: new Map<string, string>(),
  folders: new Set<string>([DOCUMENTS]),
  remotes: new Map<string, Remote>(),
  downloads: [] as { url: string; path: string }[],
  serve(url: string, answer: Remote) {
    this.remotes.set(url, answer);
  },
  reset() {
    this.files.clear();
    this.folders = new Set([DOCUMENTS]);
    this.remotes.clear();
    this.downloads = [];
  },
};

export const fileSystem: FileSystem = {
  documentsDir: () => DOCUMENTS,
  exists: async (path) => fakeFileSystem.files.has(path) || fakeFileSystem.folders.has(path),
  makeDirectory: async (path) => {
    for (let folder = path; folder !== '/' && folder !== ''; folder = parentOf(folder)) fakeFileSystem.folders.add(folder);
  },
  download: async (url, path) => {
    if (!fakeFileSystem.folders.has(parentOf(path))) throw new Error(`Directory '${parentOf(path)}' doesn't exist`);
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
