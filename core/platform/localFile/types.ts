/** Reading files the app holds locally (recordings, picked or captured pictures). */
export interface LocalFiles {
  /** The file's bytes; `path` is a plain path or a file/content/blob URI. Rejects when it cannot be read. */
  readBytes(path: string): Promise<Uint8Array>;
}
