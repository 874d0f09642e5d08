/*
 * Checks the order in which the sources of a link id are tried: the given id, the room's message
 * page, then the like lists. Each case compares both the id found and the paths requested, since a
 * source that comes too early would show up as an extra request.
 */
import { initialLikeState } from '../../core/state/likeSlice';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { FollowRecord } from '../../core/types/follow';
import { resolveFollowId, type LinkClues } from './resolveFollowId';

const ME = 7;
const ANN = 31;
/**
 * The first argument is the link's own id, which is the expected result; the other two are its
 * user and follow sides.
 */
const link = (id: number, user: number, follow: number): FollowRecord => ({ id, user: { id: user }, follow: { id: follow } });

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

/**
 * By default there is no given id and no room, so a case that overrides neither goes straight to
 * the like lists.
 */
const clues = (fields: Partial<LinkClues>): LinkClues => ({
  givenId: undefined,
  roomId: undefined,
  personId: ANN,
  ownId: ME,
  like: initialLikeState,
  ...fields,
});

describe('resolveFollowId', () => {
  // Columns after the clues: the page answered for the room, the expected id, the expected paths.
  // Texts such as 'undefined' and 'null' are rejected as ids, so that row makes no request either.
  it.each<[string, Partial<LinkClues>, unknown, number | null, string[]]>([
    ['the given id', { givenId: 12, roomId: 5 }, undefined, 12, []],
    ['the given id as digits', { givenId: '12' }, undefined, 12, []],
    ['the room page’s id when none is given', { roomId: 5 }, { data: [], noMore: true, followId: 44 }, 44, ['/chat-msgs']],
    ['the friends list when the page names none', { roomId: 5, like: { ...initialLikeState, friendsList: [link(60, ME, ANN)] } }, { data: [] }, 60, ['/chat-msgs']],
    ['a request sent by the person', { like: { ...initialLikeState, requestsList: [link(61, ANN, ME)] } }, undefined, 61, []],
    ['a super like sent by the person', { like: { ...initialLikeState, superLikeList: [link(62, ANN, ME)] } }, undefined, 62, []],
    ['nothing when no source knows the link', { givenId: undefined }, undefined, null, []],
    ['never a text that is not an id', { givenId: 'undefined', roomId: 'null' }, undefined, null, []],
    ['never a fraction', { givenId: 1.5 }, undefined, null, []],
    ['a friend of someone else is not the person', { like: { ...initialLikeState, friendsList: [link(63, ME, 99)] } }, undefined, null, []],
  ])('%s', async (_case, fields, page, id, paths) => {
    if (page !== undefined) wire.on('GET', '/chat-msgs', { status: 200, data: page });
    await expect(resolveFollowId(clues(fields))).resolves.toBe(id);
    // An empty list proves the page was never read: with 12 given, room 5 is ignored.
    expect(wire.requests.map((r) => r.path)).toEqual(paths);
  });

  it('falls back to the lists when the page cannot be read', async () => {
    wire.on('GET', '/chat-msgs', { status: 500 });
    // Here the person is the user side, while the table's friend row has them as the follow side;
    // both are found.
    const like = { ...initialLikeState, friendsList: [link(60, ANN, ME)] };
    await expect(resolveFollowId(clues({ roomId: 5, like }))).resolves.toBe(60);
  });
});
