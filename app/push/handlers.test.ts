import { setChatList, setCurrentRoom } from '../../messaging/state/ChatSlice';
import type { ChatRoomRecord } from '../../messaging/types';
import { makeStore } from '../state/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { UserRecord } from '../../core/types/user';
import type { Navigate } from '../../core/navigation/navigationRef';
import { handleBackgroundMessage, handleForegroundMessage, type PushContext, type PushToast } from './handlers';

const ME: UserRecord = { id: 7, username: 'Mina', image_list: ['me.jpg'], verify_status: 1 };
const SENDER = { id: 9, username: 'Lucas', image_list: ['l.jpg'], verify_status: 1, unread_user: 7 };

let wire: Wire;
let store: ReturnType<typeof makeStore>;
let routes: [string, Record<string, unknown> | undefined][];
let toasts: PushToast[];
let hidden: number;
let haptics: number;
let ctx: PushContext;

beforeEach(() => {
  wire = mockWire();
  store = makeStore();
  routes = [];
  toasts = [];
  hidden = 0;
  haptics = 0;
  ctx = {
    dispatch: store.dispatch,
    getState: store.getState,
    getUser: () => ME,
    navigate: ((route: string, params?: object) => {
      routes.push([route, params as Record<string, unknown> | undefined]);
    }) as Navigate,
    showToast: (toast) => toasts.push(toast),
    hideToast: () => {
      hidden += 1;
    },
    haptic: () => {
      haptics += 1;
    },
  };
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => wire.restore());

const chatMsg = (room = '5', inner: unknown = { msg: 'hi', msg_type: 'TEXT', created_at: 't1', updated_at: 't2', user: 9, duration: '', senderInfo: SENDER }) => ({
  data: { action: 'CHAT.MSG', chat_room: room, user: 'Lucas', avatar: 'l.jpg', data: inner === null ? undefined : JSON.stringify(inner) },
});
const room = (id: number, extra: Partial<ChatRoomRecord> = {}): ChatRoomRecord => ({ id, last_msg: 'old', ...extra });
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('messages that cannot be acted on are dropped quietly', () => {
  // The last column: whether the opened form must ignore it too (it reads no inner record for links).
  it.each([
    ['no data part', {}, true],
    ['no action', { data: { chat_room: '5' } }, true],
    ['inner record not JSON', { data: { action: 'USER.FOLLOW', data: '{oops' } }, true],
    ['inner record a JSON list', { data: { action: 'USER.FOLLOW', data: '[1]' } }, true],
    ['link without an inner record', { data: { action: 'USER.FOLLOW' } }, false],
    ['link whose sender id is not a number', { data: { action: 'USER.FOLLOW', data: JSON.stringify({ id: 3, user: { id: '9/../x' } }) } }, false],
    ['chat message for a room id that is not a number', chatMsg('5;drop'), true],
    ['chat message whose sender id is a fraction', chatMsg('5', { msg: 'hi', user: 9.5 }), true],
    ['chat message whose sender record has no id', chatMsg('5', { msg: 'hi', user: 9, senderInfo: { username: 'x' } }), true],
    ['accepted friendship without an id', { data: { action: 'USER.ACCEPT', data: JSON.stringify({ status: 'ACCEPT' }) } }, false],
    ['deleted message without its text', { data: { action: 'DELETE_MESSAGE', chat_room: '5', data: '{}' } }, true],
    ['generic push whose id is not a number', { data: { action: 'PUSH', id: '12&user_id=1' } }, true],
  ])('%s', async (_case, message, opened) => {
    store.dispatch(setChatList([room(5, { last_msg: 'hi' })]));
    const before = store.getState();
    expect(() => handleForegroundMessage(ctx, message)).not.toThrow();
    if (opened) await expect(handleBackgroundMessage(ctx, message)).resolves.toBeUndefined();
    await flush();
    expect(store.getState()).toEqual(before);
    expect([wire.requests, routes, toasts, haptics]).toEqual([[], [], [], 0]);
  });

  it.each([
    ['room lookup with a follower id that is not a number', { action: 'CHAT.ROOM.PUSH', followerId: '../users/1' }],
    ['chat like for a room id that is not a number', { action: 'CHAT.LIKE', chat_room: 'abc' }],
  ])('opened %s sends and opens nothing', async (_case, data) => {
    await handleBackgroundMessage(ctx, { data });
    expect([wire.requests, routes]).toEqual([[], []]);
  });
});

describe('handleForegroundMessage', () => {
  it.each([
    ['USER.FOLLOW', 'request', 'requestsList'],
    ['SUPER_LIKE', 'superlike', 'superLikeList'],
  ] as const)('%s puts the link first, signals and raises a "%s" toast that opens the likes tab', (action, type, list) => {
    const inner = { id: 3, created_at: 'c', updated_at: 'u', user: { id: 9, image: 'l.jpg', username: 'Lucas' } };
    const message = { data: { action, user: 'Lucas', avatar: 'l.jpg', followerCountry: '31', data: JSON.stringify(inner) } };
    handleForegroundMessage(ctx, message);
    handleForegroundMessage(ctx, message);
    const like = store.getState().like;
    expect(like[list]).toHaveLength(2);
    expect(like[list][0]).toEqual({
      id: 3,
      created_at: 'c',
      updated_at: 'u',
      status: action === 'USER.FOLLOW' ? 'REQUEST' : 'SUPER_LIKE',
      user: { id: 9, username: 'Lucas', image_list: ['l.jpg'], verify_status: 0, country: '31' },
    });
    expect(haptics).toBe(2);
    expect(toasts[0]).toMatchObject({ type, text1: 'Lucas', text2: 'l.jpg' });
    toasts[0].onPress();
    expect(routes).toEqual([['좋아요', undefined]]);
    expect(hidden).toBe(1);
  });

  it('USER.ACCEPT adds the friendship whole and raises a "chat" toast', () => {
    const link = { id: 4, status: 'ACCEPT', user: { id: 9 }, follow: { id: 7 } };
    handleForegroundMessage(ctx, { data: { action: 'USER.ACCEPT', user: 'Lucas', data: JSON.stringify(link) } });
    expect(store.getState().like.friendsList).toEqual([link]);
    expect(toasts.map((t) => t.type)).toEqual(['chat']);
    expect(haptics).toBe(1);
  });

  it.each([
    ['USER.MATCH.MAKING', 'matchMaking', '좋아요', 'Lucas', 'l.jpg'],
    ['RECOMMEND.CREATE', 'recommendCreateToast', 'MyRecommend', 'Aiko', 'a.jpg'],
    ['RECOMMEND.UPDATE', 'recommendEditToast', 'MyRecommend', 'Aiko', 'a.jpg'],
    ['RECOMMEND.REPORT', 'recommendReportDone', 'MyRecommend', 'Aiko', 'a.jpg'],
  ])('%s raises "%s" without a haptic; its tap opens %s', (action, type, route, text1, text2) => {
    const inner = JSON.stringify({ writerName: 'Aiko', writerImage: 'a.jpg' });
    handleForegroundMessage(ctx, { data: { action, user: 'Lucas', avatar: 'l.jpg', data: inner } });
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
    handleForegroundMessage(ctx, { data: { action, id: '12', chat_room: '5', followerId: '9' } });
    expect(routes).toEqual(expected);
    expect([toasts, wire.requests]).toEqual([[], []]);
  });

  describe('CHAT.MSG', () => {
    it('for the open room: moves it to the top as read, marks it read with the sender, no toast', async () => {
      store.dispatch(setChatList([room(3), room(5)]));
      store.dispatch(setCurrentRoom(5));
      handleForegroundMessage(ctx, chatMsg());
      await flush();
      const [top, ...rest] = store.getState().chat.chatList;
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
        users: [{ id: 7, image_list: ['me.jpg'], username: 'Mina', verify_status: 1 }, SENDER],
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
      expect(toasts.map((t) => [t.type, t.text1, t.text2])).toEqual([['msg', 'Lucas', 'l.jpg']]);
      expect(wire.requests).toEqual([]);
    });

    it.each([
      ['a friend', { status: 200, data: { id: 3, status: 'ACCEPT' } }, [['채팅', { room: 5, target: SENDER, verify: 1, isFromPushNotification: true }]], 1],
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

    it.each([
      ['a number', -1],
      ['a text', '-1'],
    ])('written by the backend (sender -1 as %s): the room moves to the top and the toast shows', (_case, sender) => {
      const inner = { msg: 'Welcome', msg_type: 'TEXT', created_at: 't1', updated_at: 't2', user: sender, duration: '', senderInfo: SENDER };
      handleForegroundMessage(ctx, chatMsg('5', inner));
      expect(store.getState().chat.chatList[0]).toMatchObject({ id: 5, senderId: -1, last_msg: 'Welcome', unread_user: 7 });
      expect(toasts.map((t) => t.type)).toEqual(['msg']);
    });

    it('written by the backend: a tap asks no friend check with -1 and opens the chat tab', async () => {
      const inner = { msg: 'Welcome', msg_type: 'TEXT', created_at: 't1', updated_at: 't2', user: -1, duration: '', senderInfo: SENDER };
      handleForegroundMessage(ctx, chatMsg('5', inner));
      toasts[0].onPress();
      await flush();
      expect(wire.requests).toEqual([]);
      expect(routes).toEqual([['챗', undefined]]);
    });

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
      store.dispatch(setChatList([room(3, { last_msg: 'same' }), room(5, { last_msg: 'same', delete_user_id: 2 })]));
      handleForegroundMessage(ctx, deleted('5', 'same'));
      expect(store.getState().chat.chatList).toEqual([
        room(5, { last_msg: 'same', delete_yn: true, delete_user_id: null }),
        room(3, { last_msg: 'same' }),
      ]);
    });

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
    await handleBackgroundMessage(ctx, { data: { action, chat_room: '5', data: '{"msg":"x"}' } });
    expect([routes, wire.requests]).toEqual([[], []]);
  });

  it('nothing happens without a message', async () => {
    await handleBackgroundMessage(ctx, null);
    expect(routes).toEqual([]);
  });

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

  it('CHAT.LIKE opens the room with the sender, or the fallback target', async () => {
    await handleBackgroundMessage(ctx, { data: { action: 'CHAT.LIKE', chat_room: '5', data: JSON.stringify({ senderInfo: SENDER }) } });
    await handleBackgroundMessage(ctx, { data: { action: 'CHAT.LIKE', chat_room: '6', user: 'Lucas', avatar: 'l.jpg' } });
    expect(routes).toEqual([
      ['채팅', { room: 5, target: SENDER, verify: 1, isFromPushNotification: true }],
      ['채팅', { room: 6, target: { image_list: ['l.jpg'], username: 'Lucas', verify_status: 0 }, verify: 0, isFromPushNotification: true }],
    ]);
  });

  describe('CHAT.MSG', () => {
    it('from a friend who left it unread: opens the room, then marks it read, then moves it to the top', async () => {
      wire.on('GET', '/user-follows/follow-check', { status: 200, data: { id: 3, status: 'ACCEPT' } });
      store.dispatch(setChatList([room(3), room(5, { is_unread: true })]));
      const seen: string[] = [];
      const dispatch = ctx.dispatch;
      ctx.dispatch = ((action: { type: string }) => {
        seen.push(action.type);
        return dispatch(action as never);
      }) as typeof ctx.dispatch;
      await handleBackgroundMessage(ctx, chatMsg());
      expect(routes.map((r) => r[0])).toEqual(['채팅']);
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

    it('without an inner record sends nothing, opens the chat tab and leaves the list', async () => {
      store.dispatch(setChatList([room(5)]));
      await handleBackgroundMessage(ctx, chatMsg('5', null));
      expect(routes).toEqual([['챗', undefined]]);
      expect(wire.requests).toEqual([]);
      expect(store.getState().chat.chatList).toEqual([room(5)]);
    });

    it.each([
      ['an empty answer', ''],
      ['an empty record', {}],
      ['an empty list', []],
      ['a bare yes', true],
      ['a link whose id is text', { id: '3' }],
    ])('from someone no longer a friend (%s) opens the chat tab and ends there', async (_case, data) => {
      wire.on('GET', '/user-follows/follow-check', { status: 200, data });
      await handleBackgroundMessage(ctx, chatMsg());
      expect(routes).toEqual([['챗', undefined]]);
      expect(store.getState().chat.chatList).toEqual([]);
    });
  });

  describe('CHAT.ROOM.PUSH', () => {
    const message = { data: { action: 'CHAT.ROOM.PUSH', followerId: '9', username: 'Lucas', avatar: 'l.jpg', verify_status: '1' } };
    const target = { id: 9, image_list: ['l.jpg'], username: 'Lucas', verify_status: 1 };

    it.each([
      ['an existing room', { id: 11 }, undefined, 11, ['GET /chat-rooms/chatRoomId/9']],
      ['a room created for the two', '', { id: 12 }, 12, ['GET /chat-rooms/chatRoomId/9', 'POST /chat-rooms']],
      ['no room even after creating', '', '', null, ['GET /chat-rooms/chatRoomId/9', 'POST /chat-rooms']],
    ])('opens %s', async (_case, found, created, roomId, sent) => {
      wire.on('GET', '/chat-rooms/chatRoomId/9', { status: 200, data: found });
      wire.on('POST', '/chat-rooms', { status: 201, data: created });
      await handleBackgroundMessage(ctx, message);
      expect(wire.requests.map((r) => `${r.method} ${r.path}`)).toEqual(sent);
      if (created !== undefined) expect(wire.requests[1].body).toEqual({ users: [9, 7] });
      expect(wire.requests[0].query).toEqual({ user: '7' });
      expect(routes).toEqual(roomId === null ? [] : [['채팅', { room: roomId, target, verify: 1 }]]);
    });
  });
});
