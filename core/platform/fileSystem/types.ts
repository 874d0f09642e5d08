/** What a download got back: the answer's status code and how many bytes were written. */
export interface DownloadResult {
  status: number;
  bytes: number;
}

/** The app's own files: the documents folder, plain paths joined with "/". */
export interface FileSystem {
  /** The documents folder as a plain path without a trailing "/". */
  documentsDir(): string;
  /** Whether a file exists at the path. */
  exists(path: string): Promise<boolean>;
  /** Creates a folder and the folders above it; one that exists already is no error. */
  makeDirectory(path: string): Promise<void>;
  /**
   * Downloads the URL into the path, whatever the answer's status; the file then holds the answer's
   * body. Rejects when the path's folder does not exist, or when no answer came (no connection, a
   * broken transfer), possibly leaving a partial file.
   */
  download(url: string, path: string): Promise<DownloadResult>;
  /** Moves a file, replacing what is at the destination. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing file is no error. */
  remove(path: string): Promise<void>;
}
