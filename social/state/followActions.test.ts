/*
 * Runs the follow thunks against a test store and a mock wire, so that what was sent can be
 * compared with what became of the state. A test sets the replies, seeds the store through
 * storeWith or its own dispatches, dispatches a thunk, then looks at requests, lists, counts or
 * analytics events. Accepting is followed through its order of steps: the gates, the PUT, the move
 * to the friends, the POST for the room. The openFriendChat tests need no store, since that
 * function takes its ids as arguments.
 */
import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import { setUserData } from '../../core/state/authSlice';
import { setFriendsList, setRequestsList, setSuperLikeList } from '../../core/state/likeSlice';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import { acceptRequest, getMoreFriends, getMoreRequests, openFriendChat, passRequest, reloadFriends } from './followActions';

/**
 * `reportCount: 0` has to be present: a user without the field is held back with needVerify, as a
 * row of the gate table below shows.
 */
const ME: UserRecord = { id: 7, username: 'Mina', reportCount: 0, verify_status: 0 };
const SENDER: UserRecord = { id: 3, username: 'Aiko', verify_status: 1 };
const request: FollowRecord = { id: 11, status: 'REQUEST', user: SENDER, follow: { id: 7 }, created_at: '2026-12-28T00:00:00Z' };
/**
 * The day counts down from 27 and starts over after 20 links. Of 12 links the last has i = 11, so
 * its day is 27 - 11 = 16; the paging test for the strip expects that date as its cursor.
 */
const links = (n: number, from = 100): FollowRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, user: { id: 7 }, follow: { id: 500 + i }, updated_at: `2026-12-${String(27 - (i % 20)).padStart(2, '0')}T00:00:00Z` }));

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

function storeWith({ me = ME, friends = 0 }: { me?: UserRecord; friends?: number } = {}) {
  const store = makeStore();
  store.dispatch(setUserData(me));
  // One request is held under a total of 4, so a count lowered by one (3) can be told from one
  // recomputed from the emptied list (0).
  store.dispatch(setRequestsList({ data: [request], totalCount: 4 }));
  if (friends) store.dispatch(setFriendsList({ data: links(friends), totalCount: friends }));
  return store;
}

const sent = () => wire.requests.map((r) => `${r.method} ${r.path}`);

describe('accepting a request from the likes tab', () => {
  it('answers with the sender’s id, makes the room and opens the chat on the new friend', async () => {
    wire.on('PUT', '/user-follows/11', { status: 200, data: { ...request, status: 'ACCEPT' } });
    wire.on('POST', '/chat-rooms', { status: 201, data: { id: 55, created_at: '2026-12-28T10:00:00Z' } });
    const store = storeWith();

    const outcome = await store.dispatch(acceptRequest(request, { userIdInBody: 'sender' }));

    expect(wire.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/user-follows/11', { status: 'ACCEPT', userId: 3 }],
      ['POST', '/chat-rooms', { users: [3, 7] }],
    ]);
    expect(outcome).toMatchObject({
      kind: 'accepted',
      chat: { room: 55, target: SENDER, verify: 1, matchedAt: '2026-12-28T10:00:00Z', followId: 11 },
    });
    const { like } = store.getState();
    expect([like.requestsList, like.requestsCount, like.friendsList.map((f) => f.id), like.friendsCount]).toEqual([[], 3, [11], 1]);
    // In 'sender' mode the event names the requester as user and the link's id as target. In
    // 'self' mode it names the signed-in user and the requester, so the next test expects 7 and 3
    // instead of 3 and 11.
    expect(fakeAnalytics.events).toEqual([{ name: 'USER_ACCEPT', params: { user: 3, target: 11 } }]);
  });

  it('from the preview the answer carries the signed-in user’s own id', async () => {
    wire.on('PUT', '/user-follows/11', { status: 200, data: request });
    wire.on('POST', '/chat-rooms', { status: 201, data: { id: 55 } });
    await storeWith().dispatch(acceptRequest(request, { userIdInBody: 'self' }));
    expect(wire.requests[0].body).toEqual({ status: 'ACCEPT', userId: 7 });
    expect(fakeAnalytics.events).toEqual([{ name: 'USER_ACCEPT', params: { user: 7, target: 3 } }]);
  });

  // Both gates come before any request. The limit is measured with >= on the length of the loaded
  // friends list, not on its total, so the store really holds 5000 links here and exactly 5000
  // already stops the accept.
  it.each([
    ['a reported device', { ...ME, is_device_reported: true }, 0, 'needVerify'],
    ['no report count', { id: 7, verify_status: 0 }, 0, 'needVerify'],
    ['5000 friends', ME, 5000, 'friendsLimit'],
  ])('%s sends nothing', async (_case, me, friends, kind) => {
    const store = storeWith({ me, friends });
    const outcome = await store.dispatch(acceptRequest(request, { userIdInBody: 'sender' }));
    expect(outcome.kind).toBe(kind);
    expect(wire.requests).toEqual([]);
    expect([store.getState().auth.needVerify, store.getState().modal.friendsLimitModal]).toEqual([kind === 'needVerify', kind === 'friendsLimit']);
  });

  it('a flagged user who is verified may accept', async () => {
    wire.on('PUT', '/user-follows/11', { status: 200, data: request });
    const outcome = await storeWith({ me: { ...ME, reportCount: 3, verify_status: 1 } }).dispatch(
      acceptRequest(request, { userIdInBody: 'sender' }),
    );
    expect(outcome.kind).toBe('accepted');
  });

  // The two backend messages must match exactly to get their own text. 'not friend', a reply
  // without a message and a network error without a response all end in the general one.
  it.each([
    ['banned', { status: 400, data: { message: 'user is banned' } }, 'This account has been banned.'],
    ['deleted', { status: 400, data: { message: 'user is deleted' } }, 'This account has been deleted.'],
    ['another reason', { status: 400, data: { message: 'not friend' } }, 'An error has occurred'],
    ['no reason', { status: 500 }, 'An error has occurred'],
    ['no answer at all', { networkError: true as const }, 'An error has occurred'],
  ])('a refusal (%s) shows its own text and changes nothing', async (_case, reply, text) => {
    wire.on('PUT', '/user-follows/11', reply);
    const store = storeWith();
    const outcome = await store.dispatch(acceptRequest(request, { userIdInBody: 'sender' }));
    expect(outcome).toEqual({ kind: 'refused', text });
    expect(store.getState().like.requestsList).toEqual([request]);
    expect(sent()).toEqual(['PUT /user-follows/11']);
  });

  // By the time the POST goes out the friend is already in the store. A 500 is caught and logged,
  // and a 201 without an id leaves roomId undefined; both give a null chat and keep the friend.
  it.each([
    ['fails', { status: 500 }],
    ['answers without a room', { status: 201, data: {} }],
  ])('when only the room creation %s the friend stays and nothing is refused', async (_case, reply) => {
    wire.on('PUT', '/user-follows/11', { status: 200, data: request });
    wire.on('POST', '/chat-rooms', reply);
    const store = storeWith();
    const outcome = await store.dispatch(acceptRequest(request, { userIdInBody: 'sender' }));
    expect(outcome).toEqual({ kind: 'accepted', chat: null });
    expect(store.getState().like.friendsList.map((f) => f.id)).toEqual([11]);
  });

  it('another 2xx than 200 changes no list but is logged', async () => {
    wire.on('PUT', '/user-follows/11', { status: 204 });
    const store = storeWith();
    // The link moves only on a status of exactly 200, so 204 leaves the request in place.
    // logAccept still runs on this path, just before the early return.
    expect((await store.dispatch(acceptRequest(request, { userIdInBody: 'sender' }))).kind).toBe('notAccepted');
    expect(store.getState().like.requestsList).toEqual([request]);
    expect(fakeAnalytics.names()).toEqual(['USER_ACCEPT']);
  });
});

describe('passing a request', () => {
  it.each([
    [200, [], ['USER_PASS']],
    [204, [request], ['USER_PASS']],
  ])('answered %p', async (status, left, events) => {
    wire.on('PUT', '/user-follows/11', { status });
    // A reported device stops an accept but not a pass, since passRequest has no such gate. The
    // event is logged after either status, while the request is removed for 200 alone.
    const store = storeWith({ me: { ...ME, is_device_reported: true } });
    await store.dispatch(passRequest(request, { userIdInBody: 'sender' }));
    expect(wire.requests[0].body).toEqual({ status: 'PASS', userId: 3 });
    expect([store.getState().like.requestsList, fakeAnalytics.names()]).toEqual([left, events]);
  });

  it('a failed pass changes nothing and logs nothing', async () => {
    wire.on('PUT', '/user-follows/11', { status: 500 });
    const store = storeWith();
    await expect(store.dispatch(passRequest(request, { userIdInBody: 'sender' }))).rejects.toBeTruthy();
    expect([store.getState().like.requestsList, fakeAnalytics.events]).toEqual([[request], []]);
  });
});

describe('paging and reloads', () => {
  it('the next page of requests asks after the last one loaded, and a short page ends paging', async () => {
    const store = storeWith();
    // The `+` of the zone offset must survive the trip: in a query string a bare `+` is commonly
    // decoded as a space, so the cursor has to be encoded to come back unchanged.
    store.dispatch(setRequestsList({ data: [{ ...request, updated_at: '2024-05-01T10:00:00+09:00' }], totalCount: 30 }));
    wire.on('GET', '/user-follows/my/list/REQUEST', { status: 200, data: { data: links(3), totalCount: 31 } });
    await store.dispatch(getMoreRequests());
    expect(wire.last()!.query).toEqual({ user: '7', limit: '10', updated_at: '2024-05-01T10:00:00+09:00', map: '' });
    const { like } = store.getState();
    expect([like.requestsList.length, like.requestsCount, like.noMoreRequests]).toEqual([4, 31, true]);
  });

  it('with only super likes loaded no request page is asked', async () => {
    // storeWith would put a request in the list, so this store is seeded by hand. With
    // requestsList empty there is no last entry to page from, and the thunk returns early.
    const store = makeStore();
    store.dispatch(setUserData(ME));
    store.dispatch(setSuperLikeList({ data: [request], totalCount: 1 }));
    await store.dispatch(getMoreRequests());
    expect(wire.requests).toEqual([]);
  });

  // Unlike the requests, an empty friends list still asks, and its null cursor leaves `updated_at`
  // out. The answered ids start at 900, clear of the held ones from 100 on; 10 answered is a full
  // page, 4 a short one.
  it.each([
    ['an empty list asks the first page', 0, undefined, 10, false],
    ['a full page keeps paging', 12, '2026-12-16T00:00:00Z', 10, false],
    ['a short page ends it', 12, '2026-12-16T00:00:00Z', 4, true],
  ])('the strip’s next page: %s', async (_case, held, cursor, answered, noMore) => {
    const store = storeWith({ friends: held });
    wire.on('GET', '/user-follows/my/list/ACCEPT', { status: 200, data: { data: links(answered, 900), totalCount: 99 } });
    await store.dispatch(getMoreFriends());
    expect(wire.last()!.query.updated_at).toBe(cursor);
    const { like } = store.getState();
    expect([like.friendsList.length, like.friendsCount, like.noMoreFriends]).toEqual([held + answered, 99, noMore]);
  });

  it('the friends reload empties the friends when the last one has gone', async () => {
    const store = storeWith({ friends: 2 });
    wire.on('GET', '/user-follows/my/list/ACCEPT', { status: 200, data: { data: [], totalCount: 0, favoriteList: [] } });
    await store.dispatch(reloadFriends());
    expect(wire.last()!.query).toEqual({ user: '7', limit: '10000', map: '' });
    expect([store.getState().like.friendsList, store.getState().like.friendsCount]).toEqual([[], 0]);
  });

  // pageOf alone would read each of these bodies as an empty page, so the rejection has to come
  // before it, from getRequest. That keeps the 3 friends from being replaced.
  it.each([
    ['a count without a list', { totalCount: 3 }],
    ['a list that is a record', { data: { id: 1 }, totalCount: 3 }],
    ['an error page', '<html><body>502</body></html>'],
  ])('a friends reload answered with %s fails and keeps the friends as they were', async (_case, data) => {
    const store = storeWith({ friends: 3 });
    wire.on('GET', '/user-follows/my/list/ACCEPT', { status: 200, data });
    await expect(store.dispatch(reloadFriends())).rejects.toThrow();
    expect([store.getState().like.friendsList.length, store.getState().like.friendsCount]).toEqual([3, 3]);
  });
});

describe('the chat with a friend', () => {
  const friend: UserRecord = { id: 9, username: 'Lucas', verify_status: 1 };
  const link = { id: 12, updated_at: '2026-12-21T09:00:00Z' };

  it('opens the room the two share, with the match time', async () => {
    wire.on('GET', '/chat-rooms/chatRoomId/9', { status: 200, data: { id: 40 } });
    expect(await openFriendChat(friend, 7, link)).toEqual({ room: 40, target: friend, verify: 1, followId: 12, matchedAt: link.updated_at });
    expect(wire.last()!.query).toEqual({ user: '7' });
  });

  it('makes a room when there is none, and opens it without the match time', async () => {
    // A 200 without an id counts as no room, so the POST follows, with the friend's id ahead of
    // the signed-in user's.
    wire.on('GET', '/chat-rooms/chatRoomId/9', { status: 200, data: {} });
    wire.on('POST', '/chat-rooms', { status: 201, data: { id: 41 } });
    expect(await openFriendChat(friend, 7, link)).toEqual({ room: 41, target: friend, verify: 1, followId: 12 });
    expect(wire.last()!.body).toEqual({ users: [9, 7] });
  });

  it('opens nothing when no room comes either way', async () => {
    wire.on('GET', '/chat-rooms/chatRoomId/9', { status: 200, data: '' });
    wire.on('POST', '/chat-rooms', { status: 201, data: '' });
    expect(await openFriendChat(friend, 7, link)).toBeNull();
  });
});
