/*
 * Drives the recorder hook against fake audio, file and crash-log devices and a real store. Tests
 * call the hook's actions inside `act`, push progress through the fake device, then compare three
 * things: the hook's own state, the store's playing mark and what the device was told. The mark
 * and the player are shared by all mounted hooks while progress belongs to one hook, so several
 * tests mount two of them on the same store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { config } from '../config';
import { fakeVoiceDevice } from '../platform/audio/fake';
import { fakeCrashReporting } from '../platform/crashReporting/fake';
import { fakeFileSystem } from '../platform/fileSystem/fake';
import { makeStore, type AppStore } from '../../app/testing/store';
import { useAudioRecorder } from './useAudioRecorder';

const clipA = `${config.CDN_URL}/voices/aaaa.mp4`;
const clipB = `${config.CDN_URL}/voices/bbbb.mp4`;
const docs = '/app/Documents';

let store: AppStore;
let toast: jest.SpyInstance;

// The playing mark lives in the store, so a new store makes each test begin with the mark a fresh
// store holds.
beforeEach(() => {
  store = makeStore();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

// Also puts back the Platform.OS value that the Android test replaces.
afterEach(() => jest.restoreAllMocks());

const mark = () => store.getState().auth.isPlaying;

/**
 * Each call gives a separate hook instance, but all of them in one test share `store`, as two
 * message rows would.
 */
async function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useAudioRecorder(), { wrapper });
}

describe('recording', () => {
  it('reports progress, keeps the file after a stop, and ignores a stop with nothing recording', async () => {
    const { result } = await mount();
    await act(() => result.current.onStartRecord());
    await act(async () => fakeVoiceDevice.recordProgress(61230));
    // 61230 ms is 1 minute, 1 second and 23 hundredths.
    expect([result.current.recordSecs, result.current.recordTime]).toEqual([61230, '01:01:23']);

    await act(() => result.current.onStopRecord());
    // A stop resets the seconds but leaves the time text, so the length of the finished recording
    // can still be read from it.
    expect(result.current).toMatchObject({ recordSecs: 0, recordTime: '01:01:23', audioPath: fakeVoiceDevice.recordingPath });
    expect(fakeVoiceDevice.recordListener).toBeNull();

    // The fake's path is changed so that a second stop which stored a new result would show up in
    // audioPath.
    fakeVoiceDevice.recordingPath = '/elsewhere.m4a';
    await act(() => result.current.onStopRecord());
    expect(result.current.audioPath).toBe('/app/Caches/recording.m4a');
  });
});

describe('playing the own recording', () => {
  it('marks it "record", moves the time text, and clears the mark at the real end only', async () => {
    const { result } = await mount();
    await act(() => result.current.onStartPlay());
    // The own recording is started with a null source, since there is no address to fetch or
    // resolve.
    expect(fakeVoiceDevice.playing).toBeNull();
    expect(mark()).toBe('record');

    // Without the check for a duration above zero, 0 >= 0 would pass as the end of the clip.
    await act(async () => fakeVoiceDevice.playProgress(0, 0));
    expect(mark()).toBe('record');
    await act(async () => fakeVoiceDevice.playProgress(2500, 4000));
    expect(result.current).toMatchObject({ currentPositionSec: 2500, currentDurationSec: 4000, playTime: '00:02:50' });
    await act(async () => fakeVoiceDevice.playProgress(4000, 4000));
    expect(mark()).toBeNull();
    expect(result.current.isLoading).toBe(false);
  });
});

describe('playing a voice message', () => {
  it('downloads it into the documents folder and plays the local file', async () => {
    fakeFileSystem.serve(clipA, { status: 200, body: 'AUDIO' });
    const { result } = await mount();
    await act(() => result.current.onStartPlay(clipA));
    expect(fakeVoiceDevice.playing).toBe(`file://${docs}/aaaa.mp4`);
    expect(mark()).toBe('aaaa.mp4');
    expect(result.current.isLoading).toBe(false);
  });

  it('plays a file already downloaded without the network', async () => {
    // The hook asks for the file's existence first, so placing it here is enough to skip the
    // download.
    fakeFileSystem.files.set(`${docs}/aaaa.mp4`, 'AUDIO');
    const { result } = await mount();
    await act(() => result.current.onStartPlay(clipA));
    expect(fakeFileSystem.downloads).toHaveLength(0);
    expect(mark()).toBe('aaaa.mp4');
  });

  it('streams the address itself where the platform plays from the network, after the download', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeFileSystem.serve(clipA, { status: 200, body: 'AUDIO' });
    const { result } = await mount();
    await act(() => result.current.onStartPlay(clipA));
    expect(fakeVoiceDevice.playing).toBe(clipA);
    // ensureVoiceFile runs before the platform is looked at, so the file is fetched even though
    // the player gets the remote address.
    expect(fakeFileSystem.downloads).toHaveLength(1);
  });

  it.each([
    ['a 404', { status: 404, body: 'missing' }],
    ['a broken transfer', { broken: true as const, partial: 'AU' }],
  ])('after %s shows the load toast once and plays nothing; a second play tries again', async (_case, answer) => {
    fakeFileSystem.serve(clipA, answer);
    const { result } = await mount();
    await act(() => result.current.onStartPlay(clipA));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'loadFail', position: 'bottom', visibilityTime: 3000 });
    expect(mark()).toBeNull();
    expect(result.current.isLoading).toBe(false);
    // The failure returns before the mark is set and before startPlayer is called, so there is
    // nothing to undo.
    expect(fakeVoiceDevice.started).toEqual([]);

    // No failure is remembered: the documents folder still lacks the file, so the second play
    // downloads again and succeeds.
    fakeFileSystem.serve(clipA, { status: 200, body: 'AUDIO' });
    await act(() => result.current.onStartPlay(clipA));
    expect(mark()).toBe('aaaa.mp4');
    expect(fakeVoiceDevice.playing).toBe(`file://${docs}/aaaa.mp4`);
  });

  it('a message from outside the public file base is not fetched', async () => {
    const { result } = await mount();
    // ensureVoiceFile refuses the address before any download, and the hook shows the same toast
    // as for a failed one.
    await act(() => result.current.onStartPlay('https://elsewhere.example/voices/x.mp4'));
    expect(fakeFileSystem.downloads).toHaveLength(0);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(mark()).toBeNull();
  });

  it('playing B while A plays stops A, clears the mark, then marks B; only B moves its own progress', async () => {
    fakeFileSystem.serve(clipA, { status: 200, body: 'A' });
    fakeFileSystem.serve(clipB, { status: 200, body: 'B' });
    const rowA = await mount();
    const rowB = await mount();
    await act(() => rowA.result.current.onStartPlay(clipA));
    // Starting A has already called stopPlayer once, because the empty mark differed from A's;
    // only the stops after this point belong to B.
    const stopsBefore = fakeVoiceDevice.stops;

    const marks: (string | null)[] = [];
    // The subscriber runs after every dispatch, so the exact list proves that the null from
    // stopping A comes before B's mark and that nothing else is dispatched.
    const unsubscribe = store.subscribe(() => marks.push(mark()));
    await act(() => rowB.result.current.onStartPlay(clipB));
    unsubscribe();

    expect(fakeVoiceDevice.stops).toBe(stopsBefore + 1);
    expect(marks).toEqual([null, 'bbbb.mp4']);
    // The device holds one play listener. Stopping A removed its listener and B's start set a new
    // one, so this progress reaches B's state alone.
    await act(async () => fakeVoiceDevice.playProgress(1000, 3000));
    expect(rowB.result.current.currentPositionSec).toBe(1000);
    expect(rowA.result.current.currentPositionSec).toBe(0);
  });

  it('a player that cannot start is logged and leaves nothing marked', async () => {
    fakeFileSystem.serve(clipA, { status: 200, body: 'A' });
    fakeVoiceDevice.failNextStart = true;
    const { result } = await mount();
    // The mark is set before startPlayer is awaited, so the catch branch has to take it back and
    // end the loading state.
    await act(() => result.current.onStartPlay(clipA));
    expect(fakeCrashReporting.logs.join()).toContain('voice playback failed');
    expect(mark()).toBeNull();
    expect(result.current.isLoading).toBe(false);
  });
});

describe('pausing, stopping and leaving', () => {
  it('a pause clears the mark, so the next start of the same clip stops the player first', async () => {
    fakeFileSystem.serve(clipA, { status: 200, body: 'A' });
    const { result } = await mount();
    await act(() => result.current.onStartPlay(clipA));
    await act(() => result.current.onPausePlay());
    expect(mark()).toBeNull();
    // Counted after the pause, so the difference below comes from the second start alone.
    const stops = fakeVoiceDevice.stops;
    await act(() => result.current.onStartPlay(clipA));
    // The start stops the player only when the current mark differs from the clip's. The pause
    // left null, which differs from aaaa.mp4; had the mark stayed, this stop would be skipped.
    expect(fakeVoiceDevice.stops).toBe(stops + 1);
    expect(mark()).toBe('aaaa.mp4');
  });

  it('leaving stops the clip another component started and removes its listener', async () => {
    fakeFileSystem.serve(clipA, { status: 200, body: 'A' });
    const player = await mount();
    const bystander = await mount();
    await act(() => player.result.current.onStartPlay(clipA));
    const stops = fakeVoiceDevice.stops;
    // The unmount cleanup is onStopPlay itself. It does not ask who started the clip, so a hook
    // that never played anything still stops the player, drops the listener and clears the mark.
    await bystander.unmount();
    expect(fakeVoiceDevice.stops).toBe(stops + 1);
    expect(fakeVoiceDevice.playListener).toBeNull();
    expect(mark()).toBeNull();
  });
});
