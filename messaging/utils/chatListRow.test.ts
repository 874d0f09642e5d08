/*
 * Pins what a chat-list row shows for a room record: the kind of last message, the read tick or
 * unread mark, and whether a member counts as online. A second group pins which rooms a search
 * keeps. The cases are tables of small records, with 7 as the signed-in user's id.
 */
import type { ChatRoomRecord } from '../types';
import { lastMessageOf, readTickOf, roomsShown, splitAsterisks, unreadMarkOf } from './chatListRow';
import { isOnline } from './presence';

const room = (fields: Partial<ChatRoomRecord>): ChatRoomRecord => ({ id: 1, ...fields });

describe('a room row', () => {
  it.each([
    ['deleted wins', room({ delete_yn: true, last_msg: 'x.jpg' }), { kind: 'deleted' }],
    ['an image', room({ last_msg: 'https://cdn/images%2Fa.jpg' }), { kind: 'image' }],
    ['a voice clip', room({ last_msg: 'https://cdn/voices/a.mp4', msgs: [{ duration: '0:12' }] }), { kind: 'voice', duration: '0:12' }],
    ['action text', room({ last_msg: 'Hi *waves* there' }), { kind: 'text', pieces: [{ text: 'Hi ', action: false }, { text: 'waves', action: true }, { text: ' there', action: false }] }],
    ['an empty text', room({ last_msg: '' }), { kind: 'text', pieces: [] }],
    ['nothing yet, AI', room({ is_ai: true }), { kind: 'none', ai: true }],
    ['nothing yet', room({}), { kind: 'none', ai: false }],
  ])('%s', (_case, entry, shown) => {
    // No record here carries last_msg_type, so the expected kind rests on delete_yn and last_msg.
    // An empty last_msg is still a text, with no pieces, whereas an absent one is none.
    expect(lastMessageOf(entry)).toEqual(shown);
  });

  it.each([
    ['a *b', [{ text: 'a ', action: false }, { text: 'b', action: true }]],
    ['**', []],
  ])('asterisks in %p', (text, pieces) => {
    // An asterisk left open marks the rest as action, and empty pieces are dropped.
    expect(splitAsterisks(text)).toEqual(pieces);
  });

  it.each([
    ['own, read', room({ senderId: 7, unread_user: null }), 'read', null],
    ['own, unread', room({ senderId: 7, unread_user: 9 }), 'unread', null],
    ["partner's, unread", room({ senderId: 9, is_unread: true }), null, 'turn'],
    ["partner's, read", room({ senderId: 9, is_unread: false }), null, 'turnRead'],
    ["the server's, unread", room({ senderId: -1, is_unread: true }), null, 'dot'],
    ["the server's, read", room({ senderId: -1, is_unread: false }), null, null],
  ])('%s', (_case, entry, tick, mark) => {
    expect([readTickOf(entry, 7), unreadMarkOf(entry, 7)]).toEqual([tick, mark]);
  });

  it.each([
    [59, true],
    [60, false],
  ])('active %i seconds ago: online %p', (seconds, online) => {
    const now = Date.parse('2026-06-01T12:00:00Z');
    // The same now dates the activity and is passed in, so the clock cannot shift the boundary:
    // exactly 60 seconds is already offline.
    expect(isOnline(new Date(now - seconds * 1000).toISOString(), now)).toBe(online);
  });
});

describe('searching the rooms held', () => {
  // Room 3 has no member but the user, so even an empty search leaves it out.
  const rooms = [
    room({ id: 1, users: [{ id: 7 }, { id: 2, username: 'Lucas Mar' }] }),
    room({ id: 2, users: [{ id: 7 }, { id: 3, username: 'mina' }] }),
    room({ id: 3, users: [{ id: 7 }] }),
  ];
  it.each([
    ['', [1, 2]],
    ['LUC', [1]],
    ['in', [2]],
    ['  ', []],
    [' ', [1]],
    ['.*', []],
  ])('%p', (search, ids) => {
    // The search is literal and untrimmed but ignores case: one space matches "Lucas Mar", two
    // match nothing, and ".*" is not read as a pattern.
    expect(roomsShown(rooms, search, 7).map((entry) => entry.id)).toEqual(ids);
  });
});
