/** Where a recording or a clip has got to, in milliseconds. */
export interface AudioProgress {
  positionMs: number;
  durationMs: number;
}

export type AudioProgressListener = (progress: AudioProgress) => void;

/** How often recording and playback report their progress. */
export const AUDIO_PROGRESS_INTERVAL_MS = 100;

/** What `stopRecorder` answers when no recording was running. */
export const ALREADY_STOPPED = 'Already stopped';

/**
 * The one voice recorder and player of the app. Each reports to at most one listener, every
 * `AUDIO_PROGRESS_INTERVAL_MS`; setting a listener replaces the earlier one, null removes it.
 * A playback report at the end of a clip has its position equal to its duration.
 */
export interface VoiceDevice {
  /** Starts recording an MPEG-4 audio file the recorder names itself. */
  startRecorder(): Promise<void>;
  /** Stops recording; the recorded file's path or URI, or `ALREADY_STOPPED`. */
  stopRecorder(): Promise<string>;
  setRecordListener(listener: AudioProgressListener | null): void;
  /** Plays a file or URL from its start; null plays the last recording. Rejects when it cannot start. */
  startPlayer(uri: string | null): Promise<void>;
  pausePlayer(): Promise<void>;
  /** Stops playback and rewinds. */
  stopPlayer(): Promise<void>;
  setPlayListener(listener: AudioProgressListener | null): void;
}
