/*
 * Renders the ban notice for several banned users and checks what it offers, then drives the
 * logout thunk on its own. The screen cases go through `open`, which puts the user in the store
 * before rendering, so that a case differs from the next mostly by the user fields it overrides.
 * The logout cases need no screen: they fill the fake device stores, dispatch the thunk and read
 * back what is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import * as navigation from '../../core/navigation/navigationRef';
import { fakeClipboard } from '../../core/platform/clipboard/fake';
import { fakeKeyValueStore } from '../../core/platform/storage/fake';
import { fakeSecureStore } from '../../core/platform/secureStore/fake';
import { setObjection, setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import type { UserRecord } from '../../core/types/user';
import { logoutFromBan } from '../state/banLogout';
import ReportVerificationScreen from './ReportVerificationScreen';

// Undoes the spies on `Toast`, `BackHandler` and `navigation`, so that calls counted in one case
// do not show up in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * `fields` is spread last and wins over the defaults: `oauth_id: undefined` really takes away
 * 'g-123'. The store is returned for cases that change the state after the render.
 */
async function open(fields: Partial<UserRecord>) {
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ id: 7, banned: true, uuid: 'device-1', oauth_id: 'g-123', ...fields })));
  await renderWithProviders(<ReportVerificationScreen />, { store, navigation: true });
  return store;
}

describe('ReportVerificationScreen', () => {
  // The columns after the case name are the user fields, title, button, link and id, where null
  // means that the element must be absent. Rows two and three share `objection: null`, yet the
  // verification fields move 'Logout' from the button to the link.
  it.each<[string, Partial<UserRecord>, string, string | null, string | null, string | null]>([
    ['a banned device', { device_banned: true }, 'Your Account has been Banned', null, null, null],
    ['an appeal offered', { objection: null }, 'Your Account has been Banned', 'Logout', 'Submit an appeal', 'device-1'],
    ['a verification offered', { objection: null, verify_report: true, verify_status: 0 }, 'Your Account has been Banned', 'Get verified', 'Logout', null],
    ['an appeal under review', { objection: 2 }, 'Your appeal is under review', 'Logout', null, 'g-123'],
  ])('%s', async (_case, fields, title, button, link, id) => {
    await open(fields);
    expect(screen.getByTestId('safety.banned.title')).toHaveTextContent(title);
    if (button) expect(screen.getByTestId('safety.banned.button')).toHaveTextContent(button);
    else expect(screen.queryByTestId('safety.banned.button')).toBeNull();
    if (link) expect(screen.getByTestId('safety.banned.link')).toHaveTextContent(link);
    else expect(screen.queryByTestId('safety.banned.link')).toBeNull();
    if (id) expect(screen.getByTestId('safety.banned.id.value')).toHaveTextContent(id);
    else expect(screen.queryByTestId('safety.banned.id')).toBeNull();
  });

  it('follows a sent appeal at once', async () => {
    const store = await open({ objection: null });
    // Nothing renders the screen again by hand here, so the new title has to come from its own
    // subscription to the store.
    await act(() => {
      store.dispatch(setObjection(2));
    });
    expect(await screen.findByText('Your appeal is under review')).toBeTruthy();
  });

  it.each<[string, boolean, string]>([
    ['copies the id and says so', false, 'Copied'],
    ['says when the copy failed', true, 'Copy Failed'],
  ])('%s', async (_case, fails, text) => {
    const show = jest.spyOn(Toast, 'show');
    fakeClipboard.failWrite = fails;
    await open({ objection: 2 });
    await fireEvent.press(screen.getByTestId('safety.banned.id'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: text, visibilityTime: 3000 }));
    expect(fakeClipboard.text).toBe(fails ? '' : 'g-123');
  });

  it('copies nothing when the id is not a text', async () => {
    const show = jest.spyOn(Toast, 'show');
    // `objection: 2` still brings up the id row, so the press does reach `copyId`, which returns
    // at its type check before the clipboard or a toast is touched.
    await open({ objection: 2, oauth_id: undefined });
    await fireEvent.press(screen.getByTestId('safety.banned.id'));
    expect([show.mock.calls.length, fakeClipboard.text]).toEqual([0, '']);
  });

  it('consumes the Android back button while mounted', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await open({ objection: null });
    // Takes the first listener registered for the event and calls it directly. Returning true is
    // how a handler tells React Native that the press is used up, which keeps earlier listeners
    // and the default exit from running.
    const consumer = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    expect(consumer?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
  });
});

describe('logoutFromBan', () => {
  it.each<[string, string, boolean]>([
    ['a Google account whose sign-out fails', 'google', true],
    ['a Google account', 'google', false],
    ['an Apple account, without asking Google', 'apple', false],
  ])('%s still clears the device and signs out', async (_case, provider, signOutFails) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // No navigation container is mounted in these cases, so the reset is stubbed and only its
    // target is recorded.
    const reset = jest.spyOn(navigation, 'resetRootTo').mockImplementation(() => {});
    const signOut = jest.fn(async () => {
      if (signOutFails) throw new Error('provider unavailable');
    });
    // One entry goes into each store first, so that the checks below prove a removal rather than a
    // store that was empty from the start.
    await fakeSecureStore.store.setItem('jwt', '"token"');
    await fakeKeyValueStore.store.setItem('history_cnt', '3');
    const store = makeStore();
    store.dispatch(setUserData(makeUser({ id: 7, oauth_provider: provider })));
    await store.dispatch(logoutFromBan(signOut));
    // A sign-out that throws still counts as called: both Google rows expect 1, the Apple row 0.
    expect(signOut).toHaveBeenCalledTimes(provider === 'google' ? 1 : 0);
    expect([fakeSecureStore.data.has('jwt'), fakeKeyValueStore.data.size, store.getState().auth.user]).toEqual([false, 0, null]);
    expect(reset).toHaveBeenCalledWith('인증스택');
    reset.mockRestore();
  });
});
