/*
 * Calls the chat slice's reducer directly, without a store: a test builds a list, applies actions
 * and compares the resulting state. The cases settle the order of rooms after an update, the
 * matching of ids given as text or number, and which leave state wins when several flags are set.
 * Every state begins from undefined, so tests share nothing.
 */
import type { ChatRoomRecord } from '../types';
import reducer, {
  appendChatList,
  deleteChatRoom,
  IS_BANNED_USER_ROOM,
  IS_DELETED_USER_ROOM,
  IS_LEAVE_CHAT_ROOM,
  readLastMessage,
  setChatInitData,
  setChatList,
  setCurrentRoom,
  setLeaveChatRoom,
  setNoMoreChat,
  updateChatList,
} from './ChatSlice';

const room = (id: number, extra: Partial<ChatRoomRecord> = {}): ChatRoomRecord => ({ id, ...extra });
const withRooms = (...rooms: ChatRoomRecord[]) => reducer(undefined, setChatList(rooms));
const ids = (state: ReturnType<typeof reducer>) => state.chatList.map((r) => r.id);

describe('ChatSlice', () => {
  // The updated room goes first and the others keep their order, so [1, 2, 3] with room 2 gives
  // [2, 1, 3].
  it.each([
    ['a room not in the list goes on top', [1, 2], 3, [3, 1, 2]],
    ['a listed room moves to the top, once', [1, 2, 3], 2, [2, 1, 3]],
    ['a room id given as text matches', [1, 2], '2', [2, 1]],
  ])('updateChatList: %s', (_case, start, roomId, expected) => {
    const state = reducer(
      withRooms(...start.map((id) => room(id))),
      updateChatList({ chat_room: roomId, chatRoomData: room(Number(roomId), { last_msg: 'new' }) }),
    );
    expect(ids(state)).toEqual(expected);
    expect(state.chatList[0].last_msg).toBe('new');
  });

  // A missing is_favorite and an explicit false differ: only the explicit value replaces what the
  // held room has.
  it.each([
    ['a favourite stays one when the new entry says nothing of it', { is_favorite: true }, {}, true],
    ['the new entry says it, so it counts', { is_favorite: true }, { is_favorite: false }, false],
  ])('updateChatList: %s', (_case, held, entry, expected) => {
    const state = reducer(withRooms(room(1), room(2, held)), updateChatList({ chat_room: 2, chatRoomData: room(2, entry) }));
    expect(state.chatList.map((r) => [r.id, r.is_favorite])).toEqual([[2, expected], [1, undefined]]);
  });

  // The cast gets a text id past the record type, which declares a number.
  const textId = (id: number) => ({ id: String(id) }) as unknown as ChatRoomRecord;
  it.each([
    ['rooms already held and nulls', [room(1), room(2)], [room(2), null as unknown as ChatRoomRecord, room(3)]],
    ['a held room whose id comes back as text', [room(1), room(2)], [textId(2), room(3)]],
    ['a room held with a text id that comes back as a number', [room(1), textId(2)], [room(2), room(3)]],
  ])('appendChatList leaves out %s', (_case, held, page) => {
    // Ids are turned into numbers only for the comparison, as a held '2' may stay text; a
    // duplicate would still show as a fourth entry.
    expect(ids(reducer(withRooms(...held), appendChatList(page))).map(Number)).toEqual([1, 2, 3]);
  });

  it('deleteChatRoom removes every entry of the room, the id given as text', () => {
    expect(ids(reducer(withRooms(room(1), room(2), room(1)), deleteChatRoom('1')))).toEqual([2]);
  });

  // The expected flags follow list position, so they also show that the other room keeps its own
  // flag.
  it.each([
    ['the first matching entry is marked read', [room(1, { is_unread: true }), room(2, { is_unread: true })], '2', [true, false]],
    ['the top room is marked read', [room(1, { is_unread: true }), room(2, { is_unread: true })], 1, [false, true]],
    ['an unknown room changes nothing', [room(1, { is_unread: true })], 9, [true]],
  ])('readLastMessage: %s', (_case, rooms, roomId, expected) => {
    expect(reducer(withRooms(...rooms), readLastMessage(roomId)).chatList.map((r) => r.is_unread)).toEqual(expected);
  });

  // The rows fix the precedence: a delete_user_id that is not null wins, even 0, so a truthiness
  // test would break the first row; then banned comes before deleted, and with none of them the
  // result is 0.
  it.each([
    [{ delete_user_id: 0 }, IS_LEAVE_CHAT_ROOM],
    [{ delete_user_id: null, banned: true, deleted: true }, IS_BANNED_USER_ROOM],
    [{ delete_user_id: null, deleted: true }, IS_DELETED_USER_ROOM],
    [{ delete_user_id: null, banned: false, deleted: false }, 0],
  ])('setLeaveChatRoom %j gives %d', (payload, expected) => {
    expect(reducer(undefined, setLeaveChatRoom(payload)).leaveChatRoom).toBe(expected);
  });

  it('setChatInitData returns the whole slice to its start', () => {
    let state = withRooms(room(1));
    state = reducer(state, setNoMoreChat(true));
    state = reducer(state, setCurrentRoom(5));
    state = reducer(state, setLeaveChatRoom({ delete_user_id: 3 }));
    // An unknown action on an undefined state yields the initial state, so the expectation follows
    // the slice if its defaults change.
    expect(reducer(state, setChatInitData())).toEqual(reducer(undefined, { type: 'init' }));
  });
});
