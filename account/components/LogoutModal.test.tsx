/*
 * Drives the logout flow through the real settings screen, with fakes for the network, the sign-in
 * services, the storage and the analytics. openSettings fills the store and both storages for user
 * 7, and each test then presses the settings row and, where needed, the dialog's action. The
 * checks cover what must be gone afterwards, whichever of the remote steps fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakeSecureStore } from '../../core/platform/secureStore/fake';
import { signIn } from '../../core/platform/signIn';
import { fakeSignIn } from '../../core/platform/signIn/fake';
import { fakeKeyValueStore } from '../../core/platform/storage/fake';
import { setUserData } from '../../core/state/authSlice';
import { setRequestsList } from '../../core/state/likeSlice';
import { storeData } from '../../core/storage';
import { makeUser } from '../../core/testing/factories';
import { serveMe } from '../../core/testing/me';
import { renderStack } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import type { FollowRecord } from '../../core/types/follow';
import { setChatList } from '../../messaging/state/ChatSlice';
import type { ChatRoomRecord } from '../../messaging/types';
import SettingScreen from '../screens/SettingScreen';

const SignedOut = () => null;
/**
 * Stored under fixed names, unlike the list key below, which starts with the user's id; logout has
 * to remove both sorts.
 */
const COUNTERS = ['chatLength', 'requestsLength', 'friendsLength'];

let wire: Wire;
beforeEach(() => {
  // The move to the signed-out stack waits on a timer, so the tests step the clock by hand.
  jest.useFakeTimers();
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  wire.restore();
  jest.useRealTimers();
});

async function openSettings(provider: string) {
  // The provider decides which sign-out service is called, so it is the one field the cases vary.
  const user = makeUser({ id: 7, oauth_provider: provider });
  serveMe(wire, user);
  const store = makeStore();
  store.dispatch(setUserData(user));
  store.dispatch(setChatList([{ id: 3 } as ChatRoomRecord]));
  store.dispatch(setRequestsList({ data: [{ id: 9 } as FollowRecord], totalCount: 1 }));
  // All seeds go through storeData, yet the checks look for the token in the secure store and for
  // the other keys in the key-value store.
  await storeData('jwt', 'token-7');
  for (const key of COUNTERS) await storeData(key, 4);
  await storeData('7/justForYouList', [{ user: makeUser({ id: 31 }) }]);
  const rendered = await renderStack({ 설정: SettingScreen, 인증스택: SignedOut }, { store });
  return { ...rendered, store };
}

describe('logging out', () => {
  it('only opens the dialog from the settings row', async () => {
    await openSettings('google');
    await fireEvent.press(screen.getByTestId('account.setting.logout'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    // The empty list also shows that drawing the settings screen sends no request by itself.
    expect(wire.requests).toEqual([]);
    expect(fakeSignIn.calls).toEqual([]);
  });

  // The columns are the case name, the provider, the failing reply or null, and the expected
  // sign-in calls. An Apple user expects none.
  it.each<[string, string, WireReply | null, string[]]>([
    ['online', 'google', null, ['google.signOut']],
    ['with the device-token update refused', 'google', { status: 500 }, ['google.signOut']],
    ['without a network', 'google', { networkError: true }, ['google.signOut']],
    ['as an Apple user', 'apple', null, []],
  ])('%s ends signed out with the device cleared', async (_case, provider, tokenReply, signIns) => {
    const { store, route } = await openSettings(provider);
    // The failing replies are set after openSettings, which has already called serveMe; the same
    // reply serves the update and the profile read.
    if (tokenReply) {
      wire.on('PUT', '/users/7', tokenReply);
      wire.on('GET', '/auth/me', tokenReply);
    }
    await fireEvent.press(screen.getByTestId('account.setting.logout'));
    await fireEvent.press(screen.getByTestId('account.logout.action'));

    expect(fakeSignIn.calls).toEqual(signIns);
    // The update must be sent once even when it is refused, and clearing the token means an
    // explicit null in the body.
    expect(wire.requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body])).toEqual([['/users/7', { device_token: null }]]);
    const state = store.getState();
    expect(state.auth.user).toBeNull();
    expect(state.chat.chatList).toEqual([]);
    expect(state.like.requestsList).toEqual([]);
    expect(fakeSecureStore.data.has('jwt')).toBe(false);
    for (const key of [...COUNTERS, '7/justForYouList']) expect(fakeKeyValueStore.data.has(key)).toBe(false);
    expect(fakeAnalytics.names()).toEqual(['a_account_logout']);

    // Counted from here, the settings still show after 400 ms and the signed-out stack shows after
    // 600 ms in total, so the switch falls between the two.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(route()).toBe('설정');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(route()).toBe('인증스택');
  });

  it('signs out on the device even when Google sign-out fails', async () => {
    const { store } = await openSettings('google');
    // The rejection replaces the fake's method for this test; the local clearing must not depend
    // on Google's answer.
    jest.spyOn(signIn.google, 'signOut').mockRejectedValue(new Error('Google is unreachable'));
    await fireEvent.press(screen.getByTestId('account.setting.logout'));
    await fireEvent.press(screen.getByTestId('account.logout.action'));
    expect(store.getState().auth.user).toBeNull();
    expect(fakeSecureStore.data.has('jwt')).toBe(false);
  });
});
