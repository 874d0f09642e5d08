import { waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';
import Toast from 'react-native-toast-message';
import { inspect } from 'util';

import { config } from '../../core/config';
import { fakeAlerts } from '../../core/platform/alerts/fake';
import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakeCrashReporting } from '../../core/platform/crashReporting/fake';
import { fakeSignIn } from '../../core/platform/signIn/fake';
import { fakeKeyValueStore } from '../../core/platform/storage/fake';
import { getData, storeData } from '../../core/storage';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { currentIdToken } from '../state/idToken';
import { BLOCKED_ALERT, createSignInFlows, WITHDRAWN_ALERT } from './useSignInFlows';

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJnLTEifQ.sig-google';

let wire: Wire;
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  wire = mockWire();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  wire.restore();
  consoleLog.mockRestore();
});

/** Every line written to the console, as text. */
const logged = () =>
  consoleLog.mock.calls.map((args) => args.map((arg: unknown) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 6 }))).join(' '));

function setUp() {
  const store = makeStore();
  const overlay: boolean[] = [];
  const openSignup = jest.fn();
  const flows = createSignInFlows({ dispatch: store.dispatch, setOverlay: (on) => overlay.push(on), openSignup });
  return { store, overlay, openSignup, flows };
}

const sent = () => wire.requests.map((r) => `${r.method} ${r.path}`);

describe('handleOauth by the lookup answer', () => {
  it.each<[string, WireReply, { signup: boolean; alert: string | null; requests: string[]; signedIn: boolean }]>([
    ['an empty body opens the sign-up', { status: 200, data: '' }, { signup: true, alert: null, requests: ['GET /users/oauth'], signedIn: false }],
    [
      'a deleted record that is also blocked gets the withdrawn notice',
      { status: 200, data: { id: 7, delete_at: '2024-05-01T00:00:00Z', block: true } },
      { signup: false, alert: WITHDRAWN_ALERT, requests: ['GET /users/oauth'], signedIn: false },
    ],
    [
      'a truthy block gets the blocked notice',
      { status: 200, data: { id: 7, block: 1 } },
      { signup: false, alert: BLOCKED_ALERT, requests: ['GET /users/oauth'], signedIn: false },
    ],
    [
      'a record logs in and loads the user',
      { status: 200, data: { id: 7, username: 'Ann', delete_at: null, block: false } },
      { signup: false, alert: null, requests: ['GET /users/oauth', 'POST /auth/login', 'GET /auth/me'], signedIn: true },
    ],
    ['a lookup without answer', { networkError: true }, { signup: false, alert: null, requests: ['GET /users/oauth'], signedIn: false }],
    ['a refused lookup', { status: 403 }, { signup: false, alert: null, requests: ['GET /users/oauth'], signedIn: false }],
  ])('%s', async (_case, lookup, expected) => {
    wire.on('GET', '/users/oauth', lookup);
    wire.on('POST', '/auth/login', { status: 200, data: 'login-token' });
    wire.on('GET', '/auth/me', { status: 200, data: { id: 7, username: 'Ann' } });
    const { store, overlay, openSignup, flows } = setUp();

    await flows.handleOauth('g-1', 'google', TOKEN);
    await waitFor(() => expect(sent()).toEqual(expected.requests));

    expect(wire.requests[0].query).toEqual({ oauth_id: 'g-1', oauth_provider: 'google', id_token: TOKEN });
    expect(openSignup).toHaveBeenCalledTimes(expected.signup ? 1 : 0);
    expect(fakeAlerts.shown.map((a) => a.title)).toEqual(expected.alert ? [expected.alert] : []);
    if (expected.signedIn) {
      expect(wire.requests[1].body).toEqual({ oauth_id: 'g-1', id_token: TOKEN });
      await waitFor(() => expect(store.getState().auth.user?.id).toBe(7));
      expect(store.getState().auth.isLogin).toBe(true);
      expect(await getData('jwt')).toBe('login-token');
    } else {
      expect(store.getState().auth.user).toBeNull();
      expect(store.getState().auth.isLogin).toBe(false);
    }
    expect(overlay[overlay.length - 1]).toBe(false);
    // A failed lookup's request settings carry the token in the query; the log must not.
    expect(logged().filter((line) => line.includes(TOKEN))).toEqual([]);
  });

  it.each<[string, WireReply]>([
    ['refused', { status: 500 }],
    ['an empty record', { status: 200, data: {} }],
    ['an HTML page', { status: 200, data: '<html>Bad gateway</html>' }],
  ])('a user load after the login answering %s signs nobody in, forgets the token and says so', async (_case, me) => {
    wire.on('GET', '/users/oauth', { status: 200, data: { id: 7 } });
    wire.on('POST', '/auth/login', { status: 200, data: 'login-token' });
    wire.on('GET', '/auth/me', me);
    const show = jest.spyOn(Toast, 'show');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { store, overlay, flows } = setUp();
    await flows.handleOauth('g-1', 'google', TOKEN);
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(sent()).toContain('GET /auth/me');
    expect(store.getState().auth.user).toBeNull();
    expect(store.getState().auth.isLogin).toBe(false);
    expect(await getData('jwt')).toBeNull();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
    expect(overlay[overlay.length - 1]).toBe(false);
  });

  it('resets the per-user lists before looking the account up', async () => {
    const { store, flows } = setUp();
    store.dispatch({ type: 'user/setSwipeReload', payload: true });
    wire.on('GET', '/users/oauth', () => {
      expect(store.getState().user.swipeReload).toBe(false);
      return { status: 200, data: '' };
    });
    await flows.handleOauth('g-1', 'google', TOKEN);
    expect(sent()).toEqual(['GET /users/oauth']);
  });
});

/** Every place outside memory where a sign-in could leave the token. */
function tokenLeaks(token: string): string[] {
  const places = [
    ...[...fakeKeyValueStore.data.entries()].map(([key, value]) => `store ${key}=${value}`),
    ...fakeAnalytics.events.map((event) => `analytics ${JSON.stringify(event)}`),
    ...fakeCrashReporting.logs.map((line) => `crash log ${line}`),
    ...logged().map((line) => `console ${line}`),
    `crash user ${fakeCrashReporting.userId}`,
  ];
  return places.filter((place) => place.includes(token));
}

const stored = async () => ({
  oauth_id: await getData('oauth_id'),
  oauth_username: await getData('oauth_username'),
  oauth_provider: await getData('oauth_provider'),
});

describe('the values a provider sign-in keeps', () => {
  beforeEach(() => {
    wire.on('GET', '/users/oauth', { status: 200, data: '' });
  });

  it.each([
    ['with a given name', 'Ann', 'Ann'],
    ['without a given name', null, ''],
  ])('Google %s', async (_case, givenName, username) => {
    await storeData('oauth_username', 'Earlier');
    fakeSignIn.google = { id: 'g-1', givenName, idToken: TOKEN };
    const { overlay, openSignup, flows } = setUp();
    await flows.handleGoogleLogin();
    await waitFor(() => expect(openSignup).toHaveBeenCalled());

    expect(fakeSignIn.calls).toEqual(['google.checkServices', 'google.signOut', 'google.signIn']);
    expect(await stored()).toEqual({ oauth_id: 'g-1', oauth_username: username, oauth_provider: 'google' });
    expect(currentIdToken()).toBe(TOKEN);
    expect(fakeCrashReporting.logs).toEqual(['User google login.']);
    expect(fakeCrashReporting.userId).toBe('g-1');
    expect(tokenLeaks(TOKEN)).toEqual([]);
    expect(overlay).toEqual([true, false]);
  });

  it.each([
    ['Google and Google', 'handleGoogleLogin', 'handleGoogleLogin'],
    ['Google and then Apple', 'handleGoogleLogin', 'handleAppleLogin'],
  ] as const)('two taps in one frame, %s, run one sign-in and one lookup', async (_case, first, second) => {
    fakeSignIn.google = { id: 'g-1', givenName: 'Ann', idToken: TOKEN };
    fakeSignIn.apple = { user: '001.a', identityToken: TOKEN, nickname: null, givenName: null, familyName: null };
    const { openSignup, flows } = setUp();
    await Promise.all([flows[first](), flows[second]()]);
    await waitFor(() => expect(openSignup).toHaveBeenCalled());
    expect(fakeSignIn.calls).toEqual(['google.checkServices', 'google.signOut', 'google.signIn']);
    expect(sent()).toEqual(['GET /users/oauth']);
  });

  it.each([
    ['with a nickname', { nickname: 'Annie', givenName: 'Ann', familyName: 'Lee' }, 'Annie'],
    ['with both name parts', { nickname: null, givenName: 'Ann', familyName: 'Lee' }, 'Ann'],
    ['with a given name alone', { nickname: null, givenName: 'Ann', familyName: null }, null],
    ['without a name', { nickname: null, givenName: null, familyName: null }, null],
  ])('Apple %s', async (_case, names, username) => {
    // An earlier sign-in on the device left a name behind.
    await storeData('oauth_username', 'Earlier');
    const appleToken = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIwMDEuYSJ9.sig-apple';
    fakeSignIn.apple = { user: '001.a', identityToken: appleToken, ...names };
    const { openSignup, flows } = setUp();
    await flows.handleAppleLogin();
    await waitFor(() => expect(openSignup).toHaveBeenCalled());

    expect(await stored()).toEqual({ oauth_id: '001.a', oauth_username: username, oauth_provider: 'apple' });
    expect(wire.requests[0].query).toEqual({ oauth_id: '001.a', oauth_provider: 'apple', id_token: appleToken });
    expect(fakeCrashReporting.logs).toEqual(['User apple login.']);
    expect(fakeCrashReporting.userId).toBe('001.a');
    expect(tokenLeaks(appleToken)).toEqual([]);
  });

  it.each([
    ['Google services are missing', () => (fakeSignIn.servicesMissing = true), 'google'],
    ['the user cancels Google', () => (fakeSignIn.google = null), 'google'],
    ['Google fails', () => (fakeSignIn.googleFailure = new Error('DEVELOPER_ERROR')), 'google'],
    ['the user cancels Apple', () => (fakeSignIn.apple = null), 'apple'],
    [
      'Apple no longer authorises the user',
      () => {
        fakeSignIn.apple = { user: '001.a', nickname: null, givenName: null, familyName: null, identityToken: TOKEN };
        fakeSignIn.appleAuthorized = false;
      },
      'apple',
    ],
  ])('%s: the stored values are gone, no request, the overlay ends hidden', async (_case, script, provider) => {
    await storeData('oauth_id', 'old');
    script();
    const { overlay, flows } = setUp();
    await (provider === 'google' ? flows.handleGoogleLogin() : flows.handleAppleLogin());
    expect(await stored()).toEqual({ oauth_id: null, oauth_username: null, oauth_provider: null });
    expect(wire.requests).toEqual([]);
    expect(overlay).toEqual([true, false]);
  });
});

describe('an incoming app link', () => {
  const claims = (value: Record<string, unknown>) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // A hash, but of another nonce.
  const OTHER_HASH = '0f4f7c7f0c9a4f1b31d2b7dc3f8b5c51c64f9b14fb7ad8d2c46c8de9e0d0d4c5';
  const hashOf = (text: string) => createHash('sha256').update(text).digest('hex');
  const base = `${config.APPLE_LINK_SCHEME}://${config.APPLE_LINK_HOST}${config.APPLE_LINK_PATH}`;
  let goodToken = '';

  beforeEach(() => {
    goodToken = `h.${claims({ sub: '001.apple', nonce: hashOf('raw-nonce') })}.s`;
    fakeSignIn.pending = { state: 'BBB', nonce: 'raw-nonce' };
    wire.on('GET', '/users/oauth', { status: 200, data: '' });
  });

  it('answering the pending sign-in sends one lookup with the token read by name', async () => {
    const { openSignup, flows } = setUp();
    await flows.handleAppLink(`${base}?state=BBB&id_token=${goodToken}&extra=a=b`);
    expect(sent()).toEqual(['GET /users/oauth']);
    expect(wire.requests[0].query).toEqual({ oauth_id: '001.apple', oauth_provider: 'apple', id_token: goodToken });
    expect(await stored()).toEqual({ oauth_id: '001.apple', oauth_username: '', oauth_provider: 'apple' });
    expect(openSignup).toHaveBeenCalled();
    // Used once: the same link again starts nothing.
    await flows.handleAppLink(`${base}?id_token=${goodToken}&state=BBB`);
    expect(sent()).toEqual(['GET /users/oauth']);
  });

  it.each<[string, () => string]>([
    ['another scheme', () => `evil://${config.APPLE_LINK_HOST}${config.APPLE_LINK_PATH}?id_token=${goodToken}&state=BBB`],
    ['another host', () => `${config.APPLE_LINK_SCHEME}://evil${config.APPLE_LINK_PATH}?id_token=${goodToken}&state=BBB`],
    ['another path', () => `${base}/more?id_token=${goodToken}&state=BBB`],
    ['a wrong state', () => `${base}?id_token=${goodToken}&state=CCC`],
    ['no state', () => `${base}?id_token=${goodToken}`],
    ['no token', () => `${base}?state=BBB`],
    ['a token twice', () => `${base}?id_token=${goodToken}&id_token=${goodToken}&state=BBB`],
    ['a wrong nonce', () => `${base}?id_token=h.${claims({ sub: '001.apple', nonce: OTHER_HASH })}.s&state=BBB`],
    ['a token without nonce', () => `${base}?id_token=h.${claims({ sub: '001.apple' })}.s&state=BBB`],
    ['a text that is no token', () => `${base}?id_token=AAA&state=BBB`],
    ['a broken escape', () => `${base}?id_token=${goodToken}&state=%E0%A4%A`],
    ['the old positional form', () => `x://y?id_token=${goodToken}=`],
  ])('%s sends nothing', async (_case, link) => {
    const { flows } = setUp();
    await flows.handleAppLink(link());
    expect(wire.requests).toEqual([]);
    expect(await stored()).toEqual({ oauth_id: null, oauth_username: null, oauth_provider: null });
  });

  it('sends nothing while no web sign-in is pending', async () => {
    fakeSignIn.pending = null;
    const { flows } = setUp();
    await flows.handleAppLink(`${base}?id_token=${goodToken}&state=BBB`);
    expect(wire.requests).toEqual([]);
  });
});
