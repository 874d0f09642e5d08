/*
 * Checks the push toggle end to end: what it shows for a stored value, what a tap sends, and what
 * it shows after the write or the reload fails. Each test opens the screen with a stored notify
 * value, taps, then reads the checked state and, where it matters, the PUT bodies or the toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { serveMe } from '../../core/testing/me';
import { pressInOneFrame } from '../../core/testing/press';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { UserRecord } from '../../core/types/user';
import NotificationScreen from './NotificationScreen';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => wire.restore());

async function open(notify: UserRecord['notify']) {
  // The same user goes to the wire and the store, so the first display and the later reload start
  // from one record.
  const user = makeUser({ id: 7, notify });
  serveMe(wire, user);
  const store = makeStore();
  store.dispatch(setUserData(user));
  await renderWithProviders(<NotificationScreen />, { store, navigation: true });
}

const toggle = () => screen.getByTestId('account.notification.toggle');

describe('NotificationScreen', () => {
  it.each([
    ['on', true, true, { notify: false }],
    ['off', false, false, { notify: true }],
    ['missing, shown off', undefined, false, { notify: true }],
  ])('stored %s: the tap sends the opposite and the toggle follows the reloaded record', async (_case, notify, on, body) => {
    await open(notify);
    expect(screen.getByText('Turn on push notifications')).toBeTruthy();
    expect(toggle()).toHaveProp('accessibilityState', { checked: on });
    await fireEvent.press(toggle());
    // An undefined notify is shown as off, so its tap sends true, just like a stored false.
    expect(wire.requests.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([body]);
    expect(toggle()).toHaveProp('accessibilityState', { checked: !on });
  });

  it('a double tap in one frame sends one change, the opposite of what was shown', async () => {
    await open(true);
    await pressInOneFrame(toggle());
    // Lets pending promise callbacks and state updates settle before the requests are read.
    await act(async () => {});
    expect(wire.requests.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ notify: false }]);
    expect(toggle()).toHaveProp('accessibilityState', { checked: false });
  });

  it('shows the written value when the write was taken and only the reload fails', async () => {
    await open(true);
    // Replaced after opening, so the write still succeeds and the unchecked state cannot have come
    // from the reload.
    wire.on('GET', '/auth/me', { status: 500 });
    await fireEvent.press(toggle());
    expect(toggle()).toHaveProp('accessibilityState', { checked: false });
  });

  it('keeps showing the stored value when the write is refused, and says so', async () => {
    const show = jest.spyOn(Toast, 'show');
    // Clears calls recorded earlier on the same spy, so the check below sees just this test's
    // toast.
    show.mockClear();
    await open(true);
    wire.on('PUT', '/users/7', { status: 500 });
    await fireEvent.press(toggle());
    expect(toggle()).toHaveProp('accessibilityState', { checked: true });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
  });
});
