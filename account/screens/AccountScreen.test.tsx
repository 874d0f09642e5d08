/*
 * Drives the account screen inside a navigation stack and a store, with its HTTP requests caught
 * by a mock wire. open() puts the same user on the wire and in the store before the screen mounts,
 * and save() makes the two presses a change needs. The tests then judge the outcome by the PUTs
 * sent, the current route, the stored user, the visible messages and the analytics, haptics and
 * clipboard fakes. The first group runs with a changeable account, the second with a locked one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../core/navigation/navigationRef';
import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakeClipboard } from '../../core/platform/clipboard/fake';
import { fakeHaptics } from '../../core/platform/haptics/fake';
import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { serveMe } from '../../core/testing/me';
import { renderStack } from '../../app/testing/render';
import { pressInOneFrame } from '../../core/testing/press';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { UserRecord } from '../../core/types/user';
import AccountScreen from './AccountScreen';
import SignOutScreen from './SignOutScreen';

const Settings = () => null;

/**
 * The flag can_change_account_info is what makes the screen editable; the locked tests override it
 * through open(). The birth date is in the day/month/year form that the input shows, so this is 12
 * April 1998.
 */
const MINA: Partial<UserRecord> = {
  id: 7,
  username: 'Mina',
  birth_at: '12/04/1998',
  gender: 'W',
  country: 410,
  oauth_id: 'google-oauth-7',
  can_change_account_info: true,
};

let wire: Wire;
// A new wire for each test keeps the request counts below from including another test's PUTs.
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// restoreAllMocks also undoes the Toast.show spies that single tests set up.
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

/** Opens "계정" above a settings stand-in, as the settings screen does. */
async function open(fields: Partial<UserRecord> = {}) {
  // Later spreads win, so a test's own fields replace Mina's.
  const user = makeUser({ ...MINA, ...fields });
  serveMe(wire, user);
  const store = makeStore();
  // The user must be in the store before the screen mounts, because the form takes its starting
  // values from there once.
  store.dispatch(setUserData(user));
  // The settings route comes first so that goBack() after a save has a screen to land on.
  const rendered = await renderStack({ 설정: Settings, 계정: AccountScreen, 탈퇴: SignOutScreen }, { store });
  await act(() => navigationRef.navigate('계정', { preventBack: false }));
  return rendered;
}

const field = (name: string) => screen.getByTestId(`account.account.${name}`);
/**
 * Filters at call time, so each call sees the requests made so far; reads of the account are left
 * out.
 */
const puts = () => wire.requests.filter((r) => r.method === 'PUT');

/**
 * The header's check mark only opens the confirmation dialog; the dialog's own button submits the
 * form.
 */
async function save() {
  await fireEvent.press(field('done'));
  await fireEvent.press(screen.getByTestId('account.saveAccountInfo.action'));
}

describe('AccountScreen, changeable', () => {
  it('sends the one change with the date converted, goes back, and shows the account locked next time', async () => {
    const { route, store } = await open();
    await fireEvent.changeText(field('name'), 'Jo');
    await fireEvent.changeText(field('birth'), '15/03/2000');
    await fireEvent.press(field('gender.M'));
    await save();

    // 15/03/2000 in the input leaves as 2000-03-15 00:00:00. The fields that were not edited go
    // along unchanged, and the lock flag turns false in the same request.
    expect(puts().map((r) => [r.path, r.body])).toEqual([
      [
        '/users/7',
        {
          username: 'Jo',
          birth_at: '2000-03-15 00:00:00',
          gender: 'M',
          country: 410,
          oauth_id: 'google-oauth-7',
          can_change_account_info: false,
        },
      ],
    ]);
    // toEqual on objects ignores key order and undefined properties; comparing the key list pins
    // both.
    expect(Object.keys(puts()[0].body as object)).toEqual(['username', 'birth_at', 'gender', 'country', 'oauth_id', 'can_change_account_info']);
    expect(fakeAnalytics.names()).toEqual(['a_account_change']);
    expect(route()).toBe('설정');
    expect(store.getState().auth.user?.birth_at).toBe('15/03/2000');

    // The save popped the screen, so this mounts a new one, which reads the lock from the updated
    // user.
    await act(() => navigationRef.navigate('계정', { preventBack: false }));
    expect(screen.queryByTestId('account.account.done')).toBeNull();
    expect(field('name')).toHaveProp('editable', false);
    expect(field('gender.W')).toBeDisabled();
    expect(field('country')).toBeDisabled();
  });

  // The dates fail for different reasons: February has no 31st, a person born on 01/01/2020 is
  // under 18 until 2038, and one born in 1900 is past 80. Only the under-age case has its own
  // message.
  it.each([
    ['an impossible day', '31/02/2000', '! Please enter a valid date of birth'],
    ['someone under 18', '01/01/2020', '! You must be older than 18 years of age'],
    ['someone over 80', '01/01/1900', '! Please enter a valid date of birth'],
  ])('sends nothing for %s and keeps its message', async (_case, date, message) => {
    const { route } = await open();
    await fireEvent.changeText(field('birth'), date);
    expect(screen.getByTestId('account.account.birthError')).toHaveTextContent(message);
    // The name is valid here, so the dialog can be confirmed; the date alone must stop the
    // request, and the message must outlast the attempt.
    await save();
    expect(puts()).toEqual([]);
    expect(route()).toBe('계정');
    expect(screen.getByTestId('account.account.birthError')).toHaveTextContent(message);
  });

  it('opens with a stored birth date past 80 marked invalid, and saves nothing until it is mended', async () => {
    // No typing happens before the first check: the verdict has to come from the stored date at
    // mount.
    await open({ birth_at: '01/01/1900' });
    expect(screen.getByTestId('account.account.birthError')).toHaveTextContent('! Please enter a valid date of birth');
    await save();
    expect(puts()).toEqual([]);
    await fireEvent.changeText(field('birth'), '01/01/1990');
    expect(screen.queryByTestId('account.account.birthError')).toBeNull();
    await save();
    expect(puts()).toHaveLength(1);
  });

  // A hyphen and a name of blanks both fail the form's schema. The submit callback then never
  // runs, and since that callback is what closes the dialog, it stays open.
  it.each(['Anne-Marie', '   '])('keeps the dialog open and shows the name message for the name %p', async (name) => {
    await open();
    await fireEvent.changeText(field('name'), name);
    await save();
    expect(screen.getByText('Name should contain alpha characters only')).toBeTruthy();
    expect(screen.getByTestId('account.saveAccountInfo')).toBeTruthy();
    expect(puts()).toEqual([]);
  });

  // The day must not shift with the time zone of the machine: 1998-04-12T00:00:00.000Z shows as
  // 12/04/1998 and goes back as 1998-04-12 00:00:00.
  it('shows a birthday sent as midnight UTC as that day, and sends that day back when only the name changes', async () => {
    await open({ birth_at: '1998-04-12T00:00:00.000Z' });
    expect(field('birth')).toHaveProp('value', '12/04/1998');
    await fireEvent.changeText(field('name'), 'Jo');
    await save();
    expect(puts().map((r) => (r.body as { birth_at: string }).birth_at)).toEqual(['1998-04-12 00:00:00']);
  });

  it('a double press of Save in one frame spends the change once', async () => {
    await open();
    await fireEvent.changeText(field('name'), 'Jo');
    await fireEvent.press(field('done'));
    await pressInOneFrame(screen.getByTestId('account.saveAccountInfo.action'));
    // The event is logged after the update has succeeded, so once it appears the PUT has been
    // recorded and can be counted.
    await waitFor(() => expect(fakeAnalytics.names()).toEqual(['a_account_change']));
    expect(puts()).toHaveLength(1);
  });

  it('keeps the edits and the account changeable when the save fails, and says so', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { route, store } = await open();
    // Set after open(), so that only the save meets the network error.
    wire.on('PUT', '/users/7', { networkError: true });
    await fireEvent.changeText(field('name'), 'Jo');
    await save();
    expect(puts()).toHaveLength(1);
    expect(route()).toBe('계정');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
    // The stored user must be untouched, or the screen would lock although nothing was saved.
    expect(store.getState().auth.user).toMatchObject({ username: 'Mina', can_change_account_info: true });
    expect(field('name')).toHaveProp('value', 'Jo');
    expect(field('done')).toBeTruthy();
    // A failed update skips the event, which is logged only after it succeeds.
    expect(fakeAnalytics.names()).toEqual([]);
  });
});

describe('AccountScreen, locked', () => {
  it('greys every field and hides Save, while copying the account id and the deletion link still work', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { route } = await open({ can_change_account_info: false });
    expect(screen.queryByTestId('account.account.done')).toBeNull();
    expect(field('name')).toHaveProp('editable', false);
    expect(field('birth')).toHaveProp('editable', false);
    // Covers the chosen option and the two others alike.
    for (const gender of ['M', 'W', 'NO']) expect(field(`gender.${gender}`)).toBeDisabled();
    expect(field('country')).toBeDisabled();

    await fireEvent.press(field('copy'));
    expect(fakeHaptics.played).toEqual(['impactLight']);
    expect(fakeClipboard.text).toBe('google-oauth-7');
    // The screen asks for the toast by name only; position and the three seconds on screen are
    // filled in by showToast.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'textCopy', position: 'bottom', visibilityTime: 3000 }));

    await fireEvent.press(field('delete'));
    expect(route()).toBe('탈퇴');
  });
});
