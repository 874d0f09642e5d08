/*
 * Runs the chat request functions against a mocked wire, from the call down to what was sent or
 * what was read. The first table compares method, path, query and body; the second shows that bad
 * ids stop a call before any request; the nested block feeds canned answers through wire.on and
 * looks at the data or the error that comes back. An answer has to be registered before the call
 * that should receive it. The mock is new for each test, so neither requests nor answers carry
 * over.
 */
import { MalformedAnswerError } from '../../core/http/parse';
import { mockWire, type Wire } from '../../core/testing/wire';
import { deleteChatMessage, getAiCoachIcebreakers, getChatMessages, likeChatMessage, sendChatMessage, translateMsg } from './chatMsgsApi';
import { addChatRoom, addFavorite, deleteFavorite, getChatRooms, getRoomId, postAiChat, readMessage, removeChatRoom } from './chatRoomsApi';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
// Runs after a failed test too, so the mock is undone before the next one is installed.
afterEach(() => wire.restore());

describe('chat services on the wire', () => {
  // Each row holds a function and not a promise, because the table is built while tests are
  // collected, before beforeEach has installed the mock. The columns are the call, then the
  // method, path, raw query and body expected. A limit of 0 becomes 10 through `limit || 10`. In
  // the cursor ending in +09:00 the plus must go out as %2B, since a bare plus in a query is
  // commonly read as a space.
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
    // Answered with an empty body, which the readers refuse: only what was sent counts here.
    await call().catch(() => {});
    const sent = wire.last()!;
    // The raw search string is compared, without its leading question mark, and not parsed
    // parameters. That keeps the percent-encoding visible and tells the bare key `chat_room` from
    // `chat_room=`, a difference that parsing would hide.
    expect([sent.method, sent.path, new URL(sent.url).search.replace(/^\?/, ''), sent.body]).toEqual([method, path, query, body]);
  });

  // All of these are stopped by idPart, which runs while the path is being built.
  // Number('5/../users') and Number('1&limit=999') give NaN, while '-1' and 0 are numbers below 1.
  // The cursor of 0 matters because getChatMessages takes only null, undefined and '' as "no
  // cursor": 0 is refused and does not quietly ask for the newest page.
  it.each([
    ['a room id that is no number', () => removeChatRoom('5/../users')],
    ['a cursor that is no id', () => getChatMessages(5, '1&limit=999')],
    ['a message id with a slash', () => deleteChatMessage('3/x', { user: 7, chat_room: 5 })],
    ['the -1 of a message not yet saved', () => deleteChatMessage(-1, { user: 7, chat_room: 5 })],
    ['a cursor of 0', () => getChatMessages(5, 0)],
    ['a translation of a message not yet saved', () => translateMsg('-1', { msg: 'hi', to: 'KO', userId: 7 })],
  ])('%s never reaches the wire', async (_case, call) => {
    // Calling inside then() turns a synchronous throw into a rejection, so the same check holds
    // whether or not a service function is async.
    await expect(Promise.resolve().then(call)).rejects.toThrow();
    // The rejection alone would not prove the order: a reader that refuses the mock's empty answer
    // also rejects, but only after a request went out.
    expect(wire.requests).toEqual([]);
  });

  describe('answers as the app reads them', () => {
    // Silences console.log and returns the spy, so a test can read what was logged; the test that
    // calls it also restores it.
    const quiet = () => jest.spyOn(console, 'log').mockImplementation(() => {});

    it('a room page keeps its readable rooms, and of each its readable members', async () => {
      const log = quiet();
      wire.on('GET', '/chat-rooms/V2/user', { status: 200, data: { data: [null, { id: 5, users: [null, { id: 7 }, { username: 'x' }] }, { id: 'six' }] } });
      const { data } = await getChatRooms(7, null, 10, 'ALL');
      // toMatchObject still compares array lengths, so a room or member that should have been
      // dropped would fail here, while extra fields on the kept ones are allowed.
      expect(data.data).toMatchObject([{ id: 5, users: [{ id: 7 }] }]);
      // One log call is expected for the whole page. Its count of 2 stands for the null entry and
      // the room with id 'six'; the two members dropped inside room 5 add neither to the count nor
      // a call of their own.
      expect(log.mock.calls).toEqual([['Dropped unreadable entries', 'GET /chat-rooms/V2/user', 2]]);
      log.mockRestore();
    });

    // Of four entries two remain. The null and message 2, which has no sender, are dropped;
    // message 3 stays although it has no text or type, because those two fields fall back to ''
    // and 'TEXT'. The sender may be a bare id, as in message 1, or a record, as in message 3.
    it('a message page keeps the messages with an id and a sender', async () => {
      const log = quiet();
      const body = { data: [null, { id: 1, msg: 'hi', user: 7 }, { id: 2, msg: 'no sender' }, { id: 3, user: { id: 9 } }], noMore: true, followId: 4 };
      wire.on('GET', '/chat-msgs', { status: 200, data: body });
      const { data } = await getChatMessages(5);
      expect(data).toMatchObject({ data: [{ id: 1, msg: 'hi', user: 7 }, { id: 3, msg: '', msg_type: 'TEXT', user: { id: 9 } }], noMore: true, followId: 4 });
      log.mockRestore();
    });

    // What only the app sets on an entry is never taken from the server, whatever it holds.
    const APP_ONLY = { tempReplyTargetData: { msg: { text: 'hi' }, userName: 'You' }, sendFailed: true, clientKey: 'k1', localPath: 'file:///x.m4a', needTyping: true, is_err: true };
    // The last column picks the message out of the answer: the first of a page, the record itself,
    // or aiMsgData. The message schemas are loose objects that keep unknown keys, so these fields
    // go only because withoutAppFields runs as the final step. APP_ONLY repeats the names listed
    // in chatMsgsApi; a name added there is covered here only once it is added to this sample too.
    it.each<[string, () => Promise<unknown>, string, string, unknown, (data: unknown) => unknown]>([
      ['a message page', () => getChatMessages(5), 'GET', '/chat-msgs', { data: [{ id: 1, msg: 'hi', user: 9, ...APP_ONLY }] }, (data) => (data as { data: unknown[] }).data[0]],
      ['a saved send', () => sendChatMessage({ msg: 'hi', msg_type: 'TEXT', user: 7, chat_room: 5, duration: '' }), 'POST', '/chat-msgs', { id: 1, msg: 'hi', user: 7, ...APP_ONLY }, (data) => data],
      ['a translation', () => translateMsg(1, { msg: 'hi', to: 'KO', userId: 7 }), 'PUT', '/chat-msgs/translate/1', { id: 1, msg: 'hi', user: 9, translation: '안녕', ...APP_ONLY }, (data) => data],
      ['an AI reply', () => postAiChat({ chatRoomId: 5, text: 'hi', language: 'en', characterCode: 3 }), 'POST', '/chat-msgs/character-chat', { userMsgData: { id: 1, msg: 'hi', userId: 7, ...APP_ONLY }, aiMsgData: { id: 2, msg: 'hello', userId: 812047, ...APP_ONLY } }, (data) => (data as { aiMsgData: unknown }).aiMsgData],
    ])('%s leaves out the fields only the app sets', async (_case, call, method, path, data, entry) => {
      wire.on(method, path, { status: 200, data });
      const read = entry(((await call()) as { data: unknown }).data) as Record<string, unknown>;
      // Shows first that a real message was read; without this, an empty object would pass the key
      // check that follows.
      expect(read).toMatchObject({ id: expect.any(Number), msg: expect.any(String) });
      expect(Object.keys(read).filter((key) => key in APP_ONLY)).toEqual([]);
    });

    // Builds an answer that is complete except for the reply's sender. The argument is spread
    // last, so a row adds or overrides just the field it is about, and with {} the missing userId
    // is the only thing that can fail.
    const aiReply = (aiMsgData: Record<string, unknown>) => ({ userMsgData: { id: 1, msg: 'hi', userId: 7 }, aiMsgData: { id: 2, msg: 'hello', ...aiMsgData } });
    // Here a bad answer must reject and not turn into an empty list or a half-filled record. Ids
    // are not converted: '12' and '812047' as text are refused. The translation of an AI reply is
    // stricter than that of a chat message, where a wrong type is read as absent; here it may be
    // missing or null, but a record fails the whole answer. Icebreakers are expected as a bare
    // list, so a list wrapped in `data` fails as well.
    it.each<[string, () => Promise<unknown>, string, string, unknown]>([
      ['rooms without a list', () => getChatRooms(7, null, 10, 'ALL'), 'GET', '/chat-rooms/V2/user', { data: null }],
      ['rooms as an error page', () => getChatRooms(7, null, 10, 'ALL'), 'GET', '/chat-rooms/V2/user', '<html>502</html>'],
      ['messages without a list', () => getChatMessages(5), 'GET', '/chat-msgs', { noMore: true }],
      ['a send answered with an empty record', () => sendChatMessage({ msg: 'hi', msg_type: 'TEXT', user: 7, chat_room: 5, duration: '' }), 'POST', '/chat-msgs', {}],
      ['a send answered with a text id', () => sendChatMessage({ msg: 'hi', msg_type: 'TEXT', user: 7, chat_room: 5, duration: '' }), 'POST', '/chat-msgs', { id: '12', user: 7 }],
      ['an AI reply with an empty body', () => postAiChat({ chatRoomId: 5, text: 'hi', language: 'en', characterCode: 3 }), 'POST', '/chat-msgs/character-chat', ''],
      ['an AI reply without the user’s message', () => postAiChat({ chatRoomId: 5, text: 'hi', language: 'en', characterCode: 3 }), 'POST', '/chat-msgs/character-chat', { aiMsgData: { id: 2, msg: 'hello', userId: 812047 } }],
      // The sender decides the side a row is drawn on: without it the reply cannot be placed.
      ['an AI reply without its sender', () => postAiChat({ chatRoomId: 5, text: 'hi', language: 'en', characterCode: 3 }), 'POST', '/chat-msgs/character-chat', aiReply({})],
      ['an AI reply whose sender is a record', () => postAiChat({ chatRoomId: 5, text: 'hi', language: 'en', characterCode: 3 }), 'POST', '/chat-msgs/character-chat', aiReply({ userId: { id: 812047 } })],
      ['an AI reply whose sender is text', () => postAiChat({ chatRoomId: 5, text: 'hi', language: 'en', characterCode: 3 }), 'POST', '/chat-msgs/character-chat', aiReply({ userId: '812047' })],
      ['an AI reply whose translation is a record', () => postAiChat({ chatRoomId: 5, text: 'hi', language: 'en', characterCode: 3 }), 'POST', '/chat-msgs/character-chat', aiReply({ userId: 812047, translation: { ko: '안녕' } })],
      ['icebreakers as a wrapped list', () => getAiCoachIcebreakers(9, 'Korean'), 'GET', '/chat-msgs/aicoach/9', { data: ['hi'] }],
    ])('%s fails the call', async (_case, call, method, path, data) => {
      wire.on(method, path, { status: 200, data });
      // The status is 200, so it is the body that is refused; checking the class tells this apart
      // from the plain Error that idPart throws.
      await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
    });

    // Room lookups are lenient where messages are strict: readRoomRef returns an object without an
    // id and does not throw. An empty body and { id: '12' } both end as {}, so to a caller a text
    // id looks the same as no shared room.
    it.each([
      ['an empty body', '', {}],
      ['a text id', { id: '12' }, {}],
      ['a room', { id: 12, created_at: '2026-01-01T00:00:00Z' }, { id: 12, created_at: '2026-01-01T00:00:00Z' }],
    ])('a room lookup answered with %s', async (_case, data, expected) => {
      wire.on('GET', '/chat-rooms/chatRoomId/9', { status: 200, data });
      expect((await getRoomId(9, 7)).data).toEqual(expected);
    });
  });
});
