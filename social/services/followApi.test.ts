/*
 * Checks the follow service at the wire: the exact method, path, query and body each call sends,
 * and how the answers are read. Requests are compared in tables, one row per call, against what
 * the mocked wire recorded last. Refused input must leave the record empty, which shows that the
 * refusal comes before sending. The last group feeds in malformed answers to separate those that
 * fail the call from those that only lose some entries.
 */
import { MalformedAnswerError } from '../../core/http/parse';
import { mockWire, type Wire } from '../../core/testing/wire';
import {
  addFollowUser,
  blockFollowUser,
  blockTumbraUser,
  checkIsFollow,
  favoriteFollow,
  getRequest,
  getSwipeHistory,
  InvalidLinkIdError,
  isFriendLink,
  modifyFollowUser,
  removeFollowUser,
  updateFollowMap,
  updateRequest,
} from './followApi';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

/**
 * Returns the query undecoded, so key order, percent signs and an empty `map=` are compared as
 * sent; a parsed query would hide the first two. Gives an empty string when the URL has no query.
 */
const rawQuery = (url: string) => new URL(url).search.replace(/^\?/, '');

describe('follow service', () => {
  // Null, an empty string and undefined all leave `updated_at` out. In the cursor each ":" becomes
  // `%3A` and the "+" becomes `%2B`. `map` is sent either as "true" or empty, so passing false
  // gives the same query as passing nothing.
  it.each([
    ['first page of requests', () => getRequest(null, 'REQUEST', 7, 10), '/user-follows/my/list/REQUEST', 'user=7&limit=10&map='],
    ['an empty cursor asks the first page', () => getRequest('', 'REQUEST', 7, 10), '/user-follows/my/list/REQUEST', 'user=7&limit=10&map='],
    [
      'a cursor with an offset keeps its plus sign',
      () => getRequest('2024-05-01T10:00:00+09:00', 'ACCEPT', 7, 10),
      '/user-follows/my/list/ACCEPT',
      'user=7&limit=10&updated_at=2024-05-01T10%3A00%3A00%2B09%3A00&map=',
    ],
    ['map friends', () => getRequest(undefined, 'ACCEPT', 7, 10000, true), '/user-follows/my/list/ACCEPT', 'user=7&limit=10000&map=true'],
    ['map false stays an empty key', () => getRequest(undefined, 'SUPER_LIKE', 7, 100, false), '/user-follows/my/list/SUPER_LIKE', 'user=7&limit=100&map='],
    ['friend check', () => checkIsFollow(7, 9), '/user-follows/follow-check', 'user=7&targetUser=9'],
    ['swipe history', () => getSwipeHistory(20, 10), '/user-follows/history', 'start=20&limit=10'],
  ])('GET: %s', async (_case, call, path, query) => {
    // Answered with an empty body, which the readers refuse: only what was sent counts here.
    await call()?.catch(() => {});
    const sent = wire.last()!;
    expect([sent.method, sent.path, rawQuery(sent.url)]).toEqual(['GET', path, query]);
  });

  // An unencoded "+" in a query is commonly read as a space, which would turn the offset "+09:00"
  // into " 09:00" and spoil the cursor.
  it('the server reads the cursor back exactly as it sent it', async () => {
    await getRequest('2024-05-01T10:00:00+09:00', 'REQUEST', 7, 10).catch(() => {});
    expect(wire.last()!.query.updated_at).toBe('2024-05-01T10:00:00+09:00');
  });

  // One missing id on either side is enough. The call resolves instead of rejecting, so callers
  // have to handle an undefined response.
  it.each([
    [null, 9],
    [7, undefined],
  ])('checkIsFollow(%p, %p) sends nothing and answers nothing', async (user, target) => {
    await expect(checkIsFollow(user, target)).resolves.toBeUndefined();
    expect(wire.requests).toEqual([]);
  });

  // The id 12 is given as a number and as a string, and both must reach the same path. The
  // unfriend row expects an undefined body, as a DELETE sends none.
  it.each([
    ['accept', () => updateRequest(12, { status: 'ACCEPT', userId: 3 }), 'PUT', '/user-follows/12', { status: 'ACCEPT', userId: 3 }],
    ['pass', () => updateRequest('12', { status: 'PASS', userId: 3 }), 'PUT', '/user-follows/12', { status: 'PASS', userId: 3 }],
    ['block a link', () => blockFollowUser(12, { status: 'BLOCK' }), 'PUT', '/user-follows/12', { status: 'BLOCK' }],
    ['unfriend', () => removeFollowUser(12), 'DELETE', '/user-follows/12', undefined],
    [
      'like from a card',
      () => addFollowUser({ user: { id: 1, username: 'Mina', image: 'a.jpg' }, follow: { id: 2 }, status: 'REQUEST', category: 'Near you' }),
      'POST',
      '/user-follows',
      { user: { id: 1, username: 'Mina', image: 'a.jpg' }, follow: { id: 2 }, status: 'REQUEST', category: 'Near you' },
    ],
    ['a deck block names the reporter by id', () => addFollowUser({ user: 7, follow: { id: 9 }, status: 'BLOCK' }), 'POST', '/user-follows', { user: 7, follow: { id: 9 }, status: 'BLOCK' }],
    ['block from the detail card', () => blockTumbraUser({ follow: { id: 2 }, status: 'BLOCK' }), 'POST', '/user-follows', { follow: { id: 2 }, status: 'BLOCK' }],
    ['favourite, own side only', () => favoriteFollow(12, { favorite_follow: true }), 'PUT', '/user-follows/favorite/12', { favorite_follow: true }],
    ['map share, own side only', () => updateFollowMap(12, { is_map_user: false }), 'PUT', '/user-follows/map/12', { is_map_user: false }],
    ['rewind a pass', () => modifyFollowUser(12, { status: 'SUPER_LIKE', follow: 2 }), 'PUT', '/user-follows/history/12', { status: 'SUPER_LIKE', follow: 2 }],
  ])('%s', async (_case, call, method, path, body) => {
    // No catch is needed here, unlike in the GET table: `updateRequest` reads an answer that isn't
    // a link as undefined, and the other calls don't read theirs.
    await call();
    const sent = wire.last()!;
    expect([sent.method, sent.path, rawQuery(sent.url), sent.body]).toEqual([method, path, '', body]);
  });

  // Covers missing values, the word "undefined", a fraction, a negative number, a path fragment
  // and NaN. None may become part of a URL, where "12/../users" could lead to another resource.
  it.each([undefined, null, 'undefined', 1.5, -3, '12/../users', NaN])('a link id of %p sends nothing', async (id) => {
    // These functions are async, so the error thrown while the path is built arrives as a
    // rejection; a synchronous throw would break off the building of this array.
    const calls = [
      updateRequest(id, { status: 'ACCEPT', userId: 3 }),
      blockFollowUser(id),
      removeFollowUser(id),
      favoriteFollow(id, { favorite_user: true }),
      updateFollowMap(id, { is_map_user: true }),
      modifyFollowUser(id, { status: 'REQUEST', follow: 2 }),
    ];
    for (const call of calls) await expect(call).rejects.toBeInstanceOf(InvalidLinkIdError);
    expect(wire.requests).toEqual([]);
  });

  describe('answers as the app reads them', () => {
    // Of the four entries only the first record survives: null is no record, the next has a user
    // without an id, and the last has no id itself. That makes three dropped, and one more from
    // `favoriteList`, hence two log lines. `follow: 7` passes, so a side may be a bare id.
    // `totalCount` stays as the server sent it and isn't lowered to the number of links kept.
    it('a page keeps its readable links, its total and its favourites', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const data = { data: [null, { id: 1, user: { id: 2 }, follow: 7 }, { id: 2, user: { username: 'no id' } }, { status: 'ACCEPT' }], totalCount: 3, favoriteList: [null] };
      wire.on('GET', '/user-follows/my/list/ACCEPT', { status: 200, data });
      expect((await getRequest(null, 'ACCEPT', 7, 10)).data).toMatchObject({ data: [{ id: 1, user: { id: 2 }, follow: 7 }], totalCount: 3, favoriteList: [] });
      expect(log.mock.calls).toEqual([
        ['Dropped unreadable entries', 'GET /user-follows/my/list/ACCEPT', 3],
        ['Dropped unreadable entries', 'GET /user-follows/my/list/ACCEPT', 1],
      ]);
      // Restored here because the shared `afterEach` only restores the wire.
      log.mockRestore();
    });

    // The first two bodies are records, so they get as far as the check that `data` is a list; the
    // bare list and the two strings are refused before that.
    it.each([
      ['a total without a list', { totalCount: 3 }],
      ['a list that is a record', { data: { id: 1 }, totalCount: 1 }],
      ['a bare list', [{ id: 1 }]],
      ['an error page', '<html>Bad gateway</html>'],
      ['an empty body', ''],
    ])('a page answered with %s fails the call', async (_case, data) => {
      // The same body answers both endpoints, because the friend list and the swipe history go
      // through the same page reader.
      wire.on('GET', '/user-follows/my/list/ACCEPT', { status: 200, data });
      wire.on('GET', '/user-follows/history', { status: 200, data });
      await expect(getRequest(null, 'ACCEPT', 7, 10)).rejects.toBeInstanceOf(MalformedAnswerError);
      await expect(getSwipeHistory(0, 10)).rejects.toBeInstanceOf(MalformedAnswerError);
    });

    // Only the boolean `true` or a record with a whole-number `id` counts. The string "true", the
    // number 1, an id of "3" and an id of 3.5 are all refused, so no value is converted on the
    // way. The link's `status` isn't looked at: the first record passes on its id alone.
    it.each<[unknown, boolean]>([
      [{ id: 3, status: 'ACCEPT' }, true],
      [{}, false],
      [[], false],
      ['', false],
      [true, true],
      [false, false],
      ['true', false],
      [1, false],
      [{ id: '3' }, false],
      [{ id: 3.5 }, false],
      [null, false],
    ])('a friend check answered with %p means friends: %p', (answer, friends) => {
      expect(isFriendLink(answer)).toBe(friends);
    });
  });
});
