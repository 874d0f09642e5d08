/*
 * Runs the start-up loads against a real store and a mocked wire, and reads the result back from
 * the like, chat and glob slices. The tests follow a load from the requests it sends, through the
 * paging marks and counts it derives, to the cases where an answer must not land: after a
 * sign-out, or when it fails or cannot be read. Ids tell old from new, since answers count from 1
 * and a previous account's entries from 900.
 */
import { setChatList, setUnread } from '../../messaging/state/ChatSlice';
import { setGlobFriendsList } from '../../worldmap/state/globSlice';
import { setLogin, setLogout } from '../../core/state/authSlice';
import { setFriendsList, setRequestsList, setSuperLikeList } from '../../core/state/likeSlice';
import { makeStore } from '../state/store';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { loadStartupLists } from './startupLoads';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

/**
 * Makes n entries with consecutive ids: links(3, 900) gives 900, 901 and 902.
 */
const links = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const page = (n: number) => ({ status: 200, data: { data: links(n), totalCount: n, favoriteList: [] } });

/**
 * Answers all five lists, with those not named left empty. Friends and map friends ask the same
 * path, so the map query decides which page is sent back.
 */
function answer({ requests = 0, superLikes = 0, friends = 0, mapFriends = 0, rooms = [] as object[] } = {}) {
  wire.on('GET', '/user-follows/my/list/REQUEST', page(requests));
  wire.on('GET', '/user-follows/my/list/SUPER_LIKE', page(superLikes));
  wire.on('GET', '/user-follows/my/list/ACCEPT', (req) => (req.query.map === 'true' ? page(mapFriends) : page(friends)));
  wire.on('GET', '/chat-rooms/V2/user', { status: 200, data: { data: rooms } });
}

/** A store holding the lists of an account signed in before on this device. */
function storeOfPreviousAccount() {
  // Every list and the unread mark start out filled, so anything a load fails to replace shows up
  // as an id of 900 or above.
  const store = makeStore();
  const old = { data: links(3, 900), totalCount: 3, favoriteList: links(1, 900) };
  store.dispatch(setRequestsList(old));
  store.dispatch(setSuperLikeList(old));
  store.dispatch(setFriendsList(old));
  store.dispatch(setGlobFriendsList(old));
  store.dispatch(setChatList([{ id: 900, is_unread: true }]));
  store.dispatch(setUnread(true));
  return store;
}

/** The ids each start-up list holds. */
function idsOf(store: ReturnType<typeof makeStore>) {
  // The keys have to match the list names in the failure table below, because a row's name picks
  // the entry that is expected to stay.
  const { like, chat, glob } = store.getState();
  const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);
  return {
    requests: ids(like.requestsList),
    'super likes': ids(like.superLikeList),
    friends: ids(like.friendsList),
    mapFriends: ids(glob.globFriendsList),
    rooms: ids(chat.chatList),
  };
}

describe('loadStartupLists', () => {
  it('asks the five lists for the user with the limits and queries the backend expects', async () => {
    answer();
    await makeStore().dispatch(loadStartupLists(7));
    // The order is that of the keys in LISTS, as the loads are started one after another without
    // waiting. The two ACCEPT requests differ in map alone.
    expect(wire.requests.map((r) => r.url.replace('https://unresolved.invalid/', ''))).toEqual([
      'user-follows/my/list/REQUEST?user=7&limit=10&map=',
      'user-follows/my/list/SUPER_LIKE?user=7&limit=100&map=',
      'user-follows/my/list/ACCEPT?user=7&limit=10000&map=',
      'user-follows/my/list/ACCEPT?user=7&limit=10000&map=true',
      'chat-rooms/V2/user?user=7&limit=10000&type=ALL',
    ]);
  });

  // The mark turns on the step of 10: 9 requests are fewer, so there are no more, while exactly 10
  // may be followed by others. For friends the mark is set when fewer than 10 arrive, so 15 leave
  // it false.
  it.each([
    ['9 requests', { requests: 9 }, { noMoreRequests: true, requests: 9 }],
    ['10 requests', { requests: 10 }, { noMoreRequests: false, requests: 10 }],
    ['0 friends', { friends: 0 }, { noMoreFriends: true, friends: 0 }],
    ['15 friends', { friends: 15 }, { noMoreFriends: false, friends: 15 }],
  ])('%s', async (_case, counts, expected) => {
    answer(counts);
    const store = makeStore();
    await store.dispatch(loadStartupLists(7));
    const like = store.getState().like;
    // Gathers the slice's values just for the list the row names, so the comparison is not
    // disturbed by the other one.
    const seen: Record<string, unknown> = {};
    if ('requests' in expected) Object.assign(seen, { noMoreRequests: like.noMoreRequests, requests: like.requestsList.length });
    if ('friends' in expected) Object.assign(seen, { noMoreFriends: like.noMoreFriends, friends: like.friendsList.length });
    expect(seen).toEqual(expected);
  });

  it('empty answers for a new user replace every list the previous account left', async () => {
    answer();
    const store = storeOfPreviousAccount();
    await store.dispatch(loadStartupLists(7));
    const { like, chat, glob } = store.getState();
    expect([like.requestsList, like.superLikeList, like.friendsList, like.favoriteList, glob.globFriendsList, chat.chatList]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
    // The counts become 0 because each page names a totalCount of 0, and an empty room list has no
    // unread room.
    expect([like.requestsCount, like.superLikeCount, like.friendsCount, chat.unread]).toEqual([0, 0, 0, false]);
  });

  it('the chat mark follows whether any room is unread', async () => {
    answer({ rooms: [{ id: 1, is_unread: false }, { id: 2, is_unread: true }] });
    const store = makeStore();
    await store.dispatch(loadStartupLists(7));
    expect(store.getState().chat.chatList.map((r) => r.id)).toEqual([1, 2]);
    expect(store.getState().chat.unread).toBe(true);
  });

  it('answers that arrive after the user signed out land nowhere', async () => {
    answer({ requests: 3, friends: 2, mapFriends: 1, rooms: [{ id: 1, is_unread: true }] });
    const store = makeStore();
    store.dispatch(setLogin());
    // Taken after sign-in and before the load, so it holds the empty lists that must still be
    // there at the end.
    const before = store.getState();
    // The load is not awaited: sign-out has to follow in the same turn, while the requests are
    // still open.
    void store.dispatch(loadStartupLists(7));
    void store.dispatch(setLogout());
    // Gives the late answers a turn to arrive; comparing at once would pass even if they landed
    // afterwards.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { like, chat, glob } = store.getState();
    expect({ like, chat, glob }).toEqual({ like: before.like, chat: before.chat, glob: before.glob });
  });

  describe('a list that fails or cannot be read', () => {
    const well = { requests: 3, superLikes: 2, friends: 2, mapFriends: 1, rooms: [{ id: 5, is_unread: true }] };

    /** Gives one list its own answer; the friends and the map friends share a path. */
    const answerOnly: Record<string, (reply: WireReply) => void> = {
      // Each of these is called after answer(well), so its reply takes the place of the good one
      // for that path.
      requests: (reply) => wire.on('GET', '/user-follows/my/list/REQUEST', reply),
      'super likes': (reply) => wire.on('GET', '/user-follows/my/list/SUPER_LIKE', reply),
      // The map friends must keep their good page here, or two lists would fail instead of one.
      friends: (reply) =>
        wire.on('GET', '/user-follows/my/list/ACCEPT', (req) => (req.query.map === 'true' ? page(well.mapFriends) : reply)),
      rooms: (reply) => wire.on('GET', '/chat-rooms/V2/user', reply),
    };

    // Besides a refusal and a lost connection, three rows answer 200 with a body of the wrong
    // shape. The text 'x' has a length just as a list does, so checking the length alone would let
    // it through.
    it.each<[string, string, WireReply]>([
      ['friends', 'a page without its list', { status: 200, data: { totalCount: 3 } }],
      ['friends', 'a refusal', { status: 500 }],
      ['requests', 'a list that is not a list', { status: 200, data: { data: 'x', totalCount: 1 } }],
      ['super likes', 'no answer', { networkError: true }],
      ['rooms', 'an HTML page', { status: 200, data: '<html>' }],
    ])('(%s: %s) stays as it was while every other list lands', async (list, _case, reply) => {
      answer(well);
      answerOnly[list](reply);
      const store = storeOfPreviousAccount();
      // A second store built from the same state keeps the earlier lists readable through idsOf
      // once the load has changed the first.
      const before = makeStore(store.getState());
      // The rejection comes after all five loads have settled, so the good lists are already in
      // the store when it is read.
      await expect(store.dispatch(loadStartupLists(7))).rejects.toThrow();
      const loaded = { requests: [1, 2, 3], 'super likes': [1, 2], friends: [1, 2], mapFriends: [1], rooms: [5] };
      // When friends fails, it must still hold 900, 901 and 902, while requests holds 1, 2 and 3
      // and rooms holds 5.
      expect(idsOf(store)).toEqual({ ...loaded, [list]: idsOf(before)[list as keyof typeof loaded] });
    });
  });
});
