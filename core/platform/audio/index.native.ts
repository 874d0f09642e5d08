import {
  AudioModule,
  createAudioPlayer,
  RecordingPresets,
  setAudioModeAsync,
  type AudioStatus,
  type NativeAudioModule,
} from 'expo-audio';
// The conversion the library's own recorder hook applies: the platform's options lifted to the top.
import { createRecordingOptions } from 'expo-audio/build/utils/options';

import { ALREADY_STOPPED, AUDIO_PROGRESS_INTERVAL_MS, type AudioProgressListener, type VoiceDevice } from './types';

type AudioModeChange = Parameters<typeof setAudioModeAsync>[0];

const RECORDING = RecordingPresets.HIGH_QUALITY;

// Created once when the app loads; every screen drives these two objects. iOS makes its native
// recorder in the constructor, from these options.
const recorder = new (AudioModule as unknown as NativeAudioModule).AudioRecorder(createRecordingOptions(RECORDING));
const player = createAudioPlayer(null, { updateInterval: AUDIO_PROGRESS_INTERVAL_MS });

let recordTimer: ReturnType<typeof setInterval> | null = null;
let recordListener: AudioProgressListener | null = null;
let lastRecording: string | null = null;
let playSubscription: { remove(): void } | null = null;
/** Counts the stops: a start that a stop overtook while the recorder got ready gives it back. */
let stops = 0;

function stopRecordTimer() {
  if (recordTimer) clearInterval(recordTimer);
  recordTimer = null;
}

export const voiceDevice: VoiceDevice = {
  async startRecorder() {
    const startedAfter = stops;
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true } as AudioModeChange);
    await recorder.prepareToRecordAsync(RECORDING);
    if (stops !== startedAfter) {
      // The screen stopped (or left) while the recorder got ready: nothing records, and the
      // phone goes back to playback mode as after a stop. Android keeps a prepared recorder
      // until it is stopped and refuses every later start as "already prepared".
      try {
        await recorder.stop();
      } finally {
        await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true } as AudioModeChange);
      }
      return;
    }
    recorder.record();
    stopRecordTimer();
    // The recorder's own events carry no position, so it is read at the reporting interval.
    recordTimer = setInterval(() => {
      const durationMs = recorder.getStatus().durationMillis;
      recordListener?.({ positionMs: durationMs, durationMs });
    }, AUDIO_PROGRESS_INTERVAL_MS);
  },
  async stopRecorder() {
    stops += 1;
    stopRecordTimer();
    if (!recorder.isRecording) return ALREADY_STOPPED;
    await recorder.stop();
    // Back to playback mode, or iOS keeps playing through the earpiece.
    await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true } as AudioModeChange);
    lastRecording = recorder.uri;
    return lastRecording ?? ALREADY_STOPPED;
  },
  setRecordListener(listener) {
    recordListener = listener;
  },
  async startPlayer(uri) {
    const source = uri ?? lastRecording;
    if (!source) throw new Error('nothing recorded to play');
    player.replace({ uri: source });
    player.play();
  },
  async pausePlayer() {
    player.pause();
  },
  async stopPlayer() {
    player.pause();
    await player.seekTo(0);
  },
  setPlayListener(listener) {
    playSubscription?.remove();
    playSubscription = null;
    if (!listener) return;
    playSubscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      const durationMs = Math.round(status.duration * 1000);
      const positionMs = status.didJustFinish ? durationMs : Math.round(status.currentTime * 1000);
      listener({ positionMs, durationMs });
    });
  },
};
