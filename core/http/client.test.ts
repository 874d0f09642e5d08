/*
 * Drives the shared API client, the sign-up client and the API functions against a mocked wire,
 * and checks both what is sent and what the caller gets back. Before each test the client is reset
 * and the rules are installed with a callback that counts 403 answers in serverErrors. Tests then
 * script replies with wire.next or wire.on, or leave the default one, and read the sent requests
 * from the wire. The session tests also move the app between sessions while a request is open, and
 * the last group goes through the global error handler instead of the wire.
 */
import { act, renderHook } from '@testing-library/react-native';

import { config } from '../config';
import { fakeCrashReporting } from '../platform/crashReporting/fake';
import { fakeSecureStore } from '../platform/secureStore/fake';
import { signup, login, getMe } from '../services/authApi';
import { checkProfileImages, getUserByOauth, getUsers, reportUser, updateUser } from '../services/usersApi';
import { getData, removeData, storeData } from '../storage';
import type { SignupRequest } from '../types/user';
import { beginSession } from '../state/session';
import { mockWire, resetApiClient, type Wire, type WireReply } from '../testing/wire';
import { apiClient, installHttpRules } from './client';
import { useHttpClient } from './useHttpClient';

let wire: Wire;
let serverErrors: number;

// The reset has to come before the install: installHttpRules adds its interceptors to the one
// shared client on each call, so without it one 403 would be counted several times.
beforeEach(() => {
  resetApiClient();
  serverErrors = 0;
  installHttpRules(() => {
    serverErrors += 1;
  });
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => wire.restore());

describe('the token rule', () => {
  it('sends no Authorization header without a stored token, then the token once stored, then none again', async () => {
    await apiClient.get('auth/me');
    await storeData('jwt', 'abc.def');
    await apiClient.get('auth/me');
    await removeData('jwt');
    await apiClient.get('auth/me');
    expect(wire.requests.map((r) => r.headers.Authorization)).toEqual([undefined, 'Bearer abc.def', undefined]);
  });

  // Only the origin decides. The protocol-relative row looks like a path but resolves to another
  // host, so it must go out without the token.
  it.each([
    ['the API origin', 'auth/me', 'Bearer t'],
    ['the face-check service', `${config.FACE_CHECK_URL}/face-check/1`, 'Bearer t'],
    ['the just-for-you service', `${config.JUST_FOR_YOU_URL}/cards`, 'Bearer t'],
    ['any other full URL', 'https://elsewhere.example/steal', undefined],
    ['a protocol-relative address', '//elsewhere.example/steal', undefined],
  ])('to %s carries %s', async (_case, url, expected) => {
    await storeData('jwt', 't');
    await apiClient.get(url);
    expect(wire.last()?.headers.Authorization).toBe(expected);
  });

  it('a failed preparation removes the token and fails the request', async () => {
    await storeData('jwt', 't');
    // Axios runs request interceptors last added first, so this one throws before withToken is
    // reached. The rejection then lands in the error handler registered beside withToken, which
    // removes the token and passes the failure on.
    apiClient.interceptors.request.use(() => {
      throw new Error('cannot prepare');
    });
    await expect(getMe()).rejects.toThrow('cannot prepare');
    // The removal is started without being awaited, so the test gives it one turn of the event
    // loop before reading the store.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(getData('jwt')).resolves.toBeNull();
    expect(wire.requests).toHaveLength(0);
  });

  // The request still goes out, so the failed read has to reach withToken as a missing token; a
  // rejection there would remove the token and fail the request.
  it('a token that cannot be read goes out without a header', async () => {
    fakeSecureStore.fail('get');
    await apiClient.get('auth/me');
    expect(wire.last()?.headers.Authorization).toBeUndefined();
  });
});

describe('defaults and path joining', () => {
  it.each([['auth/me'], ['/auth/me']])('joins %s to the base URL with one slash', async (path) => {
    await apiClient.get(path);
    expect(wire.last()?.url).toBe(`${config.PROD_API}/auth/me`);
  });

  it('sets the time-out and credentials', () => {
    expect(apiClient.defaults.timeout).toBe(60000);
    expect(apiClient.defaults.withCredentials).toBe(true);
    expect(apiClient.defaults.baseURL).toBe(config.PROD_API);
  });
});

describe('the session rule', () => {
  /** Holds the next answer until the test lets it go. */
  function holdNext(reply: WireReply) {
    // The promise executor runs at once, so release is assigned before holdNext returns; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    wire.on('GET', '/auth/me', () => released.then(() => reply));
    return release;
  }

  // Lets the token read, the interceptors and the reply run through. A held-back request never
  // settles, so there is no promise to await, and a few turns of the event loop stand in for it.
  const turns = async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  };

  const signOut = () => beginSession(false);
  const signInAgain = () => beginSession(true);

  // Each row changes the session between sending and answering. Signing in again counts as a
  // change too, even though the app is signed in before and after it.
  it.each<[string, string, WireReply, () => void]>([
    ['a record', 'a sign-out', { status: 200, data: { id: 7 } }, signOut],
    ['a refusal', 'a sign-out', { status: 500 }, signOut],
    ['a 403', 'a sign-out', { status: 403 }, signOut],
    ['no answer', 'a sign-out', { networkError: true }, signOut],
    ['a record', 'another sign-in', { status: 200, data: { id: 7 } }, signInAgain],
  ])('a request sent while signed in that gets %s after %s never settles', async (_reply, _event, reply, meanwhile) => {
    beginSession(true);
    const release = holdNext(reply);
    const settled = jest.fn();
    // The same mock takes success and failure, so one check covers both ways of settling.
    void getMe().then(settled, settled);
    await turns();
    meanwhile();
    release();
    await turns();
    expect(settled).not.toHaveBeenCalled();
    // Response interceptors run in the order they were added, and the session guard goes on when
    // the client is created, ahead of the 403 rule. A stale 403 therefore stops before it can be
    // counted.
    expect(serverErrors).toBe(0);
  });

  it('counts a request in the session it was made in, though its token was still being read', async () => {
    await storeData('jwt', 'tok-a');
    beginSession(true);
    const settled = jest.fn();
    void getMe().then(settled, settled);
    // Runs in the same tick as getMe, before the token read can finish. The guard notes the
    // session in runWhen, which axios evaluates while the request is being made, so the request
    // belongs to the session that has just ended; noted after the read, it would pass as current.
    beginSession(false);
    await turns();
    expect(wire.last()?.path).toBe('/auth/me');
    expect(settled).not.toHaveBeenCalled();
  });

  // The guard holds back only requests that began in a signed-in session, so one sent while signed
  // out still gets its answer after the session changes.
  it('lets a request sent while signed out answer in the sign-in that began meanwhile', async () => {
    beginSession(false);
    const release = holdNext({ status: 200, data: { id: 7 } });
    const answer = getMe();
    await turns();
    beginSession(true);
    release();
    await expect(answer).resolves.toMatchObject({ status: 200 });
  });
});

describe('the 403 rule', () => {
  it('a 403 raises serverError and the caller still fails', async () => {
    wire.next({ status: 403 });
    await expect(getMe()).rejects.toMatchObject({ response: { status: 403 } });
    expect(serverErrors).toBe(1);
  });

  // The first two failures carry no response at all, so the status test in the 403 rule must cope
  // with its absence.
  it.each([
    ['no network', { networkError: true } as const],
    ['a time-out', { timeout: true } as const],
    ['a 500', { status: 500 }],
  ])('%s fails without maintenance', async (_case, reply) => {
    wire.next(reply);
    await expect(getMe()).rejects.toBeTruthy();
    expect(serverErrors).toBe(0);
  });

  it('useHttpClient turns serverError true on a 403 and keeps it', async () => {
    // Drops the rules installed before the test, so that the 403 reaches the hook's own callback,
    // installed by httpSetting.
    resetApiClient();
    const { result } = await renderHook(() => useHttpClient());
    expect(result.current.serverError).toBe(false);
    await act(() => result.current.httpSetting());
    wire.next({ status: 403 });
    await act(async () => {
      await getMe().catch(() => {});
    });
    expect(result.current.serverError).toBe(true);
    // A later request that succeeds must not clear the flag.
    await act(async () => {
      await apiClient.get('auth/me');
    });
    expect(result.current.serverError).toBe(true);
  });
});

describe('the sign-up client', () => {
  // The rules are installed on the shared client only, so the stored token and the 403 answer
  // leave this client untouched.
  it('sends no token, has its own time-out and ignores 403', async () => {
    await storeData('jwt', 't');
    wire.next({ status: 403 });
    const body = { user: { username: 'Mina' } as SignupRequest['user'], learnings: [], speakings: [], id_token: 'id-tok' };
    await expect(signup(body)).rejects.toMatchObject({ response: { status: 403 } });
    const sent = wire.last();
    expect(sent).toMatchObject({ client: 'signup', method: 'POST', path: '/auth/new-signup', body });
    expect(sent?.headers.Authorization).toBeUndefined();
    expect([sent?.timeout, sent?.withCredentials]).toEqual([100000, false]);
    expect(serverErrors).toBe(0);
    // The shared client, by contrast, waits 60 s and sends the credentials.
    await getMe().catch(() => {});
    expect([wire.last()?.client, wire.last()?.timeout, wire.last()?.withCredentials]).toEqual(['api', 60000, true]);
  });
});

describe('API functions at the wire', () => {
  beforeEach(() => storeData('jwt', 't'));

  // A limit of 0 is sent as 50, the same as a missing one. Skipped ids may be an array, joined as
  // 3,4, or a string that goes through as it is.
  it.each([
    ['login', () => login({ oauth_id: 'g-1', id_token: 'it' }), 'POST', '/auth/login', {}, { oauth_id: 'g-1', id_token: 'it' }],
    ['getMe', () => getMe(), 'GET', '/auth/me', {}, ''],
    ['updateUser', () => updateUser(7, { desc: 'hi' }), 'PUT', '/users/7', {}, { desc: 'hi' }],
    ['reportUser', () => reportUser({ title: 'Fake profile', user: 2, reportSendUser: 1, chatIds: [5] }), 'POST', '/reports', {}, { title: 'Fake profile', user: 2, reportSendUser: 1, chatIds: [5] }],
    ['getUserByOauth', () => getUserByOauth({ oauth_id: 'g 1', oauth_provider: 'google', id_token: 'a&b' }), 'GET', '/users/oauth', { oauth_id: 'g 1', oauth_provider: 'google', id_token: 'a&b' }, ''],
    ['getUsers with defaults', () => getUsers(9), 'GET', '/users/recommendV2', { user: '9', skipId: '', limit: '50' }, ''],
    ['getUsers with ids and limit 0', () => getUsers(9, [3, 4], 0), 'GET', '/users/recommendV2', { user: '9', skipId: '3,4', limit: '50' }, ''],
    ['getUsers with a limit', () => getUsers(9, '3', 10), 'GET', '/users/recommendV2', { user: '9', skipId: '3', limit: '10' }, ''],
  ])('%s', async (_name, call, method, path, query, body) => {
    // Answered with an empty body, which the readers refuse: only what was sent counts here.
    await call().catch(() => {});
    expect(wire.last()).toMatchObject({ client: 'api', method, path, query, headers: { Authorization: 'Bearer t' } });
    // A request without a body is compared as an empty string, which is what the GET rows expect.
    expect(wire.last()?.body ?? '').toEqual(body);
  });

  it('getUsers joins skipped ids with one comma and no blanks', async () => {
    await getUsers(9, [3, 4]).catch(() => {});
    // Looks at the raw address, because the parsed query of the table above would not show whether
    // the comma was escaped.
    expect(wire.last()?.url).toContain('skipId=3,4&limit=50');
  });

  it('checkProfileImages goes to the face-check service with the token', async () => {
    await checkProfileImages(12);
    expect(wire.last()?.url).toBe(`${config.FACE_CHECK_URL}/face-check/12`);
    expect(wire.last()?.headers.Authorization).toBe('Bearer t');
  });

  it('returns the response with the record read', async () => {
    wire.on('GET', '/auth/me', { status: 200, data: { id: 1 } });
    const response = await getMe();
    expect(response.status).toBe(200);
    // The reply has no image_list; the empty list is filled in when the record is read.
    expect(response.data).toMatchObject({ id: 1, image_list: [] });
  });
});

describe('uncaught errors', () => {
  it('go to crash reporting, then to the previous handler', () => {
    const errorUtils = (globalThis as unknown as { ErrorUtils: { getGlobalHandler(): (e: unknown, f?: boolean) => void; setGlobalHandler(h: unknown): void } }).ErrorUtils;
    const previous = jest.fn();
    // Must be set before the install, which captures the handler in place at that moment and calls
    // it after reporting.
    errorUtils.setGlobalHandler(previous);
    installHttpRules(() => {});
    const handler = errorUtils.getGlobalHandler();
    handler(new Error('boom'), true);
    handler(undefined);
    expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual(['boom', 'Unknown']);
    // The undefined error is recorded as Unknown but has no message of its own, so only boom is
    // logged.
    expect(fakeCrashReporting.logs).toEqual(['boom']);
    expect(previous).toHaveBeenNthCalledWith(1, expect.any(Error), true);
    expect(previous).toHaveBeenCalledTimes(2);
  });

  it('reach crash reporting without a token or credential their message quotes', () => {
    const errorUtils = (globalThis as unknown as { ErrorUtils: { getGlobalHandler(): (e: unknown, f?: boolean) => void; setGlobalHandler(h: unknown): void } }).ErrorUtils;
    errorUtils.setGlobalHandler(() => {});
    installHttpRules(() => {});
    errorUtils.getGlobalHandler()(new TypeError('header Authorization: Bearer SECRET-9 refused for /me?token=SECRET-9'));
    expect(fakeCrashReporting.errors.map((e) => [e.name, e.message])).toEqual([
      ['TypeError', 'header Authorization: Bearer [Filtered] refused for /me?token=[Filtered]'],
    ]);
    // The stack is checked as well, since it usually repeats the message text.
    expect(JSON.stringify([fakeCrashReporting.errors.map((e) => e.stack), fakeCrashReporting.logs])).not.toContain('SECRET-9');
  });
});
