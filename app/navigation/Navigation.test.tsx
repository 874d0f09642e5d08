/*
 * Renders the whole root navigator with the app's providers and checks what a user, the backend
 * and the platform would notice. HTTP is answered by a scripted wire, while push, analytics and
 * the status bar are fakes whose recorded state the tests read. Most tests script the answers
 * first, sign in through a stored token, let the start settle, then act by a tap, a store
 * dispatch, a push or a navigation by name. The results are read from the drawn screen, the store,
 * the requests sent and the navigation state. A table of route names, orders and transitions pins
 * what other screens rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakePush } from '../../core/platform/push/fake';
import { fakeStatusBar } from '../../core/platform/statusBar/fake';
import { loginWithToken, setLogout, updateMe } from '../../core/state/authSlice';
import { setEditTarget, setRecommendList } from '../../social/state/recommendationsSlice';
import { setFriendsLimitModal } from '../../core/state/modalSlice';
import { acceptedFriends } from '../../core/state/likeSlice';
import type { FollowRecord } from '../../core/types/follow';
import { storeData } from '../../core/storage';
import { renderWithProviders } from '../testing/render';
import { resetApiClient, type Wire } from '../../core/testing/wire';
import { advance, quietSignedInStart } from '../testing/signedInStart';
import { installHttpRules } from '../../core/http/client';
import type { UserRecord } from '../../core/types/user';
import { Navigation, focusedRootRoute } from './Navigation';
import { navigateTo, navigationRef } from '../../core/navigation/navigationRef';
import { PUSHED_ROUTES } from './routes';

// Every route pushed by name, in registration order, with how it comes in ("platform": the
// platform's standard push). Other screens open these names; a renamed route breaks them.
const ROUTE_TABLE: [string, string][] = [
  ['채팅', 'slide_from_right'],
  ['바이오', 'slide_from_right'],
  ['소셜', 'slide_from_right'],
  ['사진', 'slide_from_right'],
  ['취미', 'slide_from_right'],
  ['설정', 'slide_from_right'],
  ['계정', 'slide_from_right'],
  ['알림', 'slide_from_right'],
  ['친구', 'slide_from_right'],
  ['AiChatMain', 'slide_from_right'],
  ['AiChatProfile', 'slide_from_right'],
  ['AiChatScreen', 'slide_from_right'],
  ['Filter', 'slide_from_bottom'],
  ['Permission', 'platform'],
  ['BannedScreen', 'slide_from_bottom'],
  ['ObjectionScreen', 'platform'],
  ['CopyPose', 'platform'],
  ['FaceDetect', 'platform'],
  ['FaceDetectFailed', 'platform'],
  ['BeforeStartScreen', 'slide_from_right'],
  ['JustForYou', 'fade'],
  ['언어', 'slide_from_bottom'],
  ['프리뷰', 'slide_from_bottom'],
  ['탈퇴', 'slide_from_bottom'],
  ['Personality', 'slide_from_right'],
  ['Vibe', 'slide_from_right'],
  ['SwipeHistory', 'slide_from_right'],
  ['WebViewScreen', 'slide_from_right'],
  ['TranslationScreen', 'slide_from_right'],
  ['MyRecommend', 'platform'],
  ['OtherRecommends', 'platform'],
  ['UserSettingScreen', 'slide_from_right'],
  ['MapSettingScreen', 'slide_from_right'],
  ['SelectFriendsScreen', 'platform'],
  ['GlobFriendsListScreen', 'slide_from_bottom'],
  ['JoinMatchMakingScreen', 'slide_from_bottom'],
  ['AiCoachSettingScreen', 'slide_from_bottom'],
  ['MatchMakingFeedbackScreen', 'slide_from_bottom'],
  ['VibeModalScreen', 'slide_from_bottom'],
  ['VerificationPassScreen', 'slide_from_right'],
  ['VerificationFailScreen', 'slide_from_right'],
  ['IOSAttScreen', 'slide_from_bottom'],
];

let wire: Wire;
/**
 * The uuid and push token equal those the app reports for the test device, so a sign-in with this
 * record has nothing to correct. Tests that expect a write to the backend change one of these two
 * fields.
 */
const ME: UserRecord = { id: 7, username: 'Mina', uuid: 'device-test-1', device_token: 'device-token-1' };

// Runs before each test, so answers a test registers itself come later and have to win over the
// ones set here. The id 7 is that of ME and appears again in paths such as /users/7.
beforeEach(async () => {
  wire = await quietSignedInStart(7);
});
afterEach(() => {
  wire.restore();
  jest.useRealTimers();
});

/** A JSON replacer that writes each object once, so errors with cycles serialise. */
function circularSafe() {
  // The set belongs to one replacer, so every JSON.stringify call needs a new one. Sharing it
  // would turn an object that an earlier log entry already held into '[seen]' and hide its
  // contents from the later entry.
  const seen = new WeakSet<object>();
  return (_key: string, value: unknown) => {
    // The null test is needed because typeof null is 'object' and a WeakSet throws when null is
    // added to it.
    if (typeof value !== 'object' || value === null) return value;
    if (seen.has(value)) return '[seen]';
    seen.add(value);
    return value;
  };
}

const settle = advance;

/**
 * The token and the answer for /auth/me must be in place before the render, because the start
 * reads both on mount. Anything else the start should see, such as filled lists or a push token of
 * null, has to be scripted before this is called; answers registered afterwards only reach later
 * requests.
 */
async function signedInAs(user: UserRecord) {
  await storeData('jwt', 'tok');
  wire.on('GET', '/auth/me', { status: 200, data: user });
  const view = await renderWithProviders(<Navigation />);
  await settle();
  return view;
}

// Screens under a finished transition still count as hidden in the test renderer.
const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

describe('Navigation', () => {
  it('logs the failed requests of the signed-in steps and the tabs\' loads without the login token', async () => {
    const token = 'SECRET-TOKEN-9';
    installHttpRules(() => {});
    await storeData('jwt', token);
    // Both device fields differ from the test device, which forces the start to send a PUT to
    // /users/7. That request then gets a 500, so there is a failed write carrying the push token
    // for the log to report.
    wire.on('GET', '/auth/me', { status: 200, data: { ...ME, device_token: 'old', uuid: 'other' } });
    wire.on('PUT', '/users/7', { status: 500 });
    wire.on('GET', /^\/user-follows\/my\/list\//, { status: 500 });
    wire.on('GET', '/chat-rooms/V2/user', { status: 500 });
    wire.on('GET', '/modal/7', { status: 500 });
    await renderWithProviders(<Navigation />);
    await settle();
    // A log viewer shows an error with everything it holds: its request settings included.
    const logged = jest.mocked(console.log).mock.calls.map((args) => JSON.stringify(args, circularSafe())).join('\n');
    // This positive check gives the two below their meaning: with an empty log they would pass as
    // well. The login token stands for what request headers could leak, and 'device-token-1' for
    // what the body of the failed PUT could leak.
    expect(logged).toContain('PUT /users/7 500');
    expect(logged).not.toContain(token);
    expect(logged).not.toContain('device-token-1');
    resetApiClient();
  });

  it('without a stored token shows the signed-out stack\'s sign-in screen and asks nothing of the backend', async () => {
    await renderWithProviders(<Navigation />);
    await settle();
    expect(shown('account.auth.screen')).toBeTruthy();
    expect(wire.requests).toEqual([]);
  });

  it('registers the pushed routes in their order, each with its transition', () => {
    // Order counts in this comparison, so a new route needs its row at the same position in the
    // table. A route without an animation is compared as 'platform': Permission, for example,
    // becomes ['Permission', 'platform'].
    expect(PUSHED_ROUTES.map((route) => [route.name, route.animation ?? 'platform'])).toEqual(ROUTE_TABLE);
  });

  it('opens every pushed route by name while signed out', async () => {
    await renderWithProviders(<Navigation />);
    await settle();
    // Opened without their parameters: this only shows that each name is registered.
    const openByName = navigateTo as (route: string) => void;
    const reached: string[] = [];
    for (const [name] of ROUTE_TABLE) {
      await act(async () => openByName(name));
      // The root route itself: a route with tabs of its own focuses one of them.
      reached.push(focusedRootRoute(navigationRef.getRootState()) ?? '');
    }
    // A name that is not registered would leave the previous route focused, so that route's name
    // would appear twice in the list and the comparison would fail at that position.
    expect(reached).toEqual(ROUTE_TABLE.map(([name]) => name));
  });

  it('a restored sign-in lands on the tabs, logs the login and leaves record and token alone when they match', async () => {
    await signedInAs(ME);
    expect(shown('discovery.home.screen')).toBeTruthy();
    const login = wire.requests.find((r) => r.path === '/log/user/login');
    expect(login?.body).toEqual({ id: 7, platform: 'ios', version: '1.0.0', uniqueId: 'device-test-1' });
    // Looks at the body of every PUT whatever its path, so a correction of uuid or push token sent
    // anywhere would be caught.
    expect(wire.requests.filter((r) => r.method === 'PUT' && /uuid|device_token/.test(JSON.stringify(r.body)))).toEqual([]);
    expect(fakePush.permissionRequests[0]).toEqual({ sound: true, announcement: true, badge: true });
  });

  it.each([
    ['another device id', { uuid: 'old-device' }, [{ uuid: 'device-test-1' }]],
    ['another push token', { device_token: 'old-token' }, [{ device_token: 'device-token-1' }]],
    ['no stored push token', { device_token: null }, [{ device_token: 'device-token-1' }]],
  ])('a user record with %s is written once', async (_case, fields, bodies) => {
    await signedInAs({ ...ME, ...fields });
    // Only writes that carry the changed field are counted, so a PUT about something else does not
    // disturb the result. For { device_token: null } the key is 'device_token', and exactly one
    // body with the device's own token must remain.
    const key = Object.keys(fields)[0] === 'uuid' ? 'uuid' : 'device_token';
    const writes = wire.requests.filter((r) => r.method === 'PUT' && r.path === '/users/7' && key in (r.body as object));
    expect(writes.map((r) => r.body)).toEqual(bodies);
  });

  it('signing in again as the same user after a logout writes the push token again', async () => {
    // The backend keeps answering with a null push token, even after the first write. The second
    // sign-in therefore finds the same gap again, and two equal writes are expected; remembering
    // across the logout that user 7 was already handled would leave only one.
    const cleared = { ...ME, device_token: null };
    const { store } = await signedInAs(cleared);
    await act(async () => {
      store.dispatch(setLogout());
    });
    await settle();
    await storeData('jwt', 'tok');
    await act(async () => {
      await store.dispatch(loginWithToken('tok'));
    });
    await settle();
    const writes = wire.requests.filter((r) => r.method === 'PUT' && r.path === '/users/7' && 'device_token' in (r.body as object));
    expect(writes.map((r) => r.body)).toEqual([{ device_token: 'device-token-1' }, { device_token: 'device-token-1' }]);
  });

  it('logs a device without a push token', async () => {
    fakePush.token = null;
    await signedInAs(ME);
    expect(jest.mocked(console.log).mock.calls).toContainEqual(['useMessage = ', 'Error: no push token']);
  });

  it('switching tabs reports the root route and flips the likes signal even on the focused tab', async () => {
    const { store } = await signedInAs(ME);
    // The first press moves to the tab and the second lands on it while it is focused. With a flip
    // on each press the flag goes from false to true and back to false; ignoring the second press
    // would leave it true.
    await fireEvent.press(screen.getByTestId('core.tabBar.좋아요', { includeHiddenElements: true }));
    await fireEvent.press(screen.getByTestId('core.tabBar.좋아요', { includeHiddenElements: true }));
    expect(shown('social.like.screen')).toBeTruthy();
    expect(store.getState().navigation.like.isClicked).toBe(false);
    // The root route stays '메인탭' whichever tab is focused, since focusedRootRoute reads the top
    // level of the state only.
    expect(store.getState().navigation.currentScreenName).toBe('메인탭');
    expect(fakeAnalytics.events.filter((e) => e.name === 'onRouteChange').map((e) => e.params)).toContainEqual({
      currentRouteName: '메인탭',
    });
  });

  it('names the five tabs by their titles and marks the focused one', async () => {
    await signedInAs(ME);
    const tabs = screen.getAllByRole('tab', { includeHiddenElements: true });
    expect(tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected])).toEqual([
      ['Swipe', true],
      ['Map', false],
      ['Chat', false],
      ['Likes You', false],
      ['My Profile', false],
    ]);
  });

  it('an open chat makes the status bar see-through; leaving it makes it solid again', async () => {
    // A user who may chat: one without reports (an unknown count keeps the room closed).
    await signedInAs({ ...ME, reportCount: 0 });
    // The name must be the one Navigation compares with its chat route. The state change stores it
    // as the current screen, and the effect that depends on it then restyles the bar; going to '홈'
    // changes the root route and runs that effect once more.
    await act(async () => navigateTo('채팅', { room: 5, target: { id: 2 } }));
    expect(fakeStatusBar.look).toEqual({ translucent: true, backgroundColor: 'transparent' });
    await act(async () => navigateTo('홈'));
    expect(fakeStatusBar.look?.translucent).toBe(false);
  });

  it('a tab opened from a pushed screen goes back to the one set of tabs', async () => {
    await signedInAs(ME);
    // The start-up load of every room; the chat tab's own first page of 10 is not one.
    const loads = () => wire.requests.filter((r) => r.path === '/chat-rooms/V2/user' && r.query.limit === '10000').length;
    // The sign-in has already loaded the rooms, so the count is taken here and compared later. A
    // second set of tabs mounted on top of '친구' would show up both as another load and as an extra
    // root route.
    const before = loads();
    await act(async () => navigateTo('친구'));
    await act(async () => navigateTo('챗'));
    await settle();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['메인탭']);
    expect(loads()).toBe(before);
  });

  it('the red dot of the likes tab shows with a super like alone', async () => {
    // Only the super-like list is given an entry here, so the dot cannot come from an ordinary
    // like. The chat tab is checked too, to show that its dot does not light up along with it.
    wire.on('GET', '/user-follows/my/list/SUPER_LIKE', { status: 200, data: { data: [{ id: 3 }], totalCount: 1 } });
    await signedInAs(ME);
    expect(shown('core.tabBar.좋아요.dot')).toBeTruthy();
    expect(shown('core.tabBar.챗.dot')).toBeNull();
  });

  it('signing out empties the like, chat, map and recommendation lists and shows the signed-out stack', async () => {
    wire.on('GET', /^\/user-follows\/my\/list\//, { status: 200, data: { data: [{ id: 3 }], totalCount: 1 } });
    wire.on('GET', '/chat-rooms/V2/user', { status: 200, data: { data: [{ id: 5, is_unread: true }] } });
    const { store } = await signedInAs(ME);
    // Proves that the list was filled before the logout; otherwise finding it empty afterwards
    // would say nothing.
    expect(store.getState().chat.chatList).toHaveLength(1);
    await act(() => {
      store.dispatch(setRecommendList([{ id: 1, text: 'about the one who leaves', emoji: ['👍'], writer: { id: 2 }, user: 7 }]));
      store.dispatch(setEditTarget({ id: 2 }));
    });
    // '친구' is registered for signed-in and signed-out users alike, so swapping the tabs for the
    // sign-in stack would not by itself close it. Opening it first makes the final check on '로그인'
    // cover a logout from a pushed screen.
    await act(async () => navigateTo('친구'));
    await act(async () => {
      store.dispatch(setLogout());
    });
    await settle();
    const { like, chat, glob, recommendations } = store.getState();
    expect([like.requestsList, like.friendsList, like.superLikeList, chat.chatList, glob.globFriendsList]).toEqual([[], [], [], [], []]);
    expect([recommendations.forMeList, recommendations.editTarget]).toEqual([[], null]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('로그인');
  });

  it("the sign-in screen stays when a save's reload answers after a logout", async () => {
    const { store } = await signedInAs(ME);
    // The promise's executor runs at once, so answer is assigned before anything can call it; the
    // exclamation mark tells TypeScript so.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    wire.on('PUT', '/users/7', { status: 200 });
    wire.on('GET', '/auth/me', () => answered.then(() => ({ status: 200, data: { ...ME, desc: 'saved' } })));
    // Not awaited, because the reload behind the save hangs until answer() is called and waiting
    // here would never end. The order is the point: the save succeeds, the reload is under way,
    // the logout completes, and only then does the old user record arrive. Storing it would make
    // the user count as signed in and bring the tabs back.
    void store.dispatch(updateMe({ desc: 'saved' }));
    await settle();
    await act(async () => {
      await store.dispatch(setLogout());
    });
    await settle();
    answer();
    await settle();
    expect(shown('account.auth.screen')).toBeTruthy();
    expect(shown('discovery.home.screen')).toBeNull();
    expect(store.getState().auth.user).toBeNull();
  });

  it('"try again" on the likes tab loads the lists from the server instead of drawing the entry that broke it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await signedInAs(ME);
    await fireEvent.press(screen.getByTestId('core.tabBar.좋아요', { includeHiddenElements: true }));
    await settle();
    const friend = { id: 9, username: 'Sora', image_list: [] };
    // React cannot draw an object as text, so a username of { first: 'Sora' } makes the list throw
    // while it renders and brings up the screen boundary.
    const broken = { id: 55, user: 7, follow: { ...friend, username: { first: 'Sora' } }, status: 'ACCEPT', updated_at: new Date().toISOString() };
    await act(async () => {
      store.dispatch(acceptedFriends(broken as unknown as FollowRecord));
    });
    await settle();
    expect(shown('core.screenBoundary')).toBeTruthy();
    // From now on the server returns the same link with a plain username. A retry that merely drew
    // the stored list again would meet the broken entry and fail once more, so the screen can only
    // recover through a new load.
    wire.on('GET', '/user-follows/my/list/ACCEPT', { status: 200, data: { data: [{ ...broken, follow: friend }], totalCount: 1 } });
    await fireEvent.press(screen.getByTestId('core.screenBoundary.retry', { includeHiddenElements: true }));
    await settle();
    expect(shown('core.screenBoundary')).toBeNull();
    expect(shown('social.like.screen')).toBeTruthy();
    expect(store.getState().like.friendsList.map((link) => link.follow)).toEqual([expect.objectContaining(friend)]);
  });

  it('a push that comes in as the user signs out is not handled', async () => {
    const { store } = await signedInAs(ME);
    await act(async () => {
      // Neither call is awaited, so the push is delivered in the same tick in which the logout
      // starts, before React has had a chance to remove the signed-in listeners by rendering
      // again.
      void store.dispatch(setLogout());
      fakePush.deliverForeground({
        data: { action: 'USER.FOLLOW', user: 'Lucas', data: JSON.stringify({ id: 3, user: { id: 9, username: 'Lucas' } }) },
      });
    });
    await settle();
    expect(store.getState().like.requestsList).toEqual([]);
    expect(screen.queryByTestId('core.toast.request', { includeHiddenElements: true })).toBeNull();
  });

  it('a foreground push reaches the lists while the tabs are shown', async () => {
    wire.on('GET', '/chat-rooms/V2/user', { status: 200, data: { data: [{ id: 5, last_msg: 'oops' }] } });
    const { store } = await signedInAs(ME);
    await act(async () => {
      // The push names the room as the text '5' while the list holds the number 5, and its msg
      // equals the room's last message. The room must be found despite the different types and be
      // marked as deleted.
      fakePush.deliverForeground({ data: { action: 'DELETE_MESSAGE', chat_room: '5', data: JSON.stringify({ msg: 'oops' }) } });
    });
    expect(store.getState().chat.chatList[0]).toMatchObject({ id: 5, delete_yn: true });
  });

  it.each([
    ['the notification that started the app', 'initial'],
    ['a notification opened from the background', 'opened'],
  ])('%s leads to its screen', async (_case, how) => {
    const message = { data: { action: 'VERIFICATION.PASS' } };
    // The starting notification has to be set before the render, since it is asked for during the
    // start. The opened one is sent after the sign-in, when there is a listener to receive it.
    if (how === 'initial') fakePush.initial = message;
    await signedInAs(ME);
    if (how === 'opened') await act(async () => fakePush.openNotification(message));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('VerificationPassScreen');
  });

  it('an opened like request goes to the likes tab', async () => {
    await signedInAs(ME);
    await act(async () => fakePush.openNotification({ data: { action: 'USER.FOLLOW' } }));
    await settle();
    // getCurrentRoute gives the innermost focused route, here the tab itself, whereas the root
    // route would be '메인탭'.
    expect(navigationRef.getCurrentRoute()?.name).toBe('좋아요');
  });

  it('a foreground like raises its toast; a tap on it opens the likes tab', async () => {
    await signedInAs(ME);
    await act(async () => {
      fakePush.deliverForeground({
        data: { action: 'USER.FOLLOW', user: 'Lucas', data: JSON.stringify({ id: 3, user: { id: 9, username: 'Lucas' } }) },
      });
    });
    // The query waits for the toast to appear instead of expecting it right after the push.
    await fireEvent.press(await screen.findByTestId('core.toast.request', { includeHiddenElements: true }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('좋아요');
  });

  it.each([
    ['its button', 'core.zunoModal.confirm'],
    ['a tap outside it', 'core.zunoModal.backdrop'],
  ])('the friends-limit notice closes on %s and offers no second button', async (_case, testID) => {
    const { store } = await signedInAs(ME);
    await act(async () => {
      store.dispatch(setFriendsLimitModal(true));
    });
    await settle();
    expect(screen.queryByTestId('core.zunoModal.second', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('core.zunoModal.close', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    // The notice is drawn from this flag, so the tap has to reach the store; hiding the dialog
    // alone would not be enough.
    expect(store.getState().modal.friendsLimitModal).toBe(false);
  });
});
