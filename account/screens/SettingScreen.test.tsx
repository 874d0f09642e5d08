/*
 * Tests the settings screen through the real store and a mocked wire: each test opens the screen
 * with chosen user fields, presses or flips a control, and then checks the request sent, the
 * analytics names and what is shown. open() prepares the server's answers and the store before it
 * renders, since the screen takes its switch position from the stored user on mount. Failure tests
 * replace the PUT answer after opening and before the action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakeWebView } from '../../core/platform/webView/fake';
import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { serveMe } from '../../core/testing/me';
import { renderStack } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { UserRecord } from '../../core/types/user';
import { sitePageUrl } from '../../core/utils/sitePages';
import SettingScreen from './SettingScreen';
import WebViewScreen from './WebViewScreen';

/**
 * Made anew before each test, so puts() sees the requests of the current test and none from an
 * earlier one.
 */
let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => wire.restore());

/**
 * The same user goes to the served answers and to the store, so a reload from the server agrees
 * with what the screen started from. Fields given by the test override the defaults, id included.
 */
async function open(fields: Partial<UserRecord>) {
  const user = makeUser({ id: 7, ...fields });
  serveMe(wire, user);
  const store = makeStore();
  store.dispatch(setUserData(user));
  const rendered = await renderStack({ 설정: SettingScreen, WebViewScreen }, { store });
  return { ...rendered, store };
}

const showMe = () => screen.getByTestId('account.setting.showMe');
/**
 * Bodies in the order they were sent. Comparing the whole list with [body] also proves that
 * exactly one write went out.
 */
const puts = () => wire.requests.filter((r) => r.method === 'PUT').map((r) => r.body);
/**
 * Passes the opposite of the shown value, as a real switch would, though the screen's handler
 * ignores the argument and works from its own state.
 */
const flipShowMe = () => fireEvent(showMe(), 'valueChange', !showMe().props.value);

// The body carries the opposite of the stored flag. A missing flag is not true, so the switch
// starts off and the first flip sends swipe: true.
describe('Show me on Swipe', () => {
  it.each([
    ['on, sends false', true, true, { swipe: false }],
    ['off, sends true', false, false, { swipe: true }],
    ['missing: starts off, sends true', undefined, false, { swipe: true }],
  ])('stored %s', async (_case, swipe, startsOn, body) => {
    await open({ swipe });
    expect(showMe().props.value).toBe(startsOn);
    await flipShowMe();
    expect(puts()).toEqual([body]);
    expect(showMe().props.value).toBe(!startsOn);
    expect(fakeAnalytics.names()).toEqual(['a_settings_showme']);
  });

  // The switch moves before the request is answered, so a true at the end shows that it was put
  // back.
  it('turns back to the stored flag and says "Update failed" when the save is refused', async () => {
    const show = jest.spyOn(Toast, 'show');
    await open({ swipe: true });
    wire.on('PUT', '/users/7', { status: 500 });
    await flipShowMe();
    expect(showMe().props.value).toBe(true);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'updateFail' }));
  });
});

// In the body swipe equals the old pause flag and pause is its opposite: from pause true come
// swipe: true and pause: false, and from false or undefined the reverse. The stored swipe plays no
// part, which is why the hidden and shown cases send the same body.
describe('the pause dialog', () => {
  it.each([
    ['pausing while shown turns the switch off', false, true, { swipe: false, pause: true }, false, 'Unpause My Account'],
    ['pausing while hidden keeps it off', false, false, { swipe: false, pause: true }, false, 'Unpause My Account'],
    ['pausing with no stored pause counts as unpaused', undefined, true, { swipe: false, pause: true }, false, 'Unpause My Account'],
    ['unpausing turns the switch on', true, false, { swipe: true, pause: false }, true, 'Pause my account'],
  ])('%s', async (_case, pause, swipe, body, switchAfter, rowAfter) => {
    await open({ pause, swipe });
    await fireEvent.press(screen.getByTestId('account.setting.pause'));
    expect(screen.getByText(pause ? 'Unpause your account and get to swiping again!' : /Your profile will be hidden/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('core.zunoModal.confirm'));
    expect(puts()).toEqual([body]);
    expect(fakeAnalytics.names()).toEqual(['a_account_pause']);
    expect(showMe().props.value).toBe(switchAfter);
    // The pattern is case-sensitive, so "Pause my account" does not match inside "Unpause My
    // Account" and the two labels cannot be confused.
    expect(screen.getByTestId('account.setting.pause')).toHaveTextContent(new RegExp(rowAfter));
  });

  it('says so and stays open with its confirm disabled after a failed pause; Cancel still closes it', async () => {
    const show = jest.spyOn(Toast, 'show');
    // spyOn returns the existing spy when the method is already spied on, so calls left from an
    // earlier test are cleared first.
    show.mockClear();
    await open({ pause: false, swipe: true });
    wire.on('PUT', '/users/7', { networkError: true });
    await fireEvent.press(screen.getByTestId('account.setting.pause'));
    await fireEvent.press(screen.getByTestId('core.zunoModal.confirm'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
    expect(screen.getByTestId('core.zunoModal.confirm')).toBeDisabled();
    // The event is logged after the write succeeds, so a failed pause leaves the list empty.
    expect(fakeAnalytics.names()).toEqual([]);
    expect(showMe().props.value).toBe(true);
    expect(screen.getByTestId('account.setting.pause')).toHaveTextContent(/Pause my account/);
    await fireEvent.press(screen.getByTestId('core.zunoModal.close'));
    // Real time, as this file installs no fake timers. The wait lets the dialog finish closing
    // before the query, and act applies the state updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('core.zunoModal')).toBeNull();
  });
});

// Each row must open one page with its own title, and of the four just contact logs an event. The
// row id and the page name may differ, as in safetyTips and safety-tips.
describe('the web page rows', () => {
  it.each([
    ['contact', 'support', 'Contact Us', ['a_settings_contact']],
    ['terms', 'terms', 'Terms of Service', []],
    ['privacy', 'privacy', 'Privacy Policy', []],
    ['safetyTips', 'safety-tips', 'Safety Tips', []],
  ] as const)('%s opens the %s page titled "%s"', async (row, page, title, events) => {
    const { route } = await open({});
    await fireEvent.press(screen.getByTestId(`account.setting.${row}`));
    expect(route()).toBe('WebViewScreen');
    expect(screen.getByText(title)).toBeTruthy();
    expect(fakeWebView.shown).toEqual([sitePageUrl(page)]);
    expect(fakeAnalytics.names()).toEqual(events);
  });
});

// The version line is the letter v followed by what storeVersion reports, here 1.0.0.
it('shows the footer with the installed version', async () => {
  await open({});
  expect(screen.getByText('Made with Love 💜')).toBeTruthy();
  expect(screen.getByTestId('account.setting.version')).toHaveTextContent('v1.0.0');
});
