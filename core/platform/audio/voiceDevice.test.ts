import type { VoiceDevice } from './types';

/** A promise the test answers when it likes: the slow step of a start. */
function held<T>(value: T) {
  let release: () => void = () => {};
  const promise = new Promise<T>((resolve) => (release = () => resolve(value)));
  return { promise, release };
}

interface Side {
  /** The device, with its slow step held until `release`. */
  device: VoiceDevice;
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
  jest.isolateModules(() => {
    device = (jest.requireActual('./index.web') as { voiceDevice: VoiceDevice }).voiceDevice;
  });
  return { device, release: slow.release, recording: () => recorders > 0 && !track.stopped };
}

function phoneSide(): Side {
  const slow = held(undefined);
  const recorder = {
    isRecording: false,
    uri: 'file:///recording.m4a',
    prepareToRecordAsync: () => slow.promise,
    record: () => void (recorder.isRecording = true),
    stop: async () => void (recorder.isRecording = false),
    getStatus: () => ({ durationMillis: 0 }),
  };
  const modes: unknown[] = [];
  jest.doMock('expo-audio', () => ({
    AudioModule: { AudioRecorder: class { constructor() { return recorder; } } },
    createAudioPlayer: () => ({}),
    RecordingPresets: { HIGH_QUALITY: {} },
    setAudioModeAsync: async (mode: unknown) => void modes.push(mode),
  }));
  let device!: VoiceDevice;
  // The set-up puts the fake where this side is the folder's entry, so it is asked for as it is.
  jest.isolateModules(() => {
    device = (jest.requireActual('./index.native') as { voiceDevice: VoiceDevice }).voiceDevice;
  });
  jest.dontMock('expo-audio');
  const lastMode = () => modes.at(-1) as { allowsRecording?: boolean } | undefined;
  return { device, release: slow.release, recording: () => recorder.isRecording || lastMode()?.allowsRecording === true };
}

describe.each([
  ['the browser', webSide],
  ['the phone', phoneSide],
])('the voice recorder of %s', (_side, make) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a stop that comes while the start is getting ready leaves nothing recording and no progress timer', async () => {
    const { device, release, recording } = make();
    const start = device.startRecorder();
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
