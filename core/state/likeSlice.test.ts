/*
 * Runs the like reducer on its own, without a store, and checks the lists of links together with
 * the counts kept beside them. A case lays a few fields over `initialLikeState`, passes one or
 * more actions through `reducer`, and compares ids in order, so position is pinned as well as
 * membership. Lists arrive page by page while a count can come from the page's total, so a count
 * may be larger than its list. Many cases start from such a gap, which tells a count that was
 * adjusted from one taken off the list's length.
 */
import type { FollowRecord } from '../types/follow';
import reducer, {
  acceptedFriends,
  addFriends,
  addRequests,
  addSuperLike,
  appendFavoriteFriend,
  appendFriendsList,
  appendRequestsList,
  deleteFriends,
  deleteRequest,
  initialLikeState,
  removeFavoriteFriend,
  setFriendsList,
  setHistoryCntChange,
  setNoMoreFriends,
  setRequestsInitData,
  setRequestsList,
  updateFriendsList,
  type LikeState,
} from './likeSlice';

/**
 * `extra` is spread last, so an `id` inside it would win over the first argument.
 */
const link = (id: number, extra: Partial<FollowRecord> = {}): FollowRecord => ({ id, ...extra });
/**
 * Keeps order and repeats, so [1, 5, 1] still shows both copies of link 1.
 */
const ids = (list: FollowRecord[]) => list.map((entry) => entry.id);
/**
 * The copy is shallow: lists not overridden are the very arrays of `initialLikeState`, shared by
 * the cases. A reducer that changed its input in place would leak from one case into the next.
 */
const state = (over: Partial<LikeState> = {}): LikeState => ({ ...initialLikeState, ...over });

describe('incoming requests and super likes', () => {
  // A push may come twice, or bring a link a page already brought: each link stands once, and
  // its count moves only with its list.
  it.each([
    ['a request', addRequests, 'requestsList', 'requestsCount'],
    ['a super like', addSuperLike, 'superLikeList', 'superLikeCount'],
    ['an accepted friend', acceptedFriends, 'friendsList', 'friendsCount'],
  ] as const)('%s already held, delivered twice more, stands once and counts once', (_case, add, list, count) => {
    // The repeat carries a different `status`, so links must be matched by id and not by content.
    // With 9 counted and two links held, a recount from the list would give 2 and fail.
    let next = reducer(state({ [list]: [link(55), link(2)], [count]: 9 }), add(link(55, { status: 'again' })));
    next = reducer(next, add(link(55)));
    expect([ids(next[list]), next[count]]).toEqual([[55, 2], 9]);
    next = reducer(next, add(link(66)));
    next = reducer(next, add(link(66)));
    expect([ids(next[list]), next[count]]).toEqual([[66, 55, 2], 10]);
  });

  it('puts single links in front of a loaded page and appends later pages', () => {
    let next = reducer(state(), setRequestsList({ data: [link(1), link(2)], totalCount: 7 }));
    next = reducer(next, addRequests(link(9)));
    // The single link has raised the count from 7 to 8 by now; this page's total sets it back to
    // 7.
    next = reducer(next, appendRequestsList({ data: [link(3)], totalCount: 7 }));
    expect(ids(next.requestsList)).toEqual([9, 1, 2, 3]);
    // The page's total wins over local counting.
    expect(next.requestsCount).toBe(7);
  });

  it.each([
    ['requests', appendRequestsList, 'requestsList'],
    ['friends', appendFriendsList, 'friendsList'],
  ] as const)('a further page of %s that repeats held links adds only the new ones', (_case, append, list) => {
    // Link 2 is both held and in the page: it keeps its place, and only link 3 goes on the end.
    const next = reducer(state({ [list]: [link(1), link(2)] }), append({ data: [link(2), link(3)], totalCount: 3 }));
    expect(ids(next[list])).toEqual([1, 2, 3]);
  });

  it('puts a super like first and counts it', () => {
    const next = reducer(state({ superLikeList: [link(1)], superLikeCount: 1 }), addSuperLike(link(2)));
    expect(ids(next.superLikeList)).toEqual([2, 1]);
    expect(next.superLikeCount).toBe(2);
  });

  // Shared by the two tables below. Link 1 stands twice among the requests and once among the
  // super likes, so the cases show which list is searched first and how many copies go.
  const both = state({
    requestsList: [link(1), link(5), link(1)],
    requestsCount: 10,
    superLikeList: [link(1), link(2)],
    superLikeCount: 4,
  });

  // Columns after the name: id, then ids and count of the requests, then ids and count of the
  // super likes. Id 1 removes both request copies but lowers the count by one, 10 to 9, and a
  // match among the requests leaves the super likes alone.
  it.each([
    ['a request: all its copies, requests only', 1, [5], 9, [1, 2], 4],
    ['a super like', 2, [1, 5, 1], 10, [1], 3],
    ['an unknown id: nothing', 42, [1, 5, 1], 10, [1, 2], 4],
  ])('deleteRequest of %s', (_name, id, requests, requestsCount, superLikes, superLikeCount) => {
    const next = reducer(both, deleteRequest(id));
    expect(ids(next.requestsList)).toEqual(requests);
    expect(next.requestsCount).toBe(requestsCount);
    expect(ids(next.superLikeList)).toEqual(superLikes);
    expect(next.superLikeCount).toBe(superLikeCount);
  });

  // Its id differs from the ids being accepted below: the action's `id` names the link to take
  // out, `data` is the link that joins the friends.
  const accepted = link(100, { status: 'ACCEPT' });
  // The last two columns are the friends' ids and count, starting from [7] and 3. An id found in
  // neither list must not add a friend, even though `data` is given.
  it.each([
    ['from the requests', 1, [5], 9, [1, 2], 4, [100, 7], 4],
    ['from the super likes', 2, [1, 5, 1], 10, [1], 3, [100, 7], 4],
    ['of a link in neither list: nothing', 42, [1, 5, 1], 10, [1, 2], 4, [7], 3],
  ])('addFriends %s', (_name, id, requests, requestsCount, superLikes, superLikeCount, friends, friendsCount) => {
    const next = reducer({ ...both, friendsList: [link(7)], friendsCount: 3 }, addFriends({ id, data: accepted }));
    expect(ids(next.requestsList)).toEqual(requests);
    expect(next.requestsCount).toBe(requestsCount);
    expect(ids(next.superLikeList)).toEqual(superLikes);
    expect(next.superLikeCount).toBe(superLikeCount);
    expect(ids(next.friendsList)).toEqual(friends);
    expect(next.friendsCount).toBe(friendsCount);
  });

  it('addFriends of a link a push already put among the friends leaves the request and holds the friend once', () => {
    // Removal and adding are judged apart: the request goes and its count falls from 2 to 1, while
    // the friend already held leaves the friends' count at 1.
    const next = reducer(
      state({ requestsList: [link(100), link(5)], requestsCount: 2, friendsList: [accepted], friendsCount: 1 }),
      addFriends({ id: 100, data: accepted }),
    );
    expect([ids(next.requestsList), next.requestsCount, ids(next.friendsList), next.friendsCount]).toEqual([[5], 1, [100], 1]);
  });
});

describe('friends and favourites', () => {
  // A missing favourite list and an empty one mean different things: undefined keeps link 8, []
  // clears it. The friends are emptied in all three cases, so favourites do not depend on them.
  it.each([
    ['without favourites keeps the held ones', undefined, [8]],
    ['with an empty favourite list empties them', [], []],
    ['with favourites replaces them', [link(3)], [3]],
  ])('setFriendsList %s', (_name, favoriteList, favorites) => {
    const next = reducer(
      state({ friendsList: [link(1)], friendsCount: 1, favoriteList: [link(8)] }),
      setFriendsList({ data: [], totalCount: 0, favoriteList }),
    );
    expect(next.friendsList).toEqual([]);
    expect(next.friendsCount).toBe(0);
    expect(ids(next.favoriteList)).toEqual(favorites);
  });

  // Replacing needs both a list and a total. A total of 0 empties the friends even when the page
  // carries a link, but without `data` that same 0 changes nothing.
  it.each([
    ['a total of 0 empties the friends', { data: [link(1)], totalCount: 0 }, [], 0],
    ['a page with a total replaces them', { data: [link(2), link(3)], totalCount: 40 }, [2, 3], 40],
    ['a page without a total leaves them', { data: [link(2)] }, [1, 9], 2],
    ['a page without a list leaves them', { totalCount: 0 }, [1, 9], 2],
  ])('setFriendsList: %s', (_name, page, friends, count) => {
    const next = reducer(state({ friendsList: [link(1), link(9)], friendsCount: 2 }), setFriendsList(page));
    expect([ids(next.friendsList), next.friendsCount]).toEqual([friends, count]);
  });

  it('appendFriendsList takes the total from the page', () => {
    const next = reducer(state({ friendsList: [link(1)], friendsCount: 1 }), appendFriendsList({ data: [link(2)], totalCount: 45 }));
    expect(ids(next.friendsList)).toEqual([1, 2]);
    expect(next.friendsCount).toBe(45);
  });

  it('deleteFriends counts what is left loaded and drops the favourite too', () => {
    // 30 friends are loaded out of 45. After the removal the count is 29, the loaded length, and
    // not 44; `deleteRequest` instead lowers the held count by one.
    const friends = Array.from({ length: 30 }, (_, i) => link(i + 1));
    const next = reducer(
      state({ friendsList: friends, friendsCount: 45, favoriteList: [link(4), link(5)] }),
      deleteFriends(4),
    );
    expect(next.friendsList).toHaveLength(29);
    expect(next.friendsCount).toBe(29);
    expect(ids(next.favoriteList)).toEqual([5]);
  });

  it('acceptedFriends puts the link first and counts it', () => {
    const next = reducer(state({ friendsList: [link(1)], friendsCount: 1 }), acceptedFriends(link(2)));
    expect(ids(next.friendsList)).toEqual([2, 1]);
    expect(next.friendsCount).toBe(2);
  });

  // The new link is not merged into the old: `a` is gone from the first link 2. The second link 2
  // keeps its `a`, since the search stops at the first match.
  it.each([
    ['replaces the first match as a whole', 2, [{ id: 1, a: 1 }, { id: 2, b: 2 }, { id: 2, a: 1 }]],
    ['ignores an unknown link', 9, [{ id: 1, a: 1 }, { id: 2, a: 1 }, { id: 2, a: 1 }]],
  ])('updateFriendsList %s', (_name, id, expected) => {
    const next = reducer(
      state({ friendsList: [link(1, { a: 1 }), link(2, { a: 1 }), link(2, { a: 1 })] }),
      updateFriendsList(link(id, { b: 2 })),
    );
    expect(next.friendsList).toEqual(expected);
  });

  // Unlike `deleteRequest`, which drops every copy of a request, this takes one: [3, 1, 3] becomes
  // [1, 3].
  it.each([
    ['removes only the first matching favourite', 3, [1, 3]],
    ['ignores an unknown one', 9, [3, 1, 3]],
  ])('removeFavoriteFriend %s', (_name, id, expected) => {
    const next = reducer(state({ favoriteList: [link(3), link(1), link(3)] }), removeFavoriteFriend(link(id)));
    expect(ids(next.favoriteList)).toEqual(expected);
  });

  // A new favourite goes to the front, whereas `appendFriendsList` adds at the end.
  it.each([
    ['a new favourite goes first', 4, [4, 3]],
    ['a favourite already held stays once', 3, [3]],
  ])('appendFavoriteFriend: %s', (_case, id, expected) => {
    const next = reducer(state({ favoriteList: [link(3)] }), appendFavoriteFriend(link(id)));
    expect(ids(next.favoriteList)).toEqual(expected);
  });
});

describe('reset and signals', () => {
  it('setRequestsInitData empties the lists and leaves history, notices, signals and the open card', () => {
    // Lists are filled, counts are above zero and flags are true, so a field cleared by mistake
    // shows up in the comparison.
    const busy = state({
      requestsList: [link(1)],
      friendsList: [link(2)],
      superLikeList: [link(3)],
      favoriteList: [link(2)],
      requestsCount: 5,
      friendsCount: 6,
      superLikeCount: 7,
      noMoreFriends: true,
      noMoreRequests: true,
      swipeHistoryList: [{ id: 4 }],
      noMoreSwipeHistory: true,
      noRewindsVisible: true,
      noSuperLike: true,
      historyCntChange: true,
      justForYouCntChange: true,
      justForYouIndex: 2,
    });
    // The whole state is compared: the fields written after `...busy` are the ones the reset may
    // change, and everything else must come through as it was.
    expect(reducer(busy, setRequestsInitData())).toEqual({
      ...busy,
      requestsList: [],
      friendsList: [],
      superLikeList: [],
      favoriteList: [],
      requestsCount: 0,
      friendsCount: 0,
      superLikeCount: 0,
      noMoreFriends: false,
      noMoreRequests: false,
    });
  });

  // A second dispatch leaves the flag true, in contrast to the signal below, which flips each
  // time.
  it('setNoMoreFriends only ever sets the flag', () => {
    const once = reducer(state(), setNoMoreFriends());
    expect(reducer(once, setNoMoreFriends()).noMoreFriends).toBe(true);
  });

  // Two flips cancel out, so a reader that compares the value only after both sees no change.
  it('a signal flipped twice is back where it was', () => {
    const once = reducer(state(), setHistoryCntChange());
    expect(once.historyCntChange).toBe(true);
    expect(reducer(once, setHistoryCntChange()).historyCntChange).toBe(false);
  });
});
