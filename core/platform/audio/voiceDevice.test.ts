/*
 * Runs the same two cases, a stop during the start and a stop after it, against the browser's and
 * the phone's recorder, each loaded afresh over fake platform objects. Each side holds one slow
 * step, the microphone prompt or the recorder's preparation, behind a promise the test releases,
 * which fixes the order of start and stop. `recording` then asks the fake platform, not the
 * device, what was left running. Two more tests cover the phone alone.
 */
import type { VoiceDevice } from './types';

/** A promise the test answers when it likes: the slow step of a start. */
function held<T>(value: T) {
  // The promise's executor runs synchronously, so `release` already holds the resolving function
  // when it is returned.
  let release: () => void = () => {};
  const promise = new Promise<T>((resolve) => (release = () => resolve(value)));
  return { promise, release };
}

interface Side {
  /** The device, with its slow step held until `release`. */
  device: VoiceDevice;
  /**
   * Lets the slow step finish; the promise stays resolved, so later starts pass it without
   * waiting.
   */
  release: () => void;
  /** Whether anything records or holds the microphone. */
  recording: () => boolean;
}

function webSide(): Side {
  const track = { stopped: false, stop: () => void (track.stopped = true) };
  const stream = { getTracks: () => [track] };
  const slow = held(stream);
  let recorders = 0;
  class FakeMediaRecorder {
    static isTypeSupported = () => true;
    state = 'recording';
    mimeType = 'audio/mp4';
    stream = stream;
    ondataavailable: ((event: { data: Blob }) => void) | null = null;
    onstop: (() => void) | null = null;
    constructor() {
      recorders += 1;
    }
    start() {}
    stop() {
      this.state = 'inactive';
      // Fires at once, so the device must set `onstop` before it calls `stop`, or its wait would
      // never end.
      this.onstop?.();
    }
  }
  Object.assign(globalThis, { MediaRecorder: FakeMediaRecorder });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, mediaDevices: { getUserMedia: () => slow.promise } },
  });
  URL.createObjectURL = () => 'blob:recording';
  URL.revokeObjectURL = () => {};
  let device!: VoiceDevice;
  // A separate module registry gives each side its own module variables, so one test's stop count
  // and last recording do not reach the next.
  jest.isolateModules(() => {
    device = (jest.requireActual('./index.web') as { voiceDevice: VoiceDevice }).voiceDevice;
  });
  return { device, release: slow.release, recording: () => recorders > 0 && !track.stopped };
}

/**
 * The phone's recorder as the library's native side behaves: iOS makes its native recorder in the
 * constructor from the options it is given, with the platform's options lifted to the top, and
 * fails without them; Android refuses to prepare a recorder that is prepared already, until a
 * stop releases it.
 */
function phoneSide(): Side & { recorderOptions: () => Record<string, unknown> } {
  const slow = held(undefined);
  let recorderOptions: Record<string, unknown> = {};
  const recorder = {
    prepared: false,
    isRecording: false,
    uri: 'file:///recording.m4a',
    prepareToRecordAsync: async () => {
      await slow.promise;
      // Makes a forgotten release visible: a device that leaves the recorder prepared fails its
      // next start here.
      if (recorder.prepared || recorder.isRecording) throw new Error('Recorder is already prepared');
      recorder.prepared = true;
    },
    record: () => {
      // Without a preparation this does nothing, so a start that skips it shows as not recording.
      if (recorder.prepared) recorder.isRecording = true;
    },
    stop: async () => {
      recorder.isRecording = false;
      recorder.prepared = false;
    },
    getStatus: () => ({ durationMillis: 0 }),
  };
  const modes: unknown[] = [];
  // `doMock` is not hoisted as `mock` is, so the factory can use the local `recorder` and `modes`.
  jest.doMock('expo-audio', () => ({
    AudioModule: {
      AudioRecorder: class {
        constructor(options: Record<string, unknown>) {
          // The module makes its recorder while loading, so options lacking one of these keys fail
          // inside `phoneSide` itself.
          const readable = ['extension', 'sampleRate', 'numberOfChannels', 'bitRate', 'audioQuality'].every((key) => options[key] !== undefined);
          if (!readable) throw new Error('Failed to create recorder');
          recorderOptions = options;
          // An object returned from a constructor becomes the result of `new`, so the module and
          // the test share this one recorder.
          return recorder;
        }
      },
    },
    // These tests call no player method, so an empty object is enough.
    createAudioPlayer: () => ({}),
    RecordingPresets: jest.requireActual('expo-audio/build/RecordingConstants').RecordingPresets,
    setAudioModeAsync: async (mode: unknown) => void modes.push(mode),
  }));
  let device!: VoiceDevice;
  // The set-up puts the fake where this side is the folder's entry, so it is asked for as it is.
  jest.isolateModules(() => {
    device = (jest.requireActual('./index.native') as { voiceDevice: VoiceDevice }).voiceDevice;
  });
  jest.dontMock('expo-audio');
  const lastMode = () => modes.at(-1) as { allowsRecording?: boolean } | undefined;
  return {
    device,
    release: slow.release,
    // The audio mode counts too: after an overtaken start the recorder is idle, but the phone must
    // also be back at `allowsRecording: false`.
    recording: () => recorder.isRecording || lastMode()?.allowsRecording === true,
    recorderOptions: () => recorderOptions,
  };
}

describe.each([
  ['the browser', webSide],
  ['the phone', phoneSide],
])('the voice recorder of %s', (_side, make) => {
  // Fake timers let the tests count the intervals still running.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a stop that comes while the start is getting ready leaves nothing recording and no progress timer', async () => {
    const { device, release, recording } = make();
    const start = device.startRecorder();
    // The start is still held, so there is nothing to stop yet; the call only leaves its mark in
    // the stop count, which the start checks once released.
    await expect(device.stopRecorder()).resolves.toBe('Already stopped');
    release();
    await start;
    expect(recording()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a stop after the start ends the recording and its progress timer', async () => {
    const { device, release, recording } = make();
    const start = device.startRecorder();
    release();
    await start;
    expect(jest.getTimerCount()).toBe(1);
    await expect(device.stopRecorder()).resolves.not.toBe('Already stopped');
    expect(recording()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the phone recorder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('records again after a start that a stop overtook', async () => {
    const { device, release, recording } = phoneSide();
    const abandoned = device.startRecorder();
    await device.stopRecorder();
    release();
    await abandoned;

    // The slow step is already released, so this start runs straight through; it would reject had
    // the abandoned one left the recorder prepared.
    await device.startRecorder();
    expect(recording()).toBe(true);
    await expect(device.stopRecorder()).resolves.toBe('file:///recording.m4a');
  });

  it("is made from the high-quality preset with this platform's options lifted to the top", () => {
    const { recorderOptions } = phoneSide();
    // The space in `aac ` is part of the expected value, so trimming it would break the match.
    expect(recorderOptions()).toMatchObject({ extension: '.m4a', sampleRate: 44100, numberOfChannels: 2, bitRate: 128000, outputFormat: 'aac ' });
  });
});
