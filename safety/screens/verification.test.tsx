/*
 * Runs the verification screens on a native stack navigator with a mocked wire and fake device
 * services, and checks where the user ends up, which requests went out and what the store holds.
 * `mount` builds the stack from a list of routes, a case presses its way through, and `top` and
 * `paths` read back the position and the traffic. Replies and fakes that a screen uses on opening
 * have to be set before `mount`. The cases grow from single screens to a whole run in which the
 * report flag must survive a time-out and a retry.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';
import type { ComponentType } from 'react';
import { Dimensions, Text } from 'react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../core/navigation/params';
import { fakeAccessibility } from '../../core/platform/accessibility/fake';
import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakeFaceCamera } from '../../core/platform/faceCamera/fake';
import type { DetectedFace } from '../../core/platform/faceCamera/types';
import { fakeLocalFiles } from '../../core/platform/localFile/fake';
import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { blobClient } from '../../core/upload/blob';
import BeforeStartScreen from './BeforeStartScreen';
import CopyPoseScreen, { pickPose } from './CopyPoseScreen';
import FaceDetectFailedScreen from './FaceDetectFailedScreen';
import FaceDetectScreen from './FaceDetectScreen';
import VerificationFailScreen from './VerificationFailScreen';

type Name = keyof RootStackParamList;
const Stack = createNativeStackNavigator<RootStackParamList>();
const Placeholder = () => <Text>placeholder</Text>;
/**
 * Routes that serve merely as the floor of a stack or as a destination get a placeholder, as their
 * names are all the cases look at. `Partial` lets the map leave out the app's other routes, while
 * a name unknown to the param list still fails to compile.
 */
const SCREENS: Partial<Record<Name, ComponentType>> = {
  BeforeStartScreen,
  FaceDetect: FaceDetectScreen,
  FaceDetectFailed: FaceDetectFailedScreen,
  CopyPose: CopyPoseScreen,
  VerificationFailScreen,
  사진: Placeholder,
  UserSettingScreen: Placeholder,
  설정: Placeholder,
  메인탭: Placeholder,
  BannedScreen: Placeholder,
};

let wire: Wire;
// A new wire for each case starts with no requests, which the exact comparisons of `paths()` rely
// on.
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

/** The verification screens on a real root stack that starts with `routes`, bottom first. */
async function mount(routes: { name: Name; params?: object }[], fields = {}) {
  const store = makeStore();
  // The default user has a main photo and `verify_status` 0; `fields` comes last, so a case can
  // replace either.
  store.dispatch(setUserData(makeUser({ id: 7, image_list: ['https://cdn.test/me.jpg'], verify_status: 0, ...fields })));
  // `initialState` puts the whole history in place without navigating. With two routes the index
  // is 1, so the second has the focus and the first lies beneath it, ready for going back.
  await renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {(Object.entries(SCREENS) as [Name, ComponentType][]).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * Gives the focused root route as a pair of name and params. Absent params become an empty object,
 * so that routes with and without them compare in the same way.
 */
const top = () => {
  const state = navigationRef.getRootState()!;
  const route = state.routes[state.index];
  return [route.name, route.params ?? {}];
};
/**
 * Keeps the order of sending, so one comparison covers the number, order and targets of the
 * requests.
 */
const paths = () => wire.requests.map((r) => `${r.method} ${r.path}`);

describe('BeforeStartScreen', () => {
  it('opens the live check when the face check answers 2xx, handing on the report flag', async () => {
    // The reply has a status and no data, so the way on has to be decided by the status alone.
    wire.on('GET', /face-check\/7$/, { status: 204 });
    await mount([{ name: '설정' }, { name: 'BeforeStartScreen', params: { report: true } }]);
    await fireEvent.press(screen.getByTestId('safety.beforeStart.continue'));
    await waitFor(() => expect(top()).toEqual(['FaceDetect', { report: true }]));
  });

  it('after a refusal offers only the change-photo dialog until the screen regains focus', async () => {
    wire.on('GET', /face-check\/7$/, { status: 404 });
    await mount([{ name: '설정' }, { name: 'BeforeStartScreen' }]);
    await fireEvent.press(screen.getByTestId('safety.beforeStart.continue'));
    expect(screen.getByText('Your main profile image must have your face show clearly in order to proceed.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('safety.beforeStart.changePhoto.close'));
    // This second press must not reach the server, which is why the list below still holds a
    // single request.
    await fireEvent.press(screen.getByTestId('safety.beforeStart.continue'));
    expect(paths()).toEqual(['GET /face/face-check/7']);

    await fireEvent.press(screen.getByTestId('safety.beforeStart.changePhoto.open'));
    await waitFor(() => expect(top()[0]).toBe('사진'));
    // Coming back from the photo screen gives the start screen its focus again, which lifts the
    // refusal: the next press sends a second check.
    await act(() => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('safety.beforeStart.continue'));
    expect(paths()).toEqual(['GET /face/face-check/7', 'GET /face/face-check/7']);
  });

  it('shows the drawing without a main photo and still checks', async () => {
    await mount([{ name: '설정' }, { name: 'BeforeStartScreen' }], { image_list: [] });
    expect(screen.getByTestId('safety.beforeStart.drawing')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('safety.beforeStart.continue'));
    expect(paths()).toEqual(['GET /face/face-check/7']);
  });
});

describe('FaceDetectScreen', () => {
  it('shows the reduce-motion dialog at every Start while the setting is on, asking nothing else', async () => {
    fakeAccessibility.reduceMotion = true;
    await mount([{ name: '설정' }, { name: 'FaceDetect' }]);
    // Two rounds show that the setting is asked for anew at each Start: two queries and two visits
    // to the settings, with no camera permission call in between.
    for (let i = 0; i < 2; i += 1) {
      await fireEvent.press(screen.getByTestId('safety.faceDetect.start'));
      expect(screen.getByText('Turn off remove animations')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('safety.faceDetect.reduceMotion.settings'));
      // Several header back buttons can be mounted at once, so the last one in the tree is
      // pressed.
      await fireEvent.press(screen.getAllByTestId('core.header.back').at(-1)!);
    }
    expect([fakeAccessibility.queries, fakeAccessibility.settingsOpened, fakeFaceCamera.permissionCalls]).toEqual([2, 2, []]);
    expect(screen.queryByTestId('core.faceCamera')).toBeNull();
  });

  // `permission` is the state before the press and `answer` the reply to a request for it; null
  // stands where the permission is already there and no reply is needed.
  it.each<[string, 'granted' | 'denied', 'granted' | 'denied' | null, boolean]>([
    ['already allowed', 'granted', null, true],
    ['allowed on the spot', 'denied', 'granted', true],
    ['refused', 'denied', 'denied', false],
  ])('camera %s', async (_case, permission, answer, opens) => {
    fakeFaceCamera.permission = permission;
    fakeFaceCamera.requestAnswer = answer;
    await mount([{ name: '설정' }, { name: 'FaceDetect' }]);
    await fireEvent.press(screen.getByTestId('safety.faceDetect.start'));
    expect(screen.queryByTestId('core.faceCamera') !== null).toBe(opens);
    // The liveness event is tied to the camera really opening, so a refusal must leave the list of
    // names empty.
    expect(fakeAnalytics.names()).toEqual(opens ? ['a_verify_liveness'] : []);
    expect(screen.queryByText('Zuno doesn’t have access to your photos') !== null).toBe(!opens);
  });
});

describe('VerificationFailScreen manual review', () => {
  // The second column is the path that answers 500, the third the requests expected to go out. A
  // failure at the first step leaves one request, a failure at the second leaves two, and neither
  // opens the dialog.
  it.each<[string, string | null, string[], boolean]>([
    ['all three steps', null, ['PUT /verify/check', 'PUT /users/7'], true],
    ['stops silently when the acknowledgement fails', '/verify/check', ['PUT /verify/check'], false],
    ['stops silently when the record cannot be written', '/users/7', ['PUT /verify/check', 'PUT /users/7'], false],
  ])('%s', async (_case, failing, sent, done) => {
    if (failing) wire.on('PUT', failing, { status: 500 });
    const store = await mount([{ name: '설정' }, { name: 'VerificationFailScreen' }]);
    await fireEvent.press(screen.getByTestId('safety.verificationFail.manual'));
    expect(paths()).toEqual(sent);
    // The row whose acknowledgement fails has no second request, so this body is checked only
    // where one is expected.
    if (sent.length > 1) expect(wire.requests[1].body).toEqual({ verify_status: 6 });
    expect(wire.requests[0].body).toEqual({ user: 7 });
    // In the last row the first request went through but the record was not written, so the stored
    // status has to stay 0 and not run ahead of the server.
    expect(store.getState().auth.user?.verify_status).toBe(done ? 6 : 0);
    expect(screen.queryByText('Our team will review your verification request and get back to you soon.') !== null).toBe(done);
  });
});

describe('CopyPoseScreen', () => {
  const poses = [1, 2, 3].map((id) => ({ id, pose_image: `https://cdn.test/pose-${id}.png` }));

  // The expected ids match an index of the random number times three, rounded down: 0 gives index
  // 0, 0.34 gives 1.02 and so index 1, 0.999 gives 2.997 and so index 2. The last row guards the
  // upper edge, where an index of 3 would miss the list.
  it.each<[number, number]>([
    [0, 1],
    [0.34, 2],
    [0.999, 3],
  ])('with the random number %p shows pose %i', async (random, id) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    wire.on('GET', '/verify/pose/list', { status: 200, data: poses });
    await mount([{ name: '설정' }, { name: 'CopyPose', params: { report: true } }]);
    await waitFor(() => expect(screen.getByTestId('safety.copyPose.pose').props.source).toEqual([{ uri: `https://cdn.test/pose-${id}.png` }]));
  });

  it.each<[string, WireReply]>([
    ['a failed list', { status: 500 }],
    ['an empty list', { status: 200, data: [] }],
    ['a list whose only pose is no web address', { status: 200, data: [{ id: 1, pose_image: 'file:///data/pose.png' }] }],
  ])('%s shows no picture and the button still opens the camera', async (_case, reply) => {
    wire.on('GET', '/verify/pose/list', reply);
    await mount([{ name: '설정' }, { name: 'CopyPose' }]);
    // Waits until the list has been asked for; without this, the missing picture could simply mean
    // that nothing had happened yet.
    await waitFor(() => expect(wire.requests).toHaveLength(1));
    expect(screen.queryByTestId('safety.copyPose.pose')).toBeNull();
    await fireEvent.press(screen.getByTestId('safety.copyPose.ready'));
    expect(screen.getByTestId('core.faceCamera')).toBeTruthy();
    // Unlike the start from `FaceDetect`, opening the camera from here records no liveness event.
    expect(fakeAnalytics.events).toEqual([]);
  });

  it('pickPose gives nothing for a list that is not one', () => {
    expect([pickPose(undefined), pickPose({}), pickPose([])]).toEqual([null, null, null]);
  });
});

describe('the report flag through every hop', () => {
  it.each<[string, boolean]>([
    ['Retry with the flag', true],
    ['Retry without it', false],
  ])('%s', async (_case, report) => {
    // The flag is given to the failed screen alone, so its value on the new start screen can only
    // have been handed on by Retry.
    await mount([{ name: '설정' }, { name: 'BeforeStartScreen' }, { name: 'FaceDetect' }, { name: 'FaceDetectFailed', params: { report } }]);
    expect(fakeAnalytics.names()).toEqual(['p_verify_fail']);
    await fireEvent.press(screen.getByTestId('safety.faceDetectFailed.retry'));
    await waitFor(() => expect(top()).toEqual(['BeforeStartScreen', { report }]));
  });

  // Each row lists the stack from the bottom up, followed by the route that Quit must uncover.
  // Repeated names stand for retries, which push the same screens again.
  it.each<[string, Name[], Name]>([
    ['the three screens of the way in', ['설정', 'BeforeStartScreen', 'FaceDetect', 'FaceDetectFailed'], '설정'],
    ['every retry stacked on top of them', ['설정', 'BeforeStartScreen', 'FaceDetect', 'FaceDetectFailed', 'BeforeStartScreen', 'FaceDetect', 'FaceDetectFailed'], '설정'],
    ['a re-verification of a ban, back to the ban notice', ['메인탭', 'BannedScreen', 'CopyPose', 'FaceDetectFailed'], 'BannedScreen'],
    ['the pose check and its retry, back to the ban notice', ['메인탭', 'BannedScreen', 'CopyPose', 'FaceDetectFailed', 'BeforeStartScreen', 'FaceDetect', 'FaceDetectFailed'], 'BannedScreen'],
  ])('Quit on the failed screen closes %s', async (_case, names, landing) => {
    await mount(names.map((name) => ({ name })));
    await fireEvent.press(screen.getByTestId('safety.faceDetectFailed.quit'));
    await waitFor(() => expect(top()[0]).toBe(landing));
    // The length shows that the screens were taken off and not just covered. In the row with seven
    // routes above '설정' as its floor, the landing index is 0 and one route remains; for
    // 'BannedScreen' the index is 1 and two remain.
    expect(navigationRef.getRootState()!.routes).toHaveLength(names.indexOf(landing) + 1);
  });

  it('a run opened from "CopyPose" with the flag still sends it after a time-out and a retry', async () => {
    // Fake timers let the case pass through the time-out and the pauses between poses without
    // waiting. The `finally` puts the real ones back even when an expectation fails, so that other
    // cases are not left with a stopped clock.
    jest.useFakeTimers();
    try {
      const { width: W, height: H } = Dimensions.get('window');
      // The base face has both eyes open, no smile and one contour point at half the width and a
      // third of the height of the window. Each pose overrides just what it changes.
      const face = (fields: Partial<DetectedFace> = {}): DetectedFace => ({
        faceContour: [{ x: W / 2, y: H / 3 }],
        leftEyeOpenProbability: 0.9,
        rightEyeOpenProbability: 0.9,
        smilingProbability: 0.1,
        ...fields,
      });
      // The blob client gets an adapter of its own, so that an upload is answered with 201 without
      // any network.
      blobClient.defaults.adapter = async (request) => ({ status: 201, statusText: '', data: '', headers: new AxiosHeaders(), config: request, request: {} });
      fakeLocalFiles.put('/tmp/capture-1.jpg', 'jpeg');
      fakeLocalFiles.put('/tmp/capture-2.jpg', 'jpeg');
      wire.on('POST', '/verify/request', { status: 201 });
      const store = await mount([{ name: '설정' }, { name: 'CopyPose', params: { report: true } }]);

      await fireEvent.press(screen.getByTestId('safety.copyPose.ready'));
      // No face has been fed so far, so these 30 seconds end the first run in the failed screen.
      await act(async () => jest.advanceTimersByTime(30000));
      await waitFor(() => expect(top()).toEqual(['FaceDetectFailed', { report: true }]));
      await fireEvent.press(screen.getByTestId('safety.faceDetectFailed.retry'));
      await fireEvent.press(screen.getByTestId('safety.beforeStart.continue'));
      await waitFor(() => expect(top()).toEqual(['FaceDetect', { report: true }]));
      await fireEvent.press(screen.getByTestId('safety.faceDetect.start'));

      // The poses in turn are a neutral face, the right eye closed, a smile and the left eye
      // closed. A closed eye is a probability dropped from 0.9 to 0.1, a smile one raised from 0.1
      // to 0.9.
      const steps = [face(), face({ rightEyeOpenProbability: 0.1 }), face({ smilingProbability: 0.9 }), face({ leftEyeOpenProbability: 0.1 })];
      for (const [index, step] of steps.entries()) {
        // The first pose is fed at once and each later one after 3 seconds, 9 in all, which stays
        // well below the 30 that ended the first run.
        if (index > 0) await act(async () => jest.advanceTimersByTime(3000));
        await act(async () => fakeFaceCamera.feed([step]));
      }
      await act(async () => jest.advanceTimersByTime(10));
      // Other requests share the wire, so they are filtered out by path. The one-element list then
      // proves both that a single request was sent and that it carried the flag.
      const sent = wire.requests.filter((r) => r.path === '/verify/request');
      expect(sent.map((r) => (r.body as { verify_report: boolean }).verify_report)).toEqual([true]);
      expect(store.getState().auth.user).toMatchObject({ verify_status: 2, verify_report: true });
    } finally {
      jest.useRealTimers();
    }
  });
});
