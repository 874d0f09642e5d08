import { ALREADY_STOPPED, type AudioProgressListener, type VoiceDevice } from './types';

/**
 * A scripted recorder and player. Tests drive progress with `recordProgress(ms)` and
 * `playProgress(position, duration)`; `failNextStart` makes the next start of the player reject.
 */
export const fakeVoiceDevice = {
  recording: false,
  recordingPath: '/app/Caches/recording.m4a',
  recordListener: null as AudioProgressListener | null,
  playListener: null as AudioProgressListener | null,
  /** What the player was last started on (null: the last recording), or undefined. */
  playing: undefined as string | null | undefined,
  started: [] as (string | null)[],
  stops: 0,
  pauses: 0,
  failNextStart: false,
  recordProgress(ms: number) {
    this.recordListener?.({ positionMs: ms, durationMs: ms });
  },
  playProgress(positionMs: number, durationMs: number) {
    this.playListener?.({ positionMs, durationMs });
  },
  reset() {
    this.recording = false;
    this.recordingPath = '/app/Caches/recording.m4a';
    this.recordListener = null;
    this.playListener = null;
    this.playing = undefined;
    this.started = [];
    this.stops = 0;
    this.pauses = 0;
    this.failNextStart = false;
  },
};

const f = fakeVoiceDevice;

export const voiceDevice: VoiceDevice = {
  async startRecorder() {
    f.recording = true;
  },
  async stopRecorder() {
    if (!f.recording) return ALREADY_STOPPED;
    f.recording = false;
    return f.recordingPath;
  },
  setRecordListener(listener) {
    f.recordListener = listener;
  },
  async startPlayer(uri) {
    f.started.push(uri);
    if (f.failNextStart) {
      f.failNextStart = false;
      throw new Error('cannot play');
    }
    f.playing = uri;
  },
  async pausePlayer() {
    f.pauses += 1;
    f.playing = undefined;
  },
  async stopPlayer() {
    f.stops += 1;
    f.playing = undefined;
  },
  setPlayListener(listener) {
    f.playListener = listener;
  },
};
