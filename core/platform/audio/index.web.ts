/*
 * Records the microphone and plays clips, with all state in module variables shared by every
 * caller. A recording gathers chunks until the stop joins them into a URL, which
 * `startPlayer(null)` can then play. Recording and playback each have an interval timer that feeds
 * their listener.
 */
import { ALREADY_STOPPED, AUDIO_PROGRESS_INTERVAL_MS, type AudioProgressListener, type VoiceDevice } from './types';

// The browser's MediaRecorder records into a blob: URL; one HTMLAudioElement plays everything.
let mediaRecorder: MediaRecorder | null = null;
let chunks: Blob[] = [];
let recordStartedAt = 0;
let recordTimer: ReturnType<typeof setInterval> | null = null;
let recordListener: AudioProgressListener | null = null;
let lastRecording: string | null = null;
/** Counts the stops: a start that a stop overtook while it waited for the microphone gives it back. */
let stops = 0;

let audio: HTMLAudioElement | null = null;
let playTimer: ReturnType<typeof setInterval> | null = null;
let playListener: AudioProgressListener | null = null;

const element = () => (audio ??= new Audio());

function report() {
  const el = element();
  // The duration is NaN until the metadata has loaded and may be infinite, so both are reported as
  // 0; 2.3456 seconds becomes 2346.
  const durationMs = Number.isFinite(el.duration) ? Math.round(el.duration * 1000) : 0;
  const positionMs = el.ended ? durationMs : Math.round(el.currentTime * 1000);
  playListener?.({ positionMs, durationMs });
}

function stopPlayTimer() {
  if (playTimer) clearInterval(playTimer);
  playTimer = null;
}

export const voiceDevice: VoiceDevice = {
  async startRecorder() {
    // Noted before the permission prompt: if this is 0 and a stop comes during the wait, the count
    // is 1 afterwards and the start gives up.
    const startedAfter = stops;
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    if (stops !== startedAfter) {
      // The screen stopped (or left) while the browser asked for the microphone.
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    const mimeType = MediaRecorder.isTypeSupported('audio/mp4') ? 'audio/mp4' : undefined;
    mediaRecorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    chunks = [];
    mediaRecorder.ondataavailable = (event) => chunks.push(event.data);
    mediaRecorder.start();
    recordStartedAt = Date.now();
    if (recordTimer) clearInterval(recordTimer);
    recordTimer = setInterval(() => {
      const elapsed = Date.now() - recordStartedAt;
      recordListener?.({ positionMs: elapsed, durationMs: elapsed });
    }, AUDIO_PROGRESS_INTERVAL_MS);
  },
  async stopRecorder() {
    stops += 1;
    if (recordTimer) clearInterval(recordTimer);
    recordTimer = null;
    // Taken out of the shared variable before the wait below, so a second stop meanwhile finds
    // null and answers `ALREADY_STOPPED`.
    const active = mediaRecorder;
    mediaRecorder = null;
    if (!active || active.state === 'inactive') return ALREADY_STOPPED;
    // The browser delivers the last chunk before the stop event, so waiting for it makes `chunks`
    // complete before the blob is built.
    await new Promise<void>((resolve) => {
      active.onstop = () => resolve();
      active.stop();
    });
    active.stream.getTracks().forEach((track) => track.stop());
    // The previous recording's URL stops working here, so callers must not keep it past the next
    // recording.
    if (lastRecording) URL.revokeObjectURL(lastRecording);
    lastRecording = URL.createObjectURL(new Blob(chunks, { type: active.mimeType || 'audio/mp4' }));
    return lastRecording;
  },
  setRecordListener(listener) {
    recordListener = listener;
  },
  async startPlayer(uri) {
    const source = uri ?? lastRecording;
    if (!source) throw new Error('nothing recorded to play');
    const el = element();
    el.src = source;
    el.currentTime = 0;
    // A refused play rejects here, before a new progress timer starts.
    await el.play();
    stopPlayTimer();
    playTimer = setInterval(report, AUDIO_PROGRESS_INTERVAL_MS);
    el.onended = () => {
      // One last report before the timer goes: `ended` is true now, so the position equals the
      // duration.
      report();
      stopPlayTimer();
    };
  },
  async pausePlayer() {
    element().pause();
    stopPlayTimer();
  },
  async stopPlayer() {
    const el = element();
    el.pause();
    el.currentTime = 0;
    stopPlayTimer();
  },
  setPlayListener(listener) {
    playListener = listener;
  },
};
