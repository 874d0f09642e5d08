import { mockWire, type Wire } from '../../core/testing/wire';
import { deleteChatMessage, getAiCoachIcebreakers, getChatMessages, likeChatMessage, sendChatMessage, translateMsg } from './chatMsgsApi';
import { addChatRoom, addFavorite, deleteFavorite, getChatRooms, getRoomId, postAiChat, readMessage, removeChatRoom } from './chatRoomsApi';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

describe('chat services on the wire', () => {
  it.each([
    ['rooms, first page', () => getChatRooms(7, null, 10000, 'ALL'), 'GET', '/chat-rooms/V2/user', 'user=7&limit=10000&type=ALL', undefined],
    ['rooms, limit 0 asks 10, cursor sent', () => getChatRooms(7, '2026-01-01T00:00:00Z', 0, 'UNREAD'), 'GET', '/chat-rooms/V2/user', 'user=7&limit=10&last_msg_at=2026-01-01T00%3A00%3A00Z&type=UNREAD', undefined],
    ['rooms, a cursor with an offset is encoded', () => getChatRooms(7, '2026-01-01T09:00:00+09:00', 10, 'ALL'), 'GET', '/chat-rooms/V2/user', 'user=7&limit=10&last_msg_at=2026-01-01T09%3A00%3A00%2B09%3A00&type=ALL', undefined],
    ['favourite', () => addFavorite({ roomId: 5, userId: 7 }), 'POST', '/chat-rooms/favorite', '', { roomId: 5, userId: 7 }],
    ['older messages', () => getChatMessages('5', 88), 'GET', '/chat-msgs', 'chat_room=5&limit=20&msg_id=88', undefined],
    ['icebreakers', () => getAiCoachIcebreakers(9, 'Korean'), 'GET', '/chat-msgs/aicoach/9', 'targetLanguage=Korean', undefined],
    ['like', () => likeChatMessage({ msgId: 3, chat_room: 5, user: 7 }), 'PUT', '/chat-msgs/like', '', { msgId: 3, chat_room: 5, user: 7 }],
    ['translate', () => translateMsg(3, { msg: 'hi', to: 'KO', userId: 7 }), 'PUT', '/chat-msgs/translate/3', '', { msg: 'hi', to: 'KO', userId: 7 }],
    ['character chat', () => postAiChat({ chatRoomId: 5, text: 'hi', language: 'en', characterCode: 3 }), 'POST', '/chat-msgs/character-chat', '', { chatRoomId: 5, text: 'hi', language: 'en', characterCode: 3 }],
    ['read mark', () => readMessage({ roomId: 5, targetId: 9 }), 'PUT', '/chat-rooms/readV2', '', { roomId: 5, targetId: 9 }],
    ['leave a room', () => removeChatRoom(5), 'DELETE', '/chat-rooms/5', 'is_ai=false', undefined],
    ['room of two', () => getRoomId(9, 7), 'GET', '/chat-rooms/chatRoomId/9', 'user=7', undefined],
    ['new room', () => addChatRoom({ users: [9, 7] }), 'POST', '/chat-rooms', '', { users: [9, 7] }],
    ['unfavourite carries its body', () => deleteFavorite({ roomId: 5, userId: 7 }), 'DELETE', '/chat-rooms/favorite', '', { roomId: 5, userId: 7 }],
    ['newest messages', () => getChatMessages(5), 'GET', '/chat-msgs', 'chat_room=5&limit=20&msg_id=', undefined],
    ['send goes to the bare query key', () => sendChatMessage({ msg: 'hi', msg_type: 'TEXT', user: 7, chat_room: 5, duration: '' }), 'POST', '/chat-msgs', 'chat_room', { msg: 'hi', msg_type: 'TEXT', user: 7, chat_room: 5, duration: '' }],
    ['delete a message', () => deleteChatMessage(3, { user: 7, chat_room: 5 }), 'DELETE', '/chat-msgs/3', '', { user: 7, chat_room: 5 }],
  ])('%s', async (_case, call, method, path, query, body) => {
    await call();
    const sent = wire.last()!;
    expect([sent.method, sent.path, new URL(sent.url).search.replace(/^\?/, ''), sent.body]).toEqual([method, path, query, body]);
  });

  it.each([
    ['a room id that is no number', () => removeChatRoom('5/../users')],
    ['a cursor that is no id', () => getChatMessages(5, '1&limit=999')],
    ['a message id with a slash', () => deleteChatMessage('3/x', { user: 7, chat_room: 5 })],
    ['the -1 of a message not yet saved', () => deleteChatMessage(-1, { user: 7, chat_room: 5 })],
    ['a cursor of 0', () => getChatMessages(5, 0)],
    ['a translation of a message not yet saved', () => translateMsg('-1', { msg: 'hi', to: 'KO', userId: 7 })],
  ])('%s never reaches the wire', async (_case, call) => {
    await expect(Promise.resolve().then(call)).rejects.toThrow();
    expect(wire.requests).toEqual([]);
  });
});
