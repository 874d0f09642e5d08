/*
 * Drives the liveness hook through a component that draws nothing, feeding it made-up faces and
 * moving fake time by hand. Probe publishes the hook's latest state in seen, frame passes a face
 * to its handler, and passSteps walks a run up to the submission. Photo capture and upload are
 * injected, so a test can hold either one open and end the check meanwhile. Results are read from
 * the store, the fake file system, the recorded requests and onFail.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { DetectedFace } from '../../core/platform/faceCamera/types';
import { fakeFileSystem } from '../../core/platform/fileSystem/fake';
import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { useLivenessCheck, type LivenessOptions, type LivenessState } from './useLivenessCheck';

/**
 * The test face's contour point fits this size: 900 / 3 = 300 down and 400 / 2 = 200 across.
 * Change the two together, or no step can pass.
 */
const WINDOW = { width: 400, height: 900 };
// On iOS the circle's top point sits at a third of the window's height.
const face = (fields: Partial<DetectedFace> = {}): DetectedFace => ({
  faceContour: [{ x: 200, y: 300 }],
  leftEyeOpenProbability: 0.9,
  rightEyeOpenProbability: 0.9,
  smilingProbability: 0.1,
  ...fields,
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let wire: Wire;
const seen: { check: LivenessState | null } = { check: null };
beforeEach(() => {
  // Fake timers must be in place before the hook mounts, since its effect starts the 30-second
  // time-out at once.
  jest.useFakeTimers();
  wire = mockWire();
});
afterEach(() => {
  wire.restore();
  jest.useRealTimers();
});

function Probe(options: LivenessOptions) {
  const check = useLivenessCheck(options);
  // With no dependency list this runs after each render, so seen.check does not go stale between
  // frames.
  useEffect(() => {
    seen.check = check;
  });
  return null;
}

async function start(takePhoto: () => Promise<string>, upload?: (path: string) => Promise<string | undefined>) {
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ id: 7, verify_status: 0 })));
  const onFail = jest.fn();
  const rendered = await renderWithProviders(
    <Probe report={false} window={WINDOW} isIos takePhoto={takePhoto} onFail={onFail} upload={upload} />,
    { store },
  );
  return { store, onFail, unmount: rendered.unmount };
}

const frame = (value: DetectedFace) => act(async () => seen.check!.handleFaces([value]));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** In position, then each motion after its pause: the last one starts the submission. */
async function passSteps() {
  // The neutral face passes the first step and takes the first still; the fourth frame reaches the
  // final step and takes the second. Each wait matches STEP_PAUSE_MS, because detection is off
  // until that timer fires and an earlier motion would be ignored. The three waits add up to 9000
  // ms, well inside the 30000 ms limit.
  await frame(face());
  await wait(3000);
  await frame(face({ rightEyeOpenProbability: 0.1 }));
  await wait(3000);
  await frame(face({ smilingProbability: 0.9 }));
  await wait(3000);
  await frame(face({ leftEyeOpenProbability: 0.1 }));
}

describe('the liveness check after it was left', () => {
  it.each<[string, (run: { unmount: () => unknown }) => Promise<unknown>]>([
    ['the time-out', () => wait(30000)],
    ['a close', async ({ unmount }) => act(() => unmount())],
  ])('deletes a still whose capture ends after %s', async (_case, leave) => {
    const capture = deferred<string>();
    // The file is placed by hand because the held capture creates none; without it the final check
    // would pass even if nothing were deleted.
    fakeFileSystem.files.set('/tmp/late.jpg', 'jpeg');
    const run = await start(() => capture.promise);
    await frame(face());
    await leave(run);
    await act(async () => capture.resolve('/tmp/late.jpg'));
    expect(fakeFileSystem.files.has('/tmp/late.jpg')).toBe(false);
  });

  it('posts nothing and keeps the status when the camera is closed while the stills upload', async () => {
    const uploads: { path: string; resolve: (url: string) => void }[] = [];
    let taken = 0;
    const { store, onFail, unmount } = await start(
      async () => {
        taken += 1;
        fakeFileSystem.files.set(`/tmp/still-${taken}.jpg`, 'jpeg');
        return `/tmp/still-${taken}.jpg`;
      },
      (path) => new Promise((resolve) => uploads.push({ path, resolve })),
    );
    await passSteps();
    expect(uploads.map((upload) => upload.path)).toEqual(['/tmp/still-1.jpg', '/tmp/still-2.jpg']);

    // The submission has begun, so unmounting leaves the stills for the pending uploads to read.
    // Once both uploads resolve, submit deletes the files, sees that the hook is unmounted and
    // returns before posting.
    await act(() => unmount());
    await act(async () => uploads.forEach((upload, i) => upload.resolve(`https://cdn.test/images/${i}.jpg`)));
    await wait(10);
    expect(wire.requests).toEqual([]);
    expect(store.getState().auth.user?.verify_status).toBe(0);
    expect(onFail).not.toHaveBeenCalled();
    expect([...fakeFileSystem.files.keys()]).toEqual([]);
  });
});

describe('the liveness submission', () => {
  async function passAllSteps() {
    let taken = 0;
    const run = await start(
      async () => {
        taken += 1;
        return `/tmp/still-${taken}.jpg`;
      },
      async (path) => `https://cdn.test/images/${path.slice(-5)}`,
    );
    await passSteps();
    // Lets the remaining promise steps settle: the uploads, the request and the state updates that
    // follow its answer.
    await act(async () => {});
    return run;
  }

  it.each<[string, WireReply, boolean]>([
    ['answered 201: done, and the status is submitted', { status: 201 }, true],
    // Detection is off by then: staying would leave the camera waiting with nothing to wait for.
    ['answered 200: the check failed', { status: 200 }, false],
    ['refused: the check failed', { status: 500 }, false],
  ])('%s', async (_case, reply, accepted) => {
    wire.on('POST', '/verify/request', reply);
    const { store, onFail } = await passAllSteps();
    expect(wire.requests.filter((r) => r.path === '/verify/request')).toHaveLength(1);
    // The three values are done, the number of onFail calls and the stored status. A 201 gives
    // true, 0 and 2; the other answers go through fail, which calls onFail once and leaves the
    // status at its starting 0.
    expect([seen.check!.done, onFail.mock.calls.length, store.getState().auth.user?.verify_status]).toEqual(accepted ? [true, 0, 2] : [false, 1, 0]);
  });
});
