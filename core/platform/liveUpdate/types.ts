/** Where an over-the-air update run stands. */
export type LiveUpdateStatus =
  | 'checking'
  | 'downloading'
  | 'awaitingUserAction'
  | 'installing'
  | 'installed'
  | 'upToDate'
  | 'updateIgnored'
  | 'failed';

/** Over-the-air script packages; automatic checking is off, the app asks by itself. */
export interface LiveUpdate {
  /** True when the service holds a newer package for this build; rejects when it cannot tell. */
  check(): Promise<boolean>;
  /**
   * Downloads the newer package and installs it at once, which restarts the app. A package whose
   * signature does not verify against the app's update key is not installed ("failed").
   * Resolves when the run ends without a restart.
   */
  downloadAndInstall(
    onStatus: (status: LiveUpdateStatus) => void,
    onProgress: (progress: { receivedBytes: number; totalBytes: number }) => void,
  ): Promise<void>;
}
