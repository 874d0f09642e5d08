/*
 * Drives the foreground and background push handlers with hand-built messages and checks what each
 * message leaves behind. The handlers get a store built by the app's own factory, but navigation,
 * toasts and haptics go into plain arrays and counters, and requests go to a mocked wire. Setup
 * rebuilds these before each test, so a test first seeds the store or the wire's answers, then
 * delivers a message, then compares the recorded effects. The first block sends messages with
 * broken or mistyped parts; the later ones send readable messages, first to the running app and
 * then as opened notifications.
 */
import { setChatList, setCurrentRoom } from '../../messaging/state/ChatSlice';
import type { ChatRoomRecord } from '../../messaging/types';
import { makeStore } from '../state/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { UserRecord } from '../../core/types/user';
import type { Navigate } from '../../core/navigation/navigationRef';
import { handleBackgroundMessage, handleForegroundMessage, type PushContext, type PushToast } from './handlers';

/**
 * Id 7 is the receiving side throughout: it comes back as unread_user 7 in the chat list, as the
 * query text '7' in the follow check and as user_id 7 when a push is reported opened.
 */
const ME: UserRecord = { id: 7, username: 'Mina', image_list: ['https://cdn.test/me.jpg'], verify_status: 1 };
/**
 * verify_status 1 is what the route parameter `verify: 1` is taken from; where no sender record
 * arrives, the tests expect 0 instead.
 */
const SENDER = { id: 9, username: 'Lucas', image_list: ['https://cdn.test/l.jpg'], verify_status: 1, unread_user: 7 };
// The sender as the user schema reads it: its list fields are there, empty.
const READ_SENDER = { ...SENDER, interests: [], speakers: [], learners: [], recommends: [] };

let wire: Wire;
let store: ReturnType<typeof makeStore>;
/**
 * Pairs of route and parameters. A route opened without parameters is kept with undefined in
 * second place, which is why the expectations spell it out.
 */
let routes: [string, Record<string, unknown> | undefined][];
let toasts: PushToast[];
let hidden: number;
let haptics: number;
let ctx: PushContext;
let log: jest.SpyInstance;

beforeEach(() => {
  wire = mockWire();
  store = makeStore();
  routes = [];
  toasts = [];
  hidden = 0;
  haptics = 0;
  // The callbacks close over the variables above and not over their values, so they write to the
  // arrays and counters that this run of the setup has just assigned.
  ctx = {
    dispatch: store.dispatch,
    getState: store.getState,
    getUser: () => ME,
    navigate: ((route: string, params?: object) => {
      routes.push([route, params as Record<string, unknown> | undefined]);
    }) as Navigate,
    // The whole toast is kept, not just its texts, so that a test can call its onPress later and
    // play the user's tap.
    showToast: (toast) => toasts.push(toast),
    hideToast: () => {
      hidden += 1;
    },
    haptic: () => {
      haptics += 1;
    },
  };
  // The spy keeps the output quiet and also holds the logged calls, which the malformed-push tests
  // search for drop lines and for leaked content.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => wire.restore());

/**
 * Pass null, not undefined, to leave out the inner record: undefined would bring in the default
 * parameter and send a full message. The inner record travels as JSON text inside the outer data,
 * so it is stringified here.
 */
const chatMsg = (room = '5', inner: unknown = { msg: 'hi', msg_type: 'TEXT', created_at: 't1', updated_at: 't2', user: 9, duration: '', senderInfo: SENDER }) => ({
  data: { action: 'CHAT.MSG', chat_room: room, user: 'Lucas', avatar: 'https://cdn.test/l.jpg', data: inner === null ? undefined : JSON.stringify(inner) },
});
/**
 * The default text 'old' differs from the 'hi' that chatMsg brings, so an entry rewritten by a
 * message can be told from one left alone.
 */
const room = (id: number, extra: Partial<ChatRoomRecord> = {}): ChatRoomRecord => ({ id, last_msg: 'old', ...extra });
/**
 * The foreground handler and a toast's onPress are called without a promise to wait on.
 * setImmediate fires after the promise callbacks already queued, so the work they started has run
 * before the assertions look.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Pushes are read as answers are: a record that does not read is dropped, and logged by its kind
// and the path of what failed, never what it held; a field of the wrong type reads as absent.
describe('malformed pushes', () => {
  // Planted inside the broken values, so that searching the log for this one text shows whether
  // any content of a dropped push was printed.
  const SECRET = 'secret-7f3a';
  const PIC = 'https://cdn.test/l.jpg';
  // The order of the spreads matters: `fields` comes after the defaults, so { chat_room: 'x' }
  // replaces '5'. A string inner record goes out as it is, which lets a test send broken JSON;
  // other values are stringified, and undefined leaves the key out.
  const push = (action: string, inner?: unknown, fields: Record<string, unknown> = {}) => ({
    data: {
      action,
      chat_room: '5',
      user: 'Lucas',
      avatar: PIC,
      ...fields,
      ...(inner === undefined ? {} : { data: typeof inner === 'string' ? inner : JSON.stringify(inner) }),
    },
  });
  // CHAT, LINK and FRIEND are readable records. The cases below spoil one part of them at a time,
  // so the path in the log can only come from that part.
  const CHAT = { id: 40, msg: 'hi', msg_type: 'TEXT', created_at: 't1', updated_at: 't2', user: 9, duration: '', senderInfo: SENDER };
  const LINK = { id: 3, created_at: 'c', updated_at: 'u', user: { id: 9, image: PIC, username: 'Lucas' } };
  const FRIEND = { id: 4, status: 'ACCEPT', user: { id: 9, username: 'Lucas' }, follow: { id: 7 } };

  /** Runs the message through both handlers, as the app would on either road. */
  async function deliver(message: { data: Record<string, unknown> }, opened: boolean) {
    // Room 5 ends with 'hi' on purpose. A CHAT.MSG for room 5 or a DELETE_MESSAGE with the text
    // 'hi' would have something to act on, so an unchanged store shows that the message was
    // dropped and not merely without a target.
    store.dispatch(setChatList([room(5, { last_msg: 'hi' })]));
    // Taken after the list is seeded and before delivery. The store replaces its state instead of
    // editing it, so this reference still holds the old values when the caller compares.
    const before = store.getState();
    expect(() => handleForegroundMessage(ctx, message)).not.toThrow();
    // Only some cases go down the second road, because a kind may still navigate when opened
    // although its inner record is unusable in the foreground: USER.FOLLOW opens the likes tab
    // with no inner record.
    if (opened) await expect(handleBackgroundMessage(ctx, message)).resolves.toBeUndefined();
    await flush();
    return before;
  }
  // Picks lines by their first console.log argument, so other logging does not disturb the
  // comparison; the remaining arguments are the kind and the path.
  const dropLines = () => log.mock.calls.filter(([label]) => label === 'Dropped unreadable push');

  // The kinds whose inner record the app reads, and whether an opened notification reads it too.
  const KINDS: [string, boolean][] = [
    ['CHAT.MSG', true],
    ['USER.FOLLOW', false],
    ['SUPER_LIKE', false],
    ['USER.ACCEPT', false],
    ['RECOMMEND.CREATE', false],
    ['RECOMMEND.REPORT', false],
    ['DELETE_MESSAGE', false],
  ];
  // The first text fails to parse, as its brace is never closed. The other two are valid JSON but
  // hold a list and a string, so a check that stops at parsing would let them through.
  const NOT_A_RECORD: [string, string][] = [
    ['not JSON', `{"token":"${SECRET}"`],
    ['a JSON list', `["${SECRET}"]`],
    ['a JSON text', `"${SECRET}"`],
  ];
  // Seven kinds times three broken texts give 21 cases, such as 'CHAT.MSG' with 'a JSON list'.
  it.each(KINDS.flatMap(([kind]) => NOT_A_RECORD.map(([how, inner]) => [kind, how, inner] as const)))(
    '%s whose inner record is %s changes, sends and shows nothing, and is logged by its kind',
    async (kind, _how, inner) => {
      // Both handlers run for each kind here. An inner record that is present but unreadable stops
      // even USER.FOLLOW from opening the likes tab, unlike one that is absent.
      const before = await deliver(push(kind, inner), true);
      expect(store.getState()).toEqual(before);
      expect([wire.requests, routes, toasts, haptics]).toEqual([[], [], [], 0]);
      // A kind that is dropped on both roads logs the same line twice, so the lines are compared
      // as a set. The path is just 'data' because the record failed as a whole and not at one of
      // its fields.
      expect(new Set(dropLines().map((line) => line.join(' ')))).toEqual(new Set([`Dropped unreadable push ${kind} data`]));
      expect(JSON.stringify(log.mock.calls)).not.toContain(SECRET);
    },
  );

  // Columns: kind, case, message, whether it is also opened as a notification, and the path
  // expected in the log. Inner fields are prefixed with 'data.', outer ones such as chat_room are
  // not. A sender record that is a list fails at 'data.senderInfo.id', the same path as a record
  // without an id, because a list has no id either.
  it.each<[string, string, { data: Record<string, unknown> }, boolean, string]>([
    ['CHAT.MSG', 'a message id that is a record', push('CHAT.MSG', { ...CHAT, id: { token: SECRET } }), true, 'data.id'],
    ['CHAT.MSG', 'a sender id that is a fraction', push('CHAT.MSG', { ...CHAT, user: 9.5 }), true, 'data.user'],
    ['CHAT.MSG', 'a sender record without an id', push('CHAT.MSG', { ...CHAT, senderInfo: { username: SECRET } }), true, 'data.senderInfo.id'],
    ['CHAT.MSG', 'a sender record that is a list', push('CHAT.MSG', { ...CHAT, senderInfo: [SENDER] }), true, 'data.senderInfo.id'],
    ['CHAT.MSG', 'a room id that is not a number', push('CHAT.MSG', CHAT, { chat_room: '5;drop' }), true, 'chat_room'],
    ['USER.FOLLOW', 'no inner record', push('USER.FOLLOW'), false, 'data'],
    ['USER.FOLLOW', 'a link id that is a record', push('USER.FOLLOW', { ...LINK, id: { token: SECRET } }), false, 'data.id'],
    ['USER.FOLLOW', 'a sender id that climbs a path', push('USER.FOLLOW', { ...LINK, user: { id: '9/../x' } }), false, 'data.user.id'],
    ['SUPER_LIKE', 'no sender', push('SUPER_LIKE', { ...LINK, user: null }), false, 'data.user'],
    ['USER.ACCEPT', 'no id', push('USER.ACCEPT', { ...FRIEND, id: undefined }), false, 'data.id'],
    ['USER.ACCEPT', 'an id that is a record', push('USER.ACCEPT', { ...FRIEND, id: { token: SECRET } }), false, 'data.id'],
    ['USER.ACCEPT', 'a friend whose id is text', push('USER.ACCEPT', { ...FRIEND, user: { id: '9' } }), false, 'data.user'],
    ['RECOMMEND.UPDATE', 'no inner record', push('RECOMMEND.UPDATE'), false, 'data'],
    ['DELETE_MESSAGE', 'no text', push('DELETE_MESSAGE', {}), true, 'data.msg'],
    ['DELETE_MESSAGE', 'a text that is a record', push('DELETE_MESSAGE', { msg: { text: SECRET } }), true, 'data.msg'],
    ['DELETE_MESSAGE', 'a room id that is not a number', push('DELETE_MESSAGE', { msg: 'hi' }, { chat_room: 'x' }), true, 'chat_room'],
    ['CHAT.LIKE', 'a room id that is not a number', push('CHAT.LIKE', { senderInfo: SENDER }, { chat_room: 'abc' }), true, 'chat_room'],
    ['CHAT.LIKE', 'a sender record that is a list', push('CHAT.LIKE', { senderInfo: [SENDER] }), true, 'data.senderInfo.id'],
    ['CHAT.ROOM.PUSH', 'a follower id that is not a number', push('CHAT.ROOM.PUSH', undefined, { followerId: '../users/1' }), true, 'followerId'],
    ['PUSH', 'an id that is not a number', push('PUSH', undefined, { id: `12&token=${SECRET}` }), true, 'id'],
  ])('%s with %s changes, sends, opens and shows nothing, and is logged by its kind and path', async (kind, _case, message, opened, path) => {
    const before = await deliver(message, opened);
    expect(store.getState()).toEqual(before);
    expect([wire.requests, routes, toasts, haptics]).toEqual([[], [], [], 0]);
    expect(dropLines().length).toBeGreaterThan(0);
    expect(new Set(dropLines().map((line) => line.join(' ')))).toEqual(new Set([`Dropped unreadable push ${kind} ${path}`]));
    expect(JSON.stringify(log.mock.calls)).not.toContain(SECRET);
  });

  // Being unknown is not the same as being unreadable. The third message carries the broken text
  // '{oops', yet no line at all may be logged, so an unknown action has to be set aside before its
  // record is reported.
  it.each([
    ['no data part', {}],
    ['no action', { data: { chat_room: '5' } }],
    ['an action the app does not know, with a broken record', { data: { action: 'SOMETHING.NEW', data: '{oops' } }],
  ])('a message with %s is ignored without a log', async (_case, message) => {
    const before = await deliver(message as { data: Record<string, unknown> }, true);
    expect(store.getState()).toEqual(before);
    expect([wire.requests, routes, toasts, log.mock.calls]).toEqual([[], [], [], []]);
  });

  describe('a field of the wrong type reads as absent, and only web addresses are pictures', () => {
    it('CHAT.MSG: the chat list and the toast show no name that is not a text, and no picture that is not a web address', () => {
      // The picture list mixes a file path with a web address; only the path is removed, so
      // entries are judged one by one and the list is not thrown away whole.
      const sender = { ...SENDER, username: { first: 'Lucas' }, image_list: ['file:///data/l.jpg', PIC] };
      handleForegroundMessage(ctx, push('CHAT.MSG', { ...CHAT, duration: { s: 3 }, senderInfo: sender }, { user: { name: 'x' }, avatar: 'file:///data/l.jpg' }));
      const [entry] = store.getState().chat.chatList;
      expect(entry).toMatchObject({ id: 5, duration: undefined, last_msg: 'hi' });
      // Index 1 is the sender; index 0 holds the signed-in user.
      expect(entry.users?.[1]).toMatchObject({ id: 9, username: undefined, image_list: [PIC] });
      // The sender record still has one usable picture, yet text2 is undefined: the toast takes
      // its picture from the outer avatar, here a file path, and does not fall back to the
      // sender's list.
      expect(toasts.map((t) => [t.type, t.text1, t.text2])).toEqual([['msg', undefined, undefined]]);
    });

    it('USER.ACCEPT: the friend is stored without a name that is a record or pictures that are text', () => {
      // The two mistyped fields end differently: the name becomes undefined, while the picture
      // text 'l.jpg' becomes an empty list, so code that reads the list still finds one.
      handleForegroundMessage(ctx, push('USER.ACCEPT', { ...FRIEND, user: { id: 9, username: { first: 'L' }, image_list: 'l.jpg' } }));
      expect(store.getState().like.friendsList).toMatchObject([{ id: 4, user: { id: 9, username: undefined, image_list: [] } }]);
      expect(store.getState().like.friendsCount).toBe(1);
    });

    it.each(['USER.FOLLOW', 'SUPER_LIKE'])('%s: a picture that is a file reads as none, in the link and the toast', (action) => {
      handleForegroundMessage(ctx, push(action, { ...LINK, user: { ...LINK.user, image: 'file:///data/l.jpg', username: 7 } }, { avatar: 'data:image/png;base64,AA' }));
      const like = store.getState().like;
      // USER.FOLLOW fills one list and SUPER_LIKE the other. Joining them lets one expectation
      // serve both kinds and also shows that the other list stayed empty. Without a status or
      // country in the push, the link gets 0 and null.
      expect([...like.requestsList, ...like.superLikeList]).toEqual([
        { ...LINK, status: action === 'USER.FOLLOW' ? 'REQUEST' : 'SUPER_LIKE', user: { id: 9, username: undefined, image_list: [], verify_status: 0, country: null } },
      ]);
      expect(toasts.map((t) => t.text2)).toEqual([undefined]);
    });

    it('RECOMMEND.CREATE: a writer named by a record, with a picture that is a file, shows the toast without either', () => {
      // The outer message still says 'Lucas' with a valid avatar. Both texts are undefined all the
      // same, so this toast speaks of the writer only and never shows the outer name in the
      // writer's place.
      handleForegroundMessage(ctx, push('RECOMMEND.CREATE', { writerName: { n: 'Aiko' }, writerImage: 'file:///a.jpg' }));
      expect(toasts.map((t) => [t.type, t.text1, t.text2])).toEqual([['recommendCreateToast', undefined, undefined]]);
    });

    it.each([
      ['CHAT.LIKE without a sender record', push('CHAT.LIKE', undefined, { avatar: 'file:///l.jpg' }), { room: 5, target: { image_list: [], username: 'Lucas', verify_status: 0 }, verify: 0, isFromPushNotification: true }],
      ['CHAT.MSG from a friend, its sender picture a file', push('CHAT.MSG', { ...CHAT, senderInfo: { ...SENDER, image_list: ['file:///l.jpg'] } }), { room: 5, target: { ...READ_SENDER, image_list: [] }, verify: 1, isFromPushNotification: true }],
    ])('opened %s leads to the room with no picture that is not a web address', async (_case, message, params) => {
      // A bare true counts as being friends, so the CHAT.MSG case goes on to the room; a bare
      // false, tested further down, leads to the chat tab.
      wire.on('GET', '/user-follows/follow-check', { status: 200, data: true });
      await handleBackgroundMessage(ctx, message);
      expect(routes[0]).toEqual(['채팅', params]);
    });

    it('opened CHAT.ROOM.PUSH leads to the room with no picture that is not a web address', async () => {
      wire.on('GET', '/chat-rooms/chatRoomId/9', { status: 200, data: { id: 11 } });
      // The outer fields arrive as text and are read as numbers: followerId '9' becomes id 9 and
      // verify_status '1' becomes 1, which then fills both the target and `verify`.
      await handleBackgroundMessage(ctx, push('CHAT.ROOM.PUSH', undefined, { followerId: '9', username: 'Lucas', avatar: 'file:///l.jpg', verify_status: '1' }));
      expect(routes).toEqual([['채팅', { room: 11, target: { id: 9, image_list: [], username: 'Lucas', verify_status: 1 }, verify: 1 }]]);
    });
  });
});

describe('handleForegroundMessage', () => {
  it.each([
    ['USER.FOLLOW', 'request', 'requestsList'],
    ['SUPER_LIKE', 'superlike', 'superLikeList'],
  ] as const)('%s puts the link first, signals and raises a "%s" toast that opens the likes tab', (action, type, list) => {
    // The push brings a single `image`, while the stored link holds an image_list of one entry.
    // The country comes from followerCountry in the outer data, not from this record.
    const inner = { id: 3, created_at: 'c', updated_at: 'u', user: { id: 9, image: 'https://cdn.test/l.jpg', username: 'Lucas' } };
    const message = { data: { action, user: 'Lucas', avatar: 'https://cdn.test/l.jpg', followerCountry: '31', data: JSON.stringify(inner) } };
    handleForegroundMessage(ctx, message);
    handleForegroundMessage(ctx, message);
    const like = store.getState().like;
    // Delivered twice, the link still stands once.
    expect(like[list]).toHaveLength(1);
    expect(like[list][0]).toEqual({
      id: 3,
      created_at: 'c',
      updated_at: 'u',
      status: action === 'USER.FOLLOW' ? 'REQUEST' : 'SUPER_LIKE',
      user: { id: 9, username: 'Lucas', image_list: ['https://cdn.test/l.jpg'], verify_status: 0, country: '31' },
    });
    // Only the list ignores the repeat; each of the two deliveries still gives a haptic.
    expect(haptics).toBe(2);
    expect(toasts[0]).toMatchObject({ type, text1: 'Lucas', text2: 'https://cdn.test/l.jpg' });
    toasts[0].onPress();
    expect(routes).toEqual([['좋아요', undefined]]);
    expect(hidden).toBe(1);
  });

  it('USER.ACCEPT adds the friendship whole and raises a "chat" toast', () => {
    const link = { id: 4, status: 'ACCEPT', user: { id: 9 }, follow: { id: 7 }, is_chat: false };
    handleForegroundMessage(ctx, { data: { action: 'USER.ACCEPT', user: 'Lucas', data: JSON.stringify(link) } });
    expect(store.getState().like.friendsList).toMatchObject([link]);
    expect(toasts.map((t) => t.type)).toEqual(['chat']);
    expect(haptics).toBe(1);
  });

  it.each([
    ['USER.MATCH.MAKING', 'matchMaking', '좋아요', 'Lucas', 'https://cdn.test/l.jpg'],
    ['RECOMMEND.CREATE', 'recommendCreateToast', 'MyRecommend', 'Aiko', 'https://cdn.test/a.jpg'],
    ['RECOMMEND.UPDATE', 'recommendEditToast', 'MyRecommend', 'Aiko', 'https://cdn.test/a.jpg'],
    ['RECOMMEND.REPORT', 'recommendReportDone', 'MyRecommend', 'Aiko', 'https://cdn.test/a.jpg'],
  ])('%s raises "%s" without a haptic; its tap opens %s', (action, type, route, text1, text2) => {
    // The same writer record goes out with each kind. USER.MATCH.MAKING must ignore it and show
    // the outer 'Lucas', while the three RECOMMEND kinds must show 'Aiko'.
    const inner = JSON.stringify({ writerName: 'Aiko', writerImage: 'https://cdn.test/a.jpg' });
    handleForegroundMessage(ctx, { data: { action, user: 'Lucas', avatar: 'https://cdn.test/l.jpg', data: inner } });
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatchObject({ type, text1, text2 });
    expect(haptics).toBe(0);
    toasts[0].onPress();
    expect(routes).toEqual([[route, undefined]]);
  });

  it.each([
    ['VERIFICATION.PASS', [['VerificationPassScreen', undefined]]],
    ['VERIFICATION.FAIL', [['VerificationFailScreen', undefined]]],
    ['PUSH', []],
    ['CHAT.LIKE', []],
    ['CHAT.ROOM.PUSH', []],
    ['READ.MESSAGE', []],
    ['SOMETHING.NEW', []],
  ])('%s opens %j and shows no toast', (action, expected) => {
    // The ids that an opened PUSH, CHAT.LIKE or CHAT.ROOM.PUSH would use are present, so the
    // silence comes from the foreground handling and not from a missing field.
    handleForegroundMessage(ctx, { data: { action, id: '12', chat_room: '5', followerId: '9' } });
    expect(routes).toEqual(expected);
    expect([toasts, wire.requests]).toEqual([[], []]);
  });

  describe('CHAT.MSG', () => {
    it('for the open room: moves it to the top as read, marks it read with the sender, no toast', async () => {
      store.dispatch(setChatList([room(3), room(5)]));
      // The open room decides the branch: the same message for room 5 is stored as read and sends
      // a read mark here, but raises a toast when room 8 is open.
      store.dispatch(setCurrentRoom(5));
      handleForegroundMessage(ctx, chatMsg());
      await flush();
      const [top, ...rest] = store.getState().chat.chatList;
      // The entry is built from three places: 't1' and 't2' from the message's created_at and
      // updated_at, senderId 9 from its `user`, and the two users from the signed-in user followed
      // by the sender record. unread_user is null because the room is on screen; otherwise it
      // would be 7.
      expect(top).toEqual({
        delete_yn: false,
        duration: '',
        id: 5,
        last_msg: 'hi',
        last_msg_at: 't1',
        last_msg_type: 'TEXT',
        senderId: 9,
        unread_user: null,
        updated_at: 't2',
        users: [{ id: 7, image_list: ['https://cdn.test/me.jpg'], username: 'Mina', verify_status: 1 }, READ_SENDER],
        delete_user_id: null,
      });
      expect(rest.map((r) => r.id)).toEqual([3]);
      expect(wire.requests.map((r) => [r.method, r.path, r.body])).toEqual([
        ['PUT', '/chat-rooms/readV2', { roomId: 5, targetId: 9 }],
      ]);
      expect([haptics, toasts]).toEqual([1, []]);
    });

    it('for another room: unread by the user, toast "msg"', () => {
      store.dispatch(setCurrentRoom(8));
      handleForegroundMessage(ctx, chatMsg());
      expect(store.getState().chat.chatList[0]).toMatchObject({ id: 5, unread_user: 7 });
      expect(toasts.map((t) => [t.type, t.text1, t.text2])).toEqual([['msg', 'Lucas', 'https://cdn.test/l.jpg']]);
      expect(wire.requests).toEqual([]);
    });

    // The toast is hidden only once the follow check has answered. With status 500 neither the
    // hiding nor the navigation happens, so the toast stays and hidden remains 0.
    it.each([
      ['a friend', { status: 200, data: { id: 3, status: 'ACCEPT' } }, [['채팅', { room: 5, target: READ_SENDER, verify: 1, isFromPushNotification: true }]], 1],
      ['no longer a friend', { status: 200, data: '' }, [['챗', undefined]], 1],
      ['a failed follow check', { status: 500 }, [], 0],
    ])('a tap on the toast from %s', async (_case, reply, expectedRoutes, expectedHidden) => {
      wire.on('GET', '/user-follows/follow-check', reply);
      handleForegroundMessage(ctx, chatMsg());
      toasts[0].onPress();
      await flush();
      expect(wire.requests[0].query).toEqual({ user: '7', targetUser: '9' });
      expect(routes).toEqual(expectedRoutes);
      expect(hidden).toBe(expectedHidden);
    });

    // The sender '-1' as text must be stored as the number -1, so that later comparisons see one
    // form.
    it.each([
      ['a number', -1],
      ['a text', '-1'],
    ])('written by the backend (sender -1 as %s): the room moves to the top and the toast shows', (_case, sender) => {
      const inner = { msg: 'Welcome', msg_type: 'TEXT', created_at: 't1', updated_at: 't2', user: sender, duration: '', senderInfo: SENDER };
      handleForegroundMessage(ctx, chatMsg('5', inner));
      expect(store.getState().chat.chatList[0]).toMatchObject({ id: 5, senderId: -1, last_msg: 'Welcome', unread_user: 7 });
      expect(toasts.map((t) => t.type)).toEqual(['msg']);
    });

    // No reply is set up for the follow check, and none must be asked for: -1 is no user to be
    // friends with, so the tap goes straight to the chat tab.
    it('written by the backend: a tap asks no friend check with -1 and opens the chat tab', async () => {
      const inner = { msg: 'Welcome', msg_type: 'TEXT', created_at: 't1', updated_at: 't2', user: -1, duration: '', senderInfo: SENDER };
      handleForegroundMessage(ctx, chatMsg('5', inner));
      toasts[0].onPress();
      await flush();
      expect(wire.requests).toEqual([]);
      expect(routes).toEqual([['챗', undefined]]);
    });

    // An absent record is not an unreadable one. For CHAT.MSG the outer name and avatar are enough
    // for a toast, but there is no text or sender to write into the list.
    it('without an inner record leaves the list alone but still raises the toast', () => {
      handleForegroundMessage(ctx, chatMsg('5', null));
      expect(store.getState().chat.chatList).toEqual([]);
      expect(toasts).toHaveLength(1);
    });
  });

  describe('DELETE_MESSAGE', () => {
    const deleted = (roomId: string, msg: string) => ({
      data: { action: 'DELETE_MESSAGE', chat_room: roomId, data: JSON.stringify({ msg }) },
    });

    it('marks only its own room deleted when that room ends with the text', () => {
      // Both rooms end with 'same', so matching by text alone would mark room 3 too. Room 5 also
      // starts second and with delete_user_id 2, which makes the move to the top and the reset to
      // null visible.
      store.dispatch(setChatList([room(3, { last_msg: 'same' }), room(5, { last_msg: 'same', delete_user_id: 2 })]));
      handleForegroundMessage(ctx, deleted('5', 'same'));
      expect(store.getState().chat.chatList).toEqual([
        room(5, { last_msg: 'same', delete_yn: true, delete_user_id: null }),
        room(3, { last_msg: 'same' }),
      ]);
    });

    // The room and its last text must both match; each case breaks just one of the two.
    it.each([
      ['the text is not the last message', '5', 'other'],
      ['the room is not in the list', '6', 'same'],
    ])('changes nothing when %s', (_case, roomId, msg) => {
      store.dispatch(setChatList([room(5, { last_msg: 'same' })]));
      handleForegroundMessage(ctx, deleted(roomId, msg));
      expect(store.getState().chat.chatList).toEqual([room(5, { last_msg: 'same' })]);
    });
  });
});

describe('handleBackgroundMessage', () => {
  // The messages carry nothing but the action, so these routes must open without an inner record
  // or a sender.
  it.each([
    ['USER.MATCH.MAKING', '좋아요'],
    ['USER.FOLLOW', '좋아요'],
    ['USER.ACCEPT', '좋아요'],
    ['RECOMMEND.CREATE', 'MyRecommend'],
    ['RECOMMEND.UPDATE', 'MyRecommend'],
    ['VERIFICATION.PASS', 'VerificationPassScreen'],
    ['VERIFICATION.FAIL', 'VerificationFailScreen'],
  ])('%s opens %s', async (action, route) => {
    await handleBackgroundMessage(ctx, { data: { action } });
    expect(routes).toEqual([[route, undefined]]);
  });

  it.each(['SUPER_LIKE', 'RECOMMEND.REPORT', 'DELETE_MESSAGE', 'READ.MESSAGE', 'OTHER'])('%s opens nothing', async (action) => {
    // The room and the text are readable, so a DELETE_MESSAGE opens nothing by its kind and not
    // because it was dropped.
    await handleBackgroundMessage(ctx, { data: { action, chat_room: '5', data: '{"msg":"x"}' } });
    expect([routes, wire.requests]).toEqual([[], []]);
  });

  it('nothing happens without a message', async () => {
    await handleBackgroundMessage(ctx, null);
    expect(routes).toEqual([]);
  });

  // An id that was sent is passed on as the text it came in, '42' or '-1'; only a missing one is
  // filled in, with the number -1.
  it.each([
    ['its id', { id: '42' }, '42'],
    ['no id', {}, -1],
    ['the id of none', { id: '-1' }, '-1'],
  ])('PUSH with %s tells the backend it was opened', async (_case, extra, pushId) => {
    await handleBackgroundMessage(ctx, { data: { action: 'PUSH', ...extra } });
    expect(wire.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/push-user', { user_id: 7, push_id: pushId }],
    ]);
  });

  // The second message has no sender record, so the target is built from the outer name and
  // avatar. It has no id, and its verify_status 0 is repeated in `verify`.
  it('CHAT.LIKE opens the room with the sender, or the fallback target', async () => {
    await handleBackgroundMessage(ctx, { data: { action: 'CHAT.LIKE', chat_room: '5', data: JSON.stringify({ senderInfo: SENDER }) } });
    await handleBackgroundMessage(ctx, { data: { action: 'CHAT.LIKE', chat_room: '6', user: 'Lucas', avatar: 'https://cdn.test/l.jpg' } });
    expect(routes).toEqual([
      ['채팅', { room: 5, target: READ_SENDER, verify: 1, isFromPushNotification: true }],
      ['채팅', { room: 6, target: { image_list: ['https://cdn.test/l.jpg'], username: 'Lucas', verify_status: 0 }, verify: 0, isFromPushNotification: true }],
    ]);
  });

  describe('CHAT.MSG', () => {
    it('from a friend who left it unread: opens the room, then marks it read, then moves it to the top', async () => {
      wire.on('GET', '/user-follows/follow-check', { status: 200, data: { id: 3, status: 'ACCEPT' } });
      store.dispatch(setChatList([room(3), room(5, { is_unread: true })]));
      const seen: string[] = [];
      // The original dispatch is kept before ctx.dispatch is replaced; the wrapper notes the
      // action type and passes the action on, so the store still changes while the order is
      // recorded. Calling ctx.dispatch inside the wrapper would call itself without end.
      const dispatch = ctx.dispatch;
      ctx.dispatch = ((action: { type: string }) => {
        seen.push(action.type);
        return dispatch(action as never);
      }) as typeof ctx.dispatch;
      await handleBackgroundMessage(ctx, chatMsg());
      expect(routes.map((r) => r[0])).toEqual(['채팅']);
      // The order is part of the contract here: marking as read comes before the move to the top.
      expect(seen).toEqual(['Chat/readLastMessage', 'Chat/updateChatList']);
      expect(store.getState().chat.chatList.map((r) => [r.id, r.unread_user])).toEqual([
        [5, 7],
        [3, undefined],
      ]);
      expect(wire.requests.map((r) => [r.method, r.path])).toEqual([
        ['GET', '/user-follows/follow-check'],
        ['PUT', '/chat-rooms/readV2'],
      ]);
    });

    // Without an inner record there is no sender to ask about, so the follow check is skipped and
    // the tap ends in the chat tab.
    it('without an inner record sends nothing, opens the chat tab and leaves the list', async () => {
      store.dispatch(setChatList([room(5)]));
      await handleBackgroundMessage(ctx, chatMsg('5', null));
      expect(routes).toEqual([['챗', undefined]]);
      expect(wire.requests).toEqual([]);
      expect(store.getState().chat.chatList).toEqual([room(5)]);
    });

    // Friendship needs a clear yes: a link with a numeric id such as { id: 3 }, or a bare true.
    // These five answers, all sent with status 200, count as no, even the link whose id is the
    // text '3'.
    it.each([
      ['an empty answer', ''],
      ['an empty record', {}],
      ['an empty list', []],
      ['a bare no', false],
      ['a link whose id is text', { id: '3' }],
    ])('from someone no longer a friend (%s) opens the chat tab and ends there', async (_case, data) => {
      wire.on('GET', '/user-follows/follow-check', { status: 200, data });
      await handleBackgroundMessage(ctx, chatMsg());
      expect(routes).toEqual([['챗', undefined]]);
      expect(store.getState().chat.chatList).toEqual([]);
    });
  });

  describe('CHAT.ROOM.PUSH', () => {
    const message = { data: { action: 'CHAT.ROOM.PUSH', followerId: '9', username: 'Lucas', avatar: 'https://cdn.test/l.jpg', verify_status: '1' } };
    const target = { id: 9, image_list: ['https://cdn.test/l.jpg'], username: 'Lucas', verify_status: 1 };

    // Columns: the answer to the room lookup, the answer to creating one, the room opened and the
    // requests sent. An undefined second answer means that no creation is expected, while '' means
    // it was asked for and brought no room.
    it.each([
      ['an existing room', { id: 11 }, undefined, 11, ['GET /chat-rooms/chatRoomId/9']],
      ['a room created for the two', '', { id: 12 }, 12, ['GET /chat-rooms/chatRoomId/9', 'POST /chat-rooms']],
      ['no room even after creating', '', '', null, ['GET /chat-rooms/chatRoomId/9', 'POST /chat-rooms']],
    ])('opens %s', async (_case, found, created, roomId, sent) => {
      wire.on('GET', '/chat-rooms/chatRoomId/9', { status: 200, data: found });
      wire.on('POST', '/chat-rooms', { status: 201, data: created });
      await handleBackgroundMessage(ctx, message);
      expect(wire.requests.map((r) => `${r.method} ${r.path}`)).toEqual(sent);
      // The follower comes first and the signed-in user second. The case with an existing room is
      // left out because it has no second request to look at.
      if (created !== undefined) expect(wire.requests[1].body).toEqual({ users: [9, 7] });
      expect(wire.requests[0].query).toEqual({ user: '7' });
      // With no room id from either request nothing is opened, so the chat screen is never entered
      // with a room of null.
      expect(routes).toEqual(roomId === null ? [] : [['채팅', { room: roomId, target, verify: 1 }]]);
    });
  });
});
