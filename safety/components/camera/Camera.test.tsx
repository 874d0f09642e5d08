/*
 * Feeds made-up camera frames into the liveness camera and follows a check from the first centred
 * face to the stored status. Each frame goes through the fake face camera, stills are uploaded
 * through a replaced blob adapter, and the final request lands on the mocked wire. Fake timers
 * stand for the pause between motions, the upload delay and the 30 s limit, so the order of frames
 * and waits decides each result. Failure, timeout and quitting are read from the close callback
 * and the mocked navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { Dimensions } from 'react-native';

import * as navigation from '../../../core/navigation/navigationRef';
import { fakeAnalytics } from '../../../core/platform/analytics/fake';
import { fakeFaceCamera } from '../../../core/platform/faceCamera/fake';
import type { DetectedFace } from '../../../core/platform/faceCamera/types';
import { fakeFileSystem } from '../../../core/platform/fileSystem/fake';
import { fakeHaptics } from '../../../core/platform/haptics/fake';
import { fakeLocalFiles } from '../../../core/platform/localFile/fake';
import { setUserData } from '../../../core/state/authSlice';
import { makeUser } from '../../../core/testing/factories';
import { renderWithProviders } from '../../../app/testing/render';
import { makeStore } from '../../../app/testing/store';
import { mockWire, type Wire } from '../../../core/testing/wire';
import { blobClient } from '../../../core/upload/blob';
import { Camera } from './Camera';

/**
 * Face positions are built from the window's size, so they stay inside the circle whatever size
 * the test platform reports.
 */
const { width: W, height: H } = Dimensions.get('window');
// The jest platform is iOS: the circle's top point sits at a third of the window's height.
const centred = (fields: Partial<DetectedFace> = {}): DetectedFace => ({
  faceContour: [{ x: W / 2, y: H / 3 }],
  leftEyeOpenProbability: 0.9,
  rightEyeOpenProbability: 0.9,
  smilingProbability: 0.1,
  ...fields,
});
/**
 * Only the position differs from a centred face: the contour point lies in the window's corner,
 * outside the circle.
 */
const away = centred({ faceContour: [{ x: 0, y: 0 }] });

let wire: Wire;
/**
 * Read by the adapter when an upload runs, so a test can replace it after `beforeEach` and still
 * change the answer.
 */
let blobs: { status: number; delayMs?: number };
let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  wire = mockWire();
  blobs = { status: 201 };
  // Resolves whatever the status is. Axios rejects bad statuses inside its own adapters, so a 500
  // from this one arrives as an ordinary response that the upload code has to judge itself.
  const adapter: AxiosAdapter = (request) =>
    new Promise((resolve) =>
      setTimeout(
        () => resolve({ status: blobs.status, statusText: '', data: '', headers: new AxiosHeaders(), config: request, request: {} }),
        blobs.delayMs ?? 0,
      ),
    );
  blobClient.defaults.adapter = adapter;
  // Both fakes must know the stills: the test on success expects the file system to be empty after
  // the upload, which means little unless the files were there before.
  for (const n of [1, 2]) {
    fakeLocalFiles.put(`/tmp/capture-${n}.jpg`, 'jpeg');
    fakeFileSystem.files.set(`/tmp/capture-${n}.jpg`, 'jpeg');
  }
  // Replaced by a no-op, so route changes are recorded without leaving the camera under test.
  navigate = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => {});
});
afterEach(() => {
  wire.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts from `verify_status` 0, so a change to 2 after success, or no change after a refusal, can
 * be told apart.
 */
async function open(report = false) {
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ id: 7, verify_status: 0 })));
  const onRequestClose = jest.fn();
  await renderWithProviders(<Camera isActive onRequestClose={onRequestClose} report={report} />, { store, navigation: true });
  return { store, onRequestClose };
}

/**
 * Called without arguments it feeds a frame with no face in it. The async `act` also lets promises
 * started by the frame go on before the next line.
 */
const frame = (...faces: DetectedFace[]) => act(async () => fakeFaceCamera.feed(faces));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const prompt = () => screen.queryByTestId('safety.camera.prompt');
const verifyRequests = () => wire.requests.filter((r) => r.path === '/verify/request');

/** The four motions, each after the pause that follows the previous one. */
async function runMotions() {
  // The first step needs no wait before it. The three pauses after it add up to 9000 ms, a sum the
  // timeout test below relies on. The right-eye probability falls first because that is what
  // passes the prompt "Close left eye".
  await frame(centred());
  await wait(3000);
  await frame(centred({ rightEyeOpenProbability: 0.1 }));
  await wait(3000);
  await frame(centred({ smilingProbability: 0.9 }));
  await wait(3000);
  await frame(centred({ leftEyeOpenProbability: 0.1 }));
}

describe('the liveness check', () => {
  it('goes through the four steps and sends one request; 201 stores the submitted status and thanks', async () => {
    wire.on('POST', '/verify/request', { status: 201 });
    const { store } = await open();
    expect(prompt()).toHaveTextContent('Center your face');
    await runMotions();
    // The adapter answers from a timer even with no delay, so the clock must move before the
    // uploads finish and the request goes out.
    await wait(10);
    const sent = verifyRequests();
    expect(sent).toHaveLength(1);
    const body = sent[0].body as { user: number; verify_images: string[]; verify_pose_id: number; verify_report: boolean };
    expect([body.user, body.verify_images.length, body.verify_pose_id, body.verify_report]).toEqual([7, 2, 4, false]);
    // `toEqual` on an object would not notice reordered keys, so the key list is compared as an
    // array.
    expect(Object.keys(body)).toEqual(['user', 'verify_images', 'verify_pose_id', 'verify_report']);
    expect(body.verify_images.every((url) => url.includes('/images/'))).toBe(true);
    expect(store.getState().auth.user).toMatchObject({ verify_status: 2, verify_report: false });
    expect(screen.getByText('Thank you for your submission')).toBeTruthy();
    expect(fakeAnalytics.names()).toEqual(['p_verify_success']);
    // One pattern for each of the four motions passed.
    expect(fakeHaptics.vibrations).toEqual([[100, 100, 100, 0], [100, 100, 100, 0], [100, 100, 100, 0], [100, 100, 100, 0]]);
    expect(fakeFaceCamera.taken).toEqual(['/tmp/capture-1.jpg', '/tmp/capture-2.jpg']);
    // The stills do not stay on the device once uploaded.
    expect([...fakeFileSystem.files.keys()]).toEqual([]);
  });

  it('does not count a motion made within the pause; the same motion held past it passes', async () => {
    await open();
    await frame(centred());
    // Only 1000 ms of the 3000 ms pause are over, so the closed eye in the next frame must not
    // count.
    await wait(1000);
    await frame(centred({ rightEyeOpenProbability: 0.1 }));
    expect(prompt()).toHaveTextContent('Close left eye');
    // Brings the wait to 1000 + 2000 = 3000 ms, after which the same face passes.
    await wait(2000);
    await frame(centred({ rightEyeOpenProbability: 0.1 }));
    expect(prompt()).toHaveTextContent('Smile wide');
  });

  it('brings "Center your face" back when the face drifts out at step 2, and carries on when it returns', async () => {
    await open();
    await frame(centred());
    await wait(3000);
    await frame(centred({ rightEyeOpenProbability: 0.1 }));
    await wait(3000);
    await frame(away);
    expect(prompt()).toHaveTextContent('Center your face');
    // An empty frame must not bring the motion's prompt back; the face counts as out of place
    // until it is seen in the circle again.
    await frame();
    expect(prompt()).toHaveTextContent('Center your face');
    // No wait follows: the pause after the second motion ended before the face drifted away, so
    // the smile in the next frame passes at once.
    await frame(centred());
    expect(prompt()).toHaveTextContent('Smile wide');
    await frame(centred({ smilingProbability: 0.9 }));
    expect(prompt()).toHaveTextContent('Close right eye');
  });

  it('tests only the first of two faces', async () => {
    await open();
    // The centred face comes second. If any face in the frame could pass, the prompt would move on
    // and a photo might be taken.
    await frame(away, centred());
    expect(prompt()).toHaveTextContent('Center your face');
    expect(fakeFaceCamera.taken).toEqual([]);
  });

  // Each script runs before the camera opens. The first makes the uploads answer 500; the second
  // lets capture 1 succeed and capture 2 fail, so one still already exists when the check breaks
  // off.
  it.each<[string, () => void]>([
    ['an upload without an address', () => (blobs = { status: 500 })],
    ['a failed capture', () => (fakeFaceCamera.captures = [{ path: '/tmp/capture-1.jpg' }, { error: new Error('camera busy') }])],
  ])('%s sends nothing and opens the failed screen with the report flag', async (_case, script) => {
    script();
    const { onRequestClose } = await open(true);
    await runMotions();
    await wait(10);
    expect(verifyRequests()).toEqual([]);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('FaceDetectFailed', { report: true });
    // Limited to stills that were taken, because `beforeEach` puts both files in place and a
    // capture that failed may leave its file untouched.
    expect(fakeFaceCamera.taken.filter((path) => fakeFileSystem.files.has(path))).toEqual([]);
  });

  it('a refused request opens the failed screen and keeps the status', async () => {
    // The uploads still succeed here; the refusal comes at the last request, after both stills
    // have their addresses.
    wire.on('POST', '/verify/request', { status: 500 });
    const { store } = await open();
    await runMotions();
    await wait(10);
    expect(navigate).toHaveBeenCalledWith('FaceDetectFailed', { report: false });
    expect(store.getState().auth.user?.verify_status).toBe(0);
  });

  it('times out after 30 s without the four motions', async () => {
    const { onRequestClose } = await open();
    await frame(centred());
    // One millisecond short of the limit; the next wait completes 30000 ms. The single centred
    // frame shows that passing one step does not extend the time.
    await wait(29999);
    expect(onRequestClose).not.toHaveBeenCalled();
    await wait(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('FaceDetectFailed', { report: false });
  });

  it('does not time out once the submission started at 29 s, however slow the upload', async () => {
    wire.on('POST', '/verify/request', { status: 201 });
    blobs = { status: 201, delayMs: 5000 };
    const { onRequestClose } = await open();
    // 20000 ms here plus the 9000 ms of pauses put the last motion at 29000 ms, inside the limit.
    // The 6000 ms after it run to 35000 ms, so a timeout still armed would have closed the camera.
    await wait(20000);
    await runMotions();
    await wait(6000);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(verifyRequests()).toHaveLength(1);
  });

  it('Quit in the exit dialog closes the camera, sends nothing and opens the start screen 100 ms later', async () => {
    const { onRequestClose } = await open(true);
    await fireEvent.press(screen.getByTestId('core.header.back'));
    expect(screen.getByText('Are you sure you want to quit?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('safety.camera.exit.quit'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Closing and navigating are apart: the route opens after `AFTER_CLOSE_MS`, which the next
    // wait runs out.
    expect(navigate).not.toHaveBeenCalled();
    await wait(100);
    expect(navigate).toHaveBeenCalledWith('BeforeStartScreen', { report: true });
    expect(wire.requests).toEqual([]);
  });

  it('Cancel only closes the exit dialog', async () => {
    const { onRequestClose } = await open();
    await fireEvent.press(screen.getByTestId('core.header.back'));
    await fireEvent.press(screen.getByTestId('safety.camera.exit.cancel'));
    await wait(300);
    expect(screen.queryByText('Are you sure you want to quit?')).toBeNull();
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});
