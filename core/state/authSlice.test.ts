/*
 * Drives the sign-in state through a real store, with a mock wire answering the HTTP requests and
 * fake stores holding the token and per-user keys. Most cases register a route, dispatch a thunk,
 * then compare three things: the requests sent, the state held and the keys left in storage. The
 * last group holds an answer back while the session changes, to show that a late reply cannot
 * touch the session that follows.
 */
import { fakeAnalytics } from '../platform/analytics/fake';
import { fakeSecureStore } from '../platform/secureStore/fake';
import { fakeKeyValueStore } from '../platform/storage/fake';
import { ACCOUNT_KEYS, getData, PER_USER_NAMES, storeData, userKey } from '../storage';
import { makeUser } from '../testing/factories';
import { mockWire, resetApiClient, type Wire } from '../testing/wire';
import { apiClient, installHttpRules } from '../http/client';
import authReducer, {
  loginWithToken,
  normaliseBirthAt,
  refreshUser,
  reloadIfOwed,
  restoreSignIn,
  setLogout,
  setSuperLikeLimit,
  setUserData,
  updateMe,
} from './authSlice';
import { makeStore } from '../../app/testing/store';

let wire: Wire;

beforeEach(() => {
  resetApiClient();
  installHttpRules(() => {});
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => wire.restore());

/**
 * Puts the user straight into the reducer's initial state: no request is sent and no token is
 * stored, so `wire.requests` holds only what the case itself causes.
 */
const signedIn = (user = makeUser({ id: 7 })) =>
  makeStore({ auth: { ...authReducer(undefined, { type: 'init' }), user } });

describe('birth_at', () => {
  // The run's zone is west of UTC (jest.config.js), where midnight UTC is still the day before:
  // the birthday is the date as written, never the local date of that moment.
  it.each([
    ['1998-04-12T00:00:00.000Z', '12/04/1998'],
    ['1995-03-04T12:00:00.000Z', '04/03/1995'],
    ['1995-03-04T23:30:00-08:00', '04/03/1995'],
    ['1995-03-04T00:00:00+09:00', '04/03/1995'],
    ['1995-03-04 00:00:00', '04/03/1995'],
    ['04/03/1995', '04/03/1995'],
    ['1995-02-31T00:00:00.000Z', '1995-02-31T00:00:00.000Z'],
    ['not a date at all, long', 'not a date at all, long'],
    [null, null],
    [undefined, undefined],
  ])('%p is held as %p', (given, held) => {
    // The offset must not move the day: 23:30 at -08:00 on 4 March is already 5 March in UTC, and
    // midnight at +09:00 is still 3 March, yet both give 04/03/1995. A day that does not exist,
    // such as 31 February, passes through unchanged, as do null and undefined.
    expect(normaliseBirthAt(given)).toBe(held);
  });

  it('is applied by setUserData, which copies the language lists', () => {
    const user = makeUser({ birth_at: '1995-03-04T12:00:00.000Z' });
    const state = authReducer(undefined, setUserData(user));
    expect(state.user?.birth_at).toBe('04/03/1995');
    // The slice holds the language lists beside the user as well as inside it, so both places have
    // to agree after a load.
    expect(state.speakers).toEqual(user.speakers);
    expect(state.learners).toEqual(user.learners);
  });
});

it.each([
  [2, 1],
  [0, 0],
])('setSuperLikeLimit takes %p super likes to %p', (before, after) => {
  // The second row sets the floor: a count of 0 stays 0 and does not become -1.
  const state = authReducer(
    { ...authReducer(undefined, { type: 'init' }), user: makeUser({ super_like: before }) },
    setSuperLikeLimit(),
  );
  expect(state.user?.super_like).toBe(after);
});

describe('loginWithToken', () => {
  it('stores the token, loads the user with it and seeds the daily counters', async () => {
    wire.on('GET', '/auth/me', { status: 200, data: makeUser({ id: 3, history_cnt: 5, just_cnt: 4 }) });
    const store = makeStore();
    await store.dispatch(loginWithToken('tok-3'));
    // The whole list is compared, so a second request would fail the case as surely as a missing
    // token would.
    expect(wire.requests.map((r) => [r.method, r.path, r.headers.Authorization])).toEqual([
      ['GET', '/auth/me', 'Bearer tok-3'],
    ]);
    expect(store.getState().auth).toMatchObject({ isLogin: true, user: { id: 3 } });
    // The counters may be written after the dispatch has resolved; one timer turn lets those
    // pending writes finish before they are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getData('3/history_cnt')).toBe(5);
    // The record's `just_cnt` is kept under the name `justForYou_cnt`, with the user's id as the
    // prefix.
    expect(await getData('3/justForYou_cnt')).toBe(4);
  });

  it('keeps only the readable entries of the record’s lists', async () => {
    const record = { id: 3, speakers: [null, { language: 'en', level: 3 }], learners: [null], image_list: [null, 'https://cdn.test/a.jpg'], interests: 'music' };
    wire.on('GET', '/auth/me', { status: 200, data: record });
    const store = makeStore();
    await store.dispatch(loginWithToken('tok-3'));
    // Arrays inside `toMatchObject` must match in length, so the null entries have to be gone, not
    // merely followed by good ones. The text 'music' is no list at all and reads as an empty one.
    expect(store.getState().auth.user).toMatchObject({ speakers: [{ language: 'en', level: 3 }], learners: [], image_list: ['https://cdn.test/a.jpg'], interests: [] });
  });

  it('fails without a record and leaves the token for the caller', async () => {
    wire.on('GET', '/auth/me', { status: 200, data: '' });
    const store = makeStore();
    await expect(store.dispatch(loginWithToken('tok'))).rejects.toThrow();
    // The token is taken as a sign-in before the record arrives, so a failed load leaves `isLogin`
    // true with no user. `loginWithToken` does not undo this itself, unlike the restore below,
    // which removes the token.
    expect(store.getState().auth).toMatchObject({ isLogin: true, user: null });
    expect(await getData('jwt')).toBe('tok');
  });
});

describe('the sign-in restore', () => {
  it('sends nothing without a stored token and still logs its event', async () => {
    const store = makeStore();
    await store.dispatch(restoreSignIn());
    expect(wire.requests).toEqual([]);
    // The event is logged even when there is nothing to restore.
    expect(fakeAnalytics.names()).toEqual(['useBootstrap']);
    expect(store.getState().auth).toMatchObject({ isLogin: false, user: null });
  });

  it('signs in with the stored token', async () => {
    await storeData('jwt', 'dev-token-1');
    wire.on('GET', '/auth/me', { status: 200, data: makeUser({ id: 1 }) });
    const store = makeStore();
    await store.dispatch(restoreSignIn());
    expect(wire.requests[0].headers.Authorization).toBe('Bearer dev-token-1');
    expect(store.getState().auth.user?.id).toBe(1);
  });

  it.each([
    ['refused', { status: 401 }],
    ['unreachable', { networkError: true as const }],
    ['answering an empty record', { status: 200, data: {} }],
    ['answering a list', { status: 200, data: [] }],
    ['answering a record whose id is a text', { status: 200, data: { ...makeUser(), id: '7' } }],
    ['answering a record without an id', { status: 200, data: { username: 'kim' } }],
  ])('removes the token when the backend is %s, then signs out', async (_case, reply) => {
    // The replies cover a refusal, a lost connection and four bodies sent with status 200 that do
    // not read as a user. All must end the same way, with no token left for a later restore to try
    // again.
    await storeData('jwt', 'stale');
    wire.on('GET', '/auth/me', reply);
    const store = makeStore();
    await store.dispatch(restoreSignIn());
    expect(await getData('jwt')).toBeNull();
    expect(store.getState().auth).toMatchObject({ isLogin: false, user: null });
  });

  it('loads lists that come as anything but arrays as empty ones', async () => {
    await storeData('jwt', 'tok');
    // One wrong shape per list: null, a text, an object with numbered keys and a number. None of
    // them may fail the sign-in.
    const odd = { speakers: null, learners: 'Korean', image_list: { 0: 'a.jpg' }, interests: 5 };
    wire.on('GET', '/auth/me', { status: 200, data: { ...makeUser({ id: 4 }), ...odd } });
    const store = makeStore();
    await store.dispatch(restoreSignIn());
    const { user, speakers, learners } = store.getState().auth;
    expect([user?.speakers, user?.learners, user?.image_list, user?.interests]).toEqual([[], [], [], []]);
    expect([speakers, learners]).toEqual([[], []]);
  });

  it.each([
    ['an object', { token: 'abc' }],
    ['a number', 42],
    ['an empty text', ''],
  ])('counts a stored token that is %s as no token and never sends it', async (_case, stored) => {
    await storeData('jwt', stored);
    const store = makeStore();
    await store.dispatch(restoreSignIn());
    expect(wire.requests).toEqual([]);
    expect(store.getState().auth).toMatchObject({ isLogin: false, user: null });
    // The restore sending nothing is not enough, since the HTTP client could still attach the
    // stored value by itself. An unrelated request shows that it adds no Authorization header.
    await apiClient.get('anything');
    expect(wire.last()?.headers.Authorization).toBeUndefined();
  });
});

describe('updateMe', () => {
  it('sends nothing while signed out', async () => {
    // Signed out, the call resolves with undefined and does not reject; a write the backend took
    // resolves with its status, 200.
    await expect(makeStore().dispatch(updateMe({ desc: 'hi' }))).resolves.toBeUndefined();
    expect(wire.requests).toEqual([]);
  });

  it('writes the fields, then holds the record loaded afterwards', async () => {
    wire.on('PUT', '/users/7', { status: 200 });
    // The reloaded text differs from the written 'hi' on purpose, so the last check can tell the
    // server's record from a local merge.
    wire.on('GET', '/auth/me', { status: 200, data: makeUser({ id: 7, desc: 'from the server' }) });
    const store = signedIn();
    await expect(store.dispatch(updateMe({ desc: 'hi' }))).resolves.toBe(200);
    expect(wire.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/users/7', { desc: 'hi' }],
      ['GET', '/auth/me', undefined],
    ]);
    expect(store.getState().auth.user?.desc).toBe('from the server');
  });

  it('merges a position update locally, without its type and without a second request', async () => {
    wire.on('PUT', '/users/7', { status: 200 });
    const store = signedIn(makeUser({ id: 7, username: 'kim' }));
    // `type` only steers the update and must not reach the request body. The two coordinates are
    // held as [lng, lat], so lat 37.5 and lng 127 become [127, 37.5].
    const fields = { type: 'checkLocation', lat: 37.5, lng: 127, is_fake_gps: false, os: 'ios', is_vpn: false };
    await store.dispatch(updateMe(fields));
    expect(wire.requests).toHaveLength(1);
    expect(wire.requests[0].body).toEqual({ lat: 37.5, lng: 127, is_fake_gps: false, os: 'ios', is_vpn: false });
    // The untouched `username` shows that the fields were merged into the held user and did not
    // replace it.
    expect(store.getState().auth.user).toMatchObject({
      username: 'kim',
      location: { coordinates: [127, 37.5] },
      os: 'ios',
    });
  });

  it.each([
    ['refused', { status: 500 }],
    ['empty', { status: 200, data: '' }],
    ['an HTML page', { status: 200, data: '<html>oops</html>' }],
  ])('stands by a taken write whose reload answers %s, holds the written fields and reloads when asked later', async (_case, reply) => {
    wire.on('PUT', '/users/7', { status: 200 });
    wire.on('GET', '/auth/me', reply);
    const store = signedIn(makeUser({ id: 7, is_ghost: true, desc: 'old' }));
    // The write itself succeeded, so the caller gets 200 even though the reload failed; a
    // rejection would report a saved change as lost.
    await expect(store.dispatch(updateMe({ is_ghost: false }))).resolves.toBe(200);
    // `is_ghost` comes from the written fields and `desc` from the record held before, since no
    // fresh record arrived.
    expect(store.getState().auth.user).toMatchObject({ id: 7, is_ghost: false, desc: 'old' });

    // Registering the route again replaces the failing reply, so the owed reload can now succeed.
    wire.on('GET', '/auth/me', { status: 200, data: makeUser({ id: 7, is_ghost: false, desc: 'from the server' }) });
    await store.dispatch(reloadIfOwed());
    expect(store.getState().auth.user?.desc).toBe('from the server');
    // Owed once: a second call has nothing to load.
    const asked = wire.requests.length;
    await store.dispatch(reloadIfOwed());
    expect(wire.requests).toHaveLength(asked);
  });

  it('owes no reload after a save whose reload came', async () => {
    wire.on('PUT', '/users/7', { status: 200 });
    wire.on('GET', '/auth/me', { status: 200, data: makeUser({ id: 7 }) });
    const store = signedIn();
    await store.dispatch(updateMe({ desc: 'hi' }));
    // Counted after the save, so the write and its own reload are already included and any growth
    // would come from `reloadIfOwed`.
    const asked = wire.requests.length;
    await store.dispatch(reloadIfOwed());
    expect(wire.requests).toHaveLength(asked);
  });

  it('fails on a failed write and changes nothing', async () => {
    wire.on('PUT', '/users/7', { status: 500 });
    const store = signedIn();
    const before = store.getState().auth;
    await expect(store.dispatch(updateMe({ desc: 'hi' }))).rejects.toThrow();
    // `toBe` compares identity: a failed write must leave the very same state object, not an equal
    // copy.
    expect(store.getState().auth).toBe(before);
  });
});

it('setLogout removes every key kept for the user who leaves, and only theirs', async () => {
  const leaving = [...PER_USER_NAMES.map((name) => userKey(7, name)), ...ACCOUNT_KEYS];
  // The first key belongs to another user, id 8, and the others carry no user id. They catch a
  // sign-out that empties the whole store or matches names without their prefix.
  const staying = ['8/justForYouList', 'review', 'loginCount', 'justForYouPressed', 'aiCoachTargetLanguage'];
  for (const key of [...leaving, ...staying]) await storeData(key, 1);
  // The day's picks are other people's whole records.
  await storeData('7/justForYouList', [{ user: makeUser({ id: 31, username: 'Ann' }) }]);
  const store = signedIn();
  await store.dispatch(setLogout());
  // Both sides are sorted because the map lists its keys in the order they were written, which
  // does not matter here.
  expect([...fakeKeyValueStore.data.keys()].sort()).toEqual([...staying].sort());
});

it('setLogout clears the user and the stored token', async () => {
  await storeData('jwt', 'tok');
  const store = signedIn();
  // Not awaited on purpose: the user must be gone as soon as the dispatch returns, while the
  // token's removal may finish a moment later.
  store.dispatch(setLogout());
  expect(store.getState().auth.user).toBeNull();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await getData('jwt')).toBeNull();
  // The token lives in the secure store; nothing is left in either store.
  expect([fakeKeyValueStore.data.size, fakeSecureStore.data.size]).toEqual([0, 0]);
});

describe('a sign-out is final', () => {
  /** A route answer the test gives when it wants: `release` sends it. */
  function held(reply: { status: number; data?: unknown }) {
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set before `held` returns. Once
    // released, the answer stays available, even to a request made afterwards.
    const answered = new Promise<void>((resolve) => (release = resolve));
    return { reply: () => answered.then(() => reply), release };
  }

  // A zero timer fires after the pending promise steps, so a started thunk gets as far as it can,
  // up to a held answer.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function signInAs(store: ReturnType<typeof makeStore>, user: ReturnType<typeof makeUser>, token: string) {
    // Takes over the '/auth/me' route, so a case must register its held reply after this call, or
    // the sign-in would replace it.
    wire.on('GET', '/auth/me', { status: 200, data: user });
    await store.dispatch(loginWithToken(token));
  }

  it.each<[string, (store: ReturnType<typeof makeStore>) => Promise<unknown>]>([
    ["a save's reload", (store) => store.dispatch(updateMe({ desc: 'new bio' }))],
    ['a reload of the user', (store) => store.dispatch(refreshUser())],
  ])('%s answered after a logout leaves the user signed out', async (_case, reload) => {
    const store = makeStore();
    await signInAs(store, makeUser({ id: 7 }), 'tok-7');
    wire.on('PUT', '/users/7', { status: 200 });
    const late = held({ status: 200, data: makeUser({ id: 7, desc: 'new bio' }) });
    wire.on('GET', '/auth/me', late.reply);
    // One mock serves both outcomes, so a single check covers success and failure. The promise is
    // expected to stay pending for good, which is why the case does not await it.
    const settled = jest.fn();
    void reload(store).then(settled, settled);
    // Lets the reload reach the held answer before the logout; otherwise the case would test a
    // request that starts after the session has ended.
    await settle();
    await store.dispatch(setLogout());
    late.release();
    await settle();
    expect(store.getState().auth.user).toBeNull();
    expect(await getData('jwt')).toBeNull();
    // Nothing the caller would do next, on success or failure, runs on the sign-in screen.
    expect(settled).not.toHaveBeenCalled();
  });

  it.each([
    ['answers', 'user B signed in', { status: 200, data: makeUser({ id: 7, username: 'Anna' }) }, makeUser({ id: 8, username: 'Ben' })],
    ['fails', 'the same user signed in again', { status: 500 }, makeUser({ id: 7, username: 'Anna' })],
  ])("a save's reload that %s after %s leaves the new session's record", async (_case, _next, reply, next) => {
    const store = makeStore();
    await signInAs(store, makeUser({ id: 7, username: 'Anna' }), 'tok-a');
    wire.on('PUT', '/users/7', { status: 200 });
    const late = held(reply);
    wire.on('GET', '/auth/me', late.reply);
    void store.dispatch(updateMe({ desc: 'from the first session' }));
    await settle();
    await store.dispatch(setLogout());
    // The first session's reload is already waiting on its own held reply, so the new route
    // answers only this sign-in.
    await signInAs(store, next, 'tok-next');
    const loaded = store.getState().auth.user;
    late.release();
    await settle();
    // Identity is checked, not content, so even a merge that changed a single field of the new
    // session's record would show.
    expect(store.getState().auth.user).toBe(loaded);
    expect(loaded).toMatchObject({ id: next.id, username: next.username });
  });

  it('a restore that is still loading when another sign-in finishes does not replace its user', async () => {
    await storeData('jwt', 'tok-a');
    const late = held({ status: 200, data: makeUser({ id: 7, username: 'Anna' }) });
    wire.on('GET', '/auth/me', late.reply);
    const store = makeStore();
    void store.dispatch(restoreSignIn());
    await settle();
    // No logout happens here: finishing a second sign-in is enough to make the waiting restore out
    // of date.
    await signInAs(store, makeUser({ id: 8, username: 'Ben' }), 'tok-b');
    late.release();
    await settle();
    // The late answer may neither put user 7 in place of user 8 nor sign the new session out.
    expect(store.getState().auth).toMatchObject({ isLogin: true, user: { id: 8 } });
  });
});
