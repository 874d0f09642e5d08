/*
 * Tests leaving the account from the deletion screen, with the settings and account screens really
 * beneath it in the stack. Each test opens that stack through open(), answers the reasons, and
 * then deletes or pauses from the notice. The checks cover the request, the stored data, the
 * provider sign-out and the final route. Fake timers hold the clock still, so both the time sent
 * and the delayed change of route can be checked exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../core/navigation/navigationRef';
import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakeRandom } from '../../core/platform/random/fake';
import { fakeSecureStore } from '../../core/platform/secureStore/fake';
import { fakeSignIn } from '../../core/platform/signIn/fake';
import { fakeKeyValueStore } from '../../core/platform/storage/fake';
import { setUserData } from '../../core/state/authSlice';
import { storeData } from '../../core/storage';
import { makeUser } from '../../core/testing/factories';
import { serveMe } from '../../core/testing/me';
import { renderStack } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { UserRecord } from '../../core/types/user';
import AccountScreen from './AccountScreen';
import SettingScreen from './SettingScreen';
import SignOutScreen from './SignOutScreen';

/**
 * An empty screen for the signed-out route, so the tests can see that navigation arrived there
 * without drawing the real one.
 */
const SignedOut = () => null;

let wire: Wire;
beforeEach(() => {
  // Installed before anything renders, so that timers started by the screens are under the test's
  // control; afterEach puts the real ones back.
  jest.useFakeTimers();
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  wire.restore();
  jest.useRealTimers();
});

/** Settings, then the account screen, then "탈퇴", as a user gets there. */
async function open(fields: Partial<UserRecord> = {}) {
  const user = makeUser({ id: 7, oauth_provider: 'google', swipe: true, pause: false, ...fields });
  serveMe(wire, user);
  const store = makeStore();
  store.dispatch(setUserData(user));
  await storeData('jwt', 'token-7');
  await storeData('7/justForYouList', [{ user: makeUser({ id: 31 }) }]);
  const rendered = await renderStack({ 설정: SettingScreen, 계정: AccountScreen, 탈퇴: SignOutScreen, 인증스택: SignedOut }, { store });
  await act(() => navigationRef.navigate('계정', { preventBack: false }));
  await act(() => navigationRef.navigate('탈퇴'));
  return rendered;
}

/**
 * Takes the number after the last dot, so account.signOut.reason.2 gives 2. The rows come in
 * screen order, which makes the result the shown order.
 */
const reasonIds = () => screen.getAllByTestId(/^account\.signOut\.reason\.\d$/).map((row) => Number(row.props.testID.split('.').pop()));
/**
 * Uses queryAll, so no checked row would give an empty list and a failed comparison rather than a
 * thrown error.
 */
const chosenIds = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.testID);
const puts = () => wire.requests.filter((r) => r.method === 'PUT');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the reasons', () => {
  // Other has the value 4 and keeps the last place while the remaining four are mixed. The chosen
  // row is 2 and not 0, which shows that the first choice follows the shown order and not the
  // values.
  it('come in the order the random source gives, Other last, the first one chosen', async () => {
    fakeRandom.queue = [0.3, 0.1, 0.9];
    await open();
    expect(reasonIds()).toEqual([2, 3, 0, 1, 4]);
    expect(chosenIds()).toEqual(['account.signOut.reason.2']);
    expect(screen.getByText('The app is too slow/buggy')).toBeTruthy();
  });

  // Covers both sides of the limit. With no text the button is disabled; with nine characters it
  // can be pressed but brings the error; the tenth character clears the error while typing, before
  // the next press.
  it('ask for ten characters under Other before the notice opens', async () => {
    await open();
    await press('account.signOut.reason.4');
    expect(screen.getByTestId('account.signOut.delete')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('account.signOut.other'), '123456789');
    await press('account.signOut.delete');
    expect(screen.getByText('! Minimum 10 characters required')).toBeTruthy();
    expect(screen.queryByTestId('core.zunoModal')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('account.signOut.other'), '1234567890');
    expect(screen.queryByText('! Minimum 10 characters required')).toBeNull();
    await press('account.signOut.delete');
    expect(screen.getByTestId('core.zunoModal')).toBeTruthy();
  });
});

describe('deleting', () => {
  it('sends the reason, the Other text kept from before and the time, then signs out of Google and the app', async () => {
    // Fixes the clock, so delete_at can be compared to the millisecond.
    jest.setSystemTime(new Date('2026-05-04T10:11:12.345Z'));
    const { route, store } = await open();
    await press('account.signOut.reason.4');
    await fireEvent.changeText(screen.getByTestId('account.signOut.other'), 'Moving away ');
    // Moving to another reason hides the field but does not clear its text, which is why the body
    // below has reason 1 together with the Other text, trailing space included.
    await press('account.signOut.reason.1');
    expect(screen.queryByTestId('account.signOut.other')).toBeNull();
    await press('account.signOut.delete');
    await press('core.zunoModal.second');

    expect(puts().map((r) => [r.path, r.body])).toEqual([
      ['/users/7', { delete_reason: '1', delete_detail: 'Moving away ', delete_at: '2026-05-04T10:11:12.345Z' }],
    ]);
    expect(fakeSignIn.calls).toEqual(['google.signOut']);
    expect(store.getState().auth.user).toBeNull();
    expect(fakeSecureStore.data.has('jwt')).toBe(false);
    expect(fakeKeyValueStore.data.has('7/justForYouList')).toBe(false);
    expect(fakeAnalytics.names()).toEqual(['a_account_delete']);
    // The route is still the old one after 200 ms and has changed after 400 ms in all, although
    // the user is already gone from the store.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(route()).toBe('탈퇴');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(route()).toBe('인증스택');
  });

  it('signs out once the write is accepted, even when the reload after it is refused', async () => {
    const { route, store } = await open({ oauth_provider: 'apple' });
    // Set after open(), so the refusal meets the reload that follows the deletion. The accepted
    // write alone must be enough to sign out.
    wire.on('GET', '/auth/me', { status: 401 });
    await press('account.signOut.delete');
    await press('core.zunoModal.second');
    expect(store.getState().auth.user).toBeNull();
    // With apple as the provider no sign-out call is expected, unlike the Google case above.
    expect(fakeSignIn.calls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(route()).toBe('인증스택');
    // Requests without a body are replaced by an empty object, because JSON.stringify(undefined)
    // is not a string and includes would throw.
    expect(wire.requests.some((r) => JSON.stringify(r.body ?? {}).includes('device_token'))).toBe(false);
  });

  it('keeps the user signed in when the write is refused, says so, with the notice open and its actions disabled', async () => {
    const show = jest.spyOn(Toast, 'show');
    show.mockClear();
    const { route, store } = await open();
    wire.on('PUT', '/users/7', { status: 500 });
    await press('account.signOut.delete');
    await press('core.zunoModal.second');
    // Well past the 400 ms by which the successful deletions have left, so staying here is not
    // just a matter of waiting too briefly.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().auth.user?.id).toBe(7);
    expect(fakeSecureStore.data.has('jwt')).toBe(true);
    expect(fakeSignIn.calls).toEqual([]);
    expect(route()).toBe('탈퇴');
    expect(screen.getByTestId('core.zunoModal.confirm')).toBeDisabled();
    expect(screen.getByTestId('core.zunoModal.second')).toBeDisabled();
    expect(fakeAnalytics.names()).toEqual([]);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
  });
});

// From the deletion screen, popping two passes the account screen and ends on the settings. That
// screen was mounted all along, so its new label shows that it reads the pause flag from the
// store.
it('pausing from the notice lands on the settings, whose row then reads "Unpause My Account"', async () => {
  const { route } = await open();
  await press('account.signOut.delete');
  await press('core.zunoModal.confirm');
  expect(puts().map((r) => r.body)).toEqual([{ pause: true, swipe: false }]);
  expect(fakeAnalytics.names()).toEqual(['a_account_pause']);
  expect(route()).toBe('설정');
  expect(screen.getByTestId('account.setting.pause')).toHaveTextContent(/Unpause My Account/);
});
