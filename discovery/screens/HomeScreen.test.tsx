/*
 * Tests the home tab against a mock wire and fake platform services: what it sends and shows when
 * it mounts, after a swipe, on unpausing and when the app comes back to the front. The user is put
 * in the store before the render, because the screen reads that record once as it mounts, and
 * settle then lets the first requests finish. Candidates are a fixed page of ids 31 to 35, so card
 * 31 is in front at first and card 32 showing means that a swipe went through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeAppState } from '../../core/platform/appState/fake';
import { fakeLocation } from '../../core/platform/location/fake';
import { fakePermissions } from '../../core/platform/permissions/fake';
import { fakePush } from '../../core/platform/push/fake';
import { setUserData, updateMe } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { renderStack, renderWithProviders } from '../../app/testing/render';
import { navigationRef } from '../../core/navigation/navigationRef';
import { makeStore } from '../../app/testing/store';
import { pressInOneFrame } from '../../core/testing/press';
import { mockWire, type Wire } from '../../core/testing/wire';
import { settle } from '../../core/testing/settle';
import type { UserRecord } from '../../core/types/user';
import HomeScreen from './HomeScreen';

const ROUTES = ['사진', 'BannedScreen', 'BeforeStartScreen', 'SwipeHistory', 'Filter', 'JustForYou'];
/**
 * The photo gets past the mount's photo check, and the single super like lets tests see it spent
 * (1 to 0) and given back.
 */
const me: Partial<UserRecord> = {
  id: 7,
  username: 'Mina',
  image_list: ['https://cdn/7a.jpg'],
  reportCount: 0,
  verify_status: 0,
  super_like: 1,
};
const page = (ids: number[]) => ids.map((id) => ({ id, username: `u${id}`, image_list: [`https://cdn/${id}.jpg`] }));

let wire: Wire;
let toast: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  wire = mockWire();
  wire.on('GET', '/users/recommendV2', { status: 200, data: page([31, 32, 33, 34, 35]) });
  wire.on('GET', '/Reports/my/7', { status: 200, data: [] });
});
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

async function mount(fields: Partial<UserRecord> = {}) {
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ ...me, ...fields })));
  await renderWithProviders(<HomeScreen />, { store, routes: ROUTES });
  await settle();
  return store;
}

/**
 * One line per request, with the body added for anything but a GET, for example PUT /verify/check
 * {"user":7}.
 */
const sent = () => wire.requests.map((r) => `${r.method} ${r.path}${r.method === 'GET' ? '' : ` ${JSON.stringify(r.body)}`}`);
const routeParams = (name: string) => {
  const stand = screen.queryByTestId(`route.${name}`);
  return stand ? JSON.parse(String(stand.props.children)) : undefined;
};

describe('the mount', () => {
  it('a paused account sends nothing and shows the pause card', async () => {
    await mount({ pause: true });
    expect(sent()).toEqual([]);
    expect([fakePermissions.calls, fakePush.permissionRequests]).toEqual([[], []]);
    expect(screen.getByText('Your Account is Paused')).toBeTruthy();
  });

  it('without a photo the photo editor opens, and only the refill fills the deck', async () => {
    await mount({ image_list: [] });
    expect(routeParams('사진')).toEqual({ preventBack: true });
    // The mount effect returns after opening the editor, before its own getUser, so this single
    // request is the deck's refill.
    expect(sent()).toEqual(['GET /users/recommendV2']);
    expect(wire.requests[0].query).toEqual({ user: '7', skipId: '', limit: '50' });
  });

  it('asks for the first page, the reports and the notification permission together', async () => {
    await mount();
    // The mount effect and the deck's refill each ask for candidates, hence the two equal lines.
    // Sorting keeps the test free of the order in which the requests start.
    expect(sent().sort()).toEqual(['GET /Reports/my/7', 'GET /users/recommendV2', 'GET /users/recommendV2']);
    // The test platform is iOS: the push service asks.
    expect(fakePush.permissionRequests).toEqual([{ sound: true, announcement: true, badge: true }]);
    expect(screen.getByTestId('discovery.deck.card.31')).toBeTruthy();
  });

  // The columns are the status, the title, whether a close button shows and whether confirming
  // opens verification. Status 2 shows nothing even with verify_check set. Of these rows only 5
  // leads on to BeforeStartScreen; confirming 3 just marks the result as seen.
  it.each([
    [1, 'You are now verified!', false, false],
    [2, null, false, false],
    [3, 'Verification failed', true, false],
    [5, 'You are now unverified', true, true],
  ])('verify_status %p with verify_check shows %p', async (status, title, closeButton, verifies) => {
    wire.on('PUT', '/verify/check', { status: 200 });
    await mount({ verify_check: true, verify_status: status });
    if (!title) {
      expect(screen.queryByTestId('core.zunoModal')).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('core.zunoModal.close') !== null).toBe(closeButton);
    await fireEvent.press(screen.getByTestId('core.zunoModal.confirm'));
    await settle();
    expect(sent()).toContain('PUT /verify/check {"user":7}');
    expect(routeParams('BeforeStartScreen') !== undefined).toBe(verifies);
  });

  it('a refused "seen" mark says so and keeps the result open', async () => {
    const toast = jest.spyOn(Toast, 'show');
    wire.on('PUT', '/verify/check', { status: 500 });
    await mount({ verify_check: true, verify_status: 1 });
    await fireEvent.press(screen.getByTestId('core.zunoModal.confirm'));
    await settle();
    // The dialog may close only after the server has taken the mark, so a refusal leaves it there
    // to be confirmed again.
    expect(screen.getByText('You are now verified!')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
  });

  it('the result confirmed twice in one frame is marked seen once', async () => {
    wire.on('PUT', '/verify/check', { status: 200 });
    await mount({ verify_check: true, verify_status: 5 });
    // Both presses land in the same frame, so hiding the dialog on the next render would come too
    // late to stop a second PUT.
    await pressInOneFrame(screen.getByTestId('core.zunoModal.confirm'));
    await settle();
    expect(sent().filter((r) => r.startsWith('PUT /verify/check'))).toHaveLength(1);
  });

  it('a banned account opens its notice and reads no reports', async () => {
    const store = makeStore();
    store.dispatch(setUserData(makeUser({ ...me, banned: true })));
    // A real stack is mounted here so that the navigation state can be read: the notice lies on
    // top of the home tab, opened once.
    await renderStack({ 메인탭: HomeScreen, BannedScreen: () => null }, { store });
    await settle();
    expect(navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params])).toEqual([
      ['메인탭', undefined],
      ['BannedScreen', { report: true }],
    ]);
    expect(sent()).not.toContain('GET /Reports/my/7');
  });

  it('two unread reports are marked read and warn once', async () => {
    // Report 3 has alertRead 0 and report 4 has no such field; both count as unread. Report 5 is
    // already at 1 and gets no PUT.
    wire.on('GET', '/Reports/my/7', { status: 200, data: [{ id: 3, alertRead: 0 }, { id: 4 }, { id: 5, alertRead: 1 }] });
    wire.on('PUT', /^\/Reports\/\d+$/, { status: 200 });
    const store = await mount();
    expect(sent().filter((line) => line.startsWith('PUT'))).toEqual(['PUT /Reports/3 {"alertRead":1}', 'PUT /Reports/4 {"alertRead":1}']);
    expect(store.getState().menu.isShowBannedWarning).toBe(true);
  });
});

describe('after a swipe', () => {
  const swipe = async (button: 'like' | 'superLike' | 'pass', id = 31) => {
    // The fake clock covers the 400 ms given to the card to leave, while setImmediate, nextTick
    // and queueMicrotask stay real so that promise work goes on. Real timers return before settle
    // waits for the post.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await fireEvent.press(screen.getByTestId(`discovery.deck.card.${id}.${button}`));
    await act(() => jest.advanceTimersByTime(400));
    jest.useRealTimers();
    await settle();
  };
  const follows = () => wire.requests.filter((r) => r.path === '/user-follows').map((r) => r.body);

  // The last column is the super-like count afterwards, from a start of 1: a like keeps it, a
  // super like takes it to 0.
  it.each([
    ['like', 'REQUEST', 1],
    ['superLike', 'SUPER_LIKE', 0],
  ] as const)('a %s is posted and the next candidate shows', async (button, status, left) => {
    const store = await mount();
    await swipe(button);
    expect(follows()).toEqual([{ user: { id: 7, username: 'Mina', image: 'https://cdn/7a.jpg' }, follow: { id: 31 }, status }]);
    expect(screen.getByTestId('discovery.deck.card.32')).toBeTruthy();
    expect(store.getState().auth.user?.super_like).toBe(left);
  });

  it.each([['like'], ['superLike']] as const)('a refused %s brings the card back, says so and gives the super like back', async (button) => {
    wire.on('POST', '/user-follows', { status: 500 });
    const store = await mount();
    await swipe(button);
    expect(screen.getByTestId('discovery.deck.card.31')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
    // For the super like the count goes 1, 0, 1; for the like it never moves, so one check serves
    // both.
    expect(store.getState().auth.user?.super_like).toBe(1);
  });

  it('a refused pass is only logged', async () => {
    wire.on('POST', '/user-follows', { status: 500 });
    await mount();
    await swipe('pass');
    // Unlike a refused like, a refused pass does not bring card 31 back.
    expect(screen.getByTestId('discovery.deck.card.32')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('with no super like left the notice shows and nothing is sent', async () => {
    await mount({ super_like: 0 });
    await swipe('superLike');
    expect(follows()).toEqual([]);
    expect(screen.getByText('No Super Likes')).toBeTruthy();
    expect(screen.getByTestId('discovery.deck.card.31')).toBeTruthy();
  });
});

describe('unpausing', () => {
  it('an account that mounted paused gets its first page when it unpauses', async () => {
    const store = await mount({ pause: true });
    // The mount effect left early and does not run again; the page comes from the effect that sees
    // paused turn false while the deck is still empty.
    await act(() => store.dispatch(setUserData(makeUser({ ...me, pause: false }))));
    await settle();
    expect(sent()).toContain('GET /users/recommendV2');
    expect(screen.getByTestId('discovery.deck.card.31')).toBeTruthy();
  });
});

describe('the location re-check', () => {
  it('runs when the app comes back to the front, not on mount, and the deck comes back with the position', async () => {
    await mount();
    expect(fakeLocation.positionReads).toBe(0);
    // The step through background is needed: the screen reacts to active only when the state
    // before it was inactive or background.
    const comeBack = () =>
      act(() => {
        fakeAppState.move('background');
        fakeAppState.move('active');
      });
    fakeLocation.setPosition(null);
    await comeBack();
    await settle();
    expect(screen.getByText('Where Are You?')).toBeTruthy();
    fakeLocation.setPosition({ latitude: 1, longitude: 2, mocked: false });
    await comeBack();
    await settle();
    // The location card replaces the whole screen, but the deck is held by a hook of HomeScreen,
    // which stays mounted, so card 31 is in front again.
    expect(screen.getByTestId('discovery.deck.card.31')).toBeTruthy();
  });
});

describe('a reload owed by a save', () => {
  it('comes when the app comes back to the front, and only then', async () => {
    const store = await mount();
    wire.on('PUT', '/users/7', { status: 200 });
    // The save is taken but its re-read fails, so the store keeps the written desc and a reload is
    // owed.
    wire.on('GET', '/auth/me', { status: 500 });
    await act(() => store.dispatch(updateMe({ desc: 'written' })));
    expect(store.getState().auth.user?.desc).toBe('written');
    wire.on('GET', '/auth/me', { status: 200, data: makeUser({ ...me, desc: 'from the server' }) });
    const reloads = () => wire.requests.filter((r) => r.path === '/auth/me').length;
    // The re-read would succeed by now, but the count stays at 1 until the app comes back: owing a
    // reload sends nothing by itself.
    expect(reloads()).toBe(1);
    await act(() => {
      fakeAppState.move('background');
      fakeAppState.move('active');
    });
    await settle();
    expect(reloads()).toBe(2);
    expect(store.getState().auth.user?.desc).toBe('from the server');
  });
});
