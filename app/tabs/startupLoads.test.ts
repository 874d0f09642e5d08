import { setChatList, setUnread } from '../../messaging/state/ChatSlice';
import { setGlobFriendsList } from '../../worldmap/state/globSlice';
import { setFriendsList, setRequestsList, setSuperLikeList } from '../../core/state/likeSlice';
import { makeStore } from '../state/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import { loadStartupLists } from './startupLoads';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

const links = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const page = (n: number) => ({ status: 200, data: { data: links(n), totalCount: n, favoriteList: [] } });

function answer({ requests = 0, superLikes = 0, friends = 0, mapFriends = 0, rooms = [] as object[] } = {}) {
  wire.on('GET', '/user-follows/my/list/REQUEST', page(requests));
  wire.on('GET', '/user-follows/my/list/SUPER_LIKE', page(superLikes));
  wire.on('GET', '/user-follows/my/list/ACCEPT', (req) => (req.query.map === 'true' ? page(mapFriends) : page(friends)));
  wire.on('GET', '/chat-rooms/V2/user', { status: 200, data: { data: rooms } });
}

/** A store holding the lists of an account signed in before on this device. */
function storeOfPreviousAccount() {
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

describe('loadStartupLists', () => {
  it('asks the five lists for the user with the limits and queries the backend expects', async () => {
    answer();
    await loadStartupLists(makeStore().dispatch, 7);
    expect(wire.requests.map((r) => r.url.replace('https://unresolved.invalid/', ''))).toEqual([
      'user-follows/my/list/REQUEST?user=7&limit=10&map=',
      'user-follows/my/list/SUPER_LIKE?user=7&limit=100&map=',
      'user-follows/my/list/ACCEPT?user=7&limit=10000&map=',
      'user-follows/my/list/ACCEPT?user=7&limit=10000&map=true',
      'chat-rooms/V2/user?user=7&limit=10000&type=ALL',
    ]);
  });

  it.each([
    ['9 requests', { requests: 9 }, { noMoreRequests: true, requests: 9 }],
    ['10 requests', { requests: 10 }, { noMoreRequests: false, requests: 10 }],
    ['0 friends', { friends: 0 }, { noMoreFriends: true, friends: 0 }],
    ['15 friends', { friends: 15 }, { noMoreFriends: false, friends: 15 }],
  ])('%s', async (_case, counts, expected) => {
    answer(counts);
    const store = makeStore();
    await loadStartupLists(store.dispatch, 7);
    const like = store.getState().like;
    const seen: Record<string, unknown> = {};
    if ('requests' in expected) Object.assign(seen, { noMoreRequests: like.noMoreRequests, requests: like.requestsList.length });
    if ('friends' in expected) Object.assign(seen, { noMoreFriends: like.noMoreFriends, friends: like.friendsList.length });
    expect(seen).toEqual(expected);
  });

  it('empty answers for a new user replace every list the previous account left', async () => {
    answer();
    const store = storeOfPreviousAccount();
    await loadStartupLists(store.dispatch, 7);
    const { like, chat, glob } = store.getState();
    expect([like.requestsList, like.superLikeList, like.friendsList, like.favoriteList, glob.globFriendsList, chat.chatList]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
    expect([like.requestsCount, like.superLikeCount, like.friendsCount, chat.unread]).toEqual([0, 0, 0, false]);
  });

  it('the chat mark follows whether any room is unread', async () => {
    answer({ rooms: [{ id: 1, is_unread: false }, { id: 2, is_unread: true }] });
    const store = makeStore();
    await loadStartupLists(store.dispatch, 7);
    expect(store.getState().chat.chatList.map((r) => r.id)).toEqual([1, 2]);
    expect(store.getState().chat.unread).toBe(true);
  });

  it('answers that arrive after the user left land nowhere', async () => {
    answer({ requests: 3, friends: 2, mapFriends: 1, rooms: [{ id: 1, is_unread: true }] });
    const store = makeStore();
    let current = true;
    const loading = loadStartupLists(store.dispatch, 7, () => current);
    current = false;
    await loading;
    expect(store.getState()).toEqual(makeStore().getState());
  });

  it('one failed request lands none of the answers', async () => {
    answer({ requests: 3, superLikes: 2 });
    wire.on('GET', '/chat-rooms/V2/user', { status: 500 });
    const store = storeOfPreviousAccount();
    const before = store.getState();
    await expect(loadStartupLists(store.dispatch, 7)).rejects.toThrow();
    expect(store.getState()).toEqual(before);
  });
});
