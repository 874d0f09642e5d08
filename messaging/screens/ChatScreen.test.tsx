/*
 * Runs the chat screen against a mocked wire and real store state: opening and reloading a room,
 * pushed messages, likes, translation, deletion, reporting and leaving. Most tests open a room
 * with openRoom, then act through presses, fake pushes, app state moves or direct dispatches, and
 * read the result from the request log, the store and the rows. Replies have to be registered
 * before the action that asks for them. Where a test empties wire.requests, it marks the point
 * from which requests are counted. Tests for repeated actions press twice in one frame or hold a
 * reply back in an open promise, so that a second action meets a first one still running.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../core/config';
import { fakeAppState } from '../../core/platform/appState/fake';
import { fakePush } from '../../core/platform/push/fake';
import { setUserData } from '../../core/state/authSlice';
import { setChat, setCleanMenu, setReportIds, setReportTitle } from '../../core/state/menuSlice';
import { makeUser } from '../../core/testing/factories';
import { pressInOneFrame } from '../../core/testing/press';
import { renderWithProviders } from '../../app/testing/render';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { setFriendsList } from '../../core/state/likeSlice';
import { setChatList } from '../state/ChatSlice';
import { makeChatMessage, makeRoom, withRoutes } from '../testing/roomHarness';
import type { ChatMessageRecord } from '../types';
import ChatScreen from './ChatScreen';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => wire.restore());

const ME = 7;
const me = makeUser({ id: ME, verify_status: 1, reportCount: 0, translation: 'KO' });
const partner = makeUser({ id: 9, username: 'Lucas', time_zone: 0 });

// Every room begins with the backend's opening row; a room holding only that shows its intro page.
const opening = () => makeChatMessage({ msg: '', user: -1, created_at: '2025-12-31T00:00:00.000Z' });

/**
 * Opens room 5 with the given messages, newest first; the opening row is added here as the oldest.
 * A leaveChatRoom of 1 means that the partner has left. Set below when the test expects the room
 * to close, because going back needs a screen underneath it.
 */
async function openRoom(
  messages: ChatMessageRecord[],
  {
    routeFollowId,
    noMore = true,
    leaveChatRoom = 0,
    below = false,
  }: { routeFollowId?: number; noMore?: boolean; leaveChatRoom?: number; below?: boolean } = {},
) {
  const page = [...messages, opening()];
  // A msg_id in the query marks an ask for older messages, answered here with an empty last page.
  // The followId 31 sent with page one is the link that reporting and leaving later name in their
  // paths.
  wire.on('GET', '/chat-msgs', (req) => ({ status: 200, data: req.query.msg_id ? { data: [], noMore: true } : { data: page, noMore, followId: 31 } }));
  const chat = { chatList: [], currentRoom: null, noMoreChat: false, selectedMessageId: null, unread: false, leaveChatRoom };
  const result = await renderWithProviders(withRoutes(ChatScreen, { room: '5', target: partner, verify: 1, followId: routeFollowId }, { below }), {
    preloadedState: { auth: { user: me } as never, chat },
  });
  await screen.findByTestId('messaging.chat.screen');
  // Lets the reply to page one settle, so callers find the rows drawn and not just the screen.
  await act(async () => {});
  return result;
}

/**
 * The pattern ends at the digits, so parts of a row, such as its heart, and pending rows do not
 * match. The ids come in the order of the nodes, which need not be the order on the screen, so
 * callers sort them or look for membership.
 */
const shownIds = () => screen.queryAllByTestId(/^messaging\.chatRoom\.message\.\d+$/).map((node) => Number(node.props.testID.split('.').pop()));

/**
 * Shapes a push for a message: the room is a string and the message is JSON inside the data, so it
 * passes through parsing and its fields may have any type when they arrive.
 */
const chatPush = (message: ChatMessageRecord, room = '5') => ({
  data: { action: 'CHAT.MSG', chat_room: room, data: JSON.stringify({ ...message, senderInfo: { id: 9, updated_at: new Date().toISOString() } }) },
});

describe('the room', () => {
  /** Each message's row read from top to bottom: its day pill, if any, then its text. */
  function rowsReadDown(messages: ChatMessageRecord[], labels: string[]): string[][] {
    return messages.map((message) => {
      const texts: string[] = [];
      // Goes through the children depth first, which gives the texts in reading order. The filter
      // below then drops the rest of the row, such as its time, so ['Jan 1', 'a', a time] becomes
      // ['Jan 1', 'a'].
      const walk = (node: ReturnType<typeof screen.getByTestId> | string) => {
        if (typeof node === 'string') texts.push(node);
        else node.children.forEach(walk);
      };
      walk(screen.getByTestId(`messaging.chatRoom.message.${message.id}`));
      return texts.filter((text) => labels.includes(text) || text === message.msg);
    });
  }

  // Months count from 0, so this is January. Hours 10 and 11 UTC fall on the same calendar day in
  // zones from UTC-10 to UTC+12, which keeps the day labels the same on machines there.
  const at = (day: number, hour = 10) => new Date(Date.UTC(2026, 0, day, hour)).toISOString();

  // Fixtures oldest first; the backend pages newest first.
  it.each([
    ['one day', [['a', at(1)], ['b', at(1, 11)]], [['Jan 1', 'a'], ['b']]],
    ['two days', [['a', at(1)], ['b', at(2)], ['c', at(2, 11)]], [['Jan 1', 'a'], ['Jan 2', 'b'], ['c']]],
    ['today after an older day', [['a', at(1)], ['b', new Date().toISOString()]], [['Jan 1', 'a'], ['today', 'b']]],
  ])('%s: each day pill stands above the first message of its day', async (_case, oldestFirst, expected) => {
    const messages = oldestFirst.map(([msg, created_at]) => makeChatMessage({ msg, created_at }));
    // Reverses a copy, because reverse works in place and the messages are read again below in
    // their oldest-first order.
    await openRoom([...messages].reverse());
    expect(rowsReadDown(messages, ['Jan 1', 'Jan 2', 'today'])).toEqual(expected);
  });

  // The order on the screen is read where the list is given row sizes (ChatScreen.order.test.tsx).
  it('shows page one and marks itself the open room', async () => {
    const older = makeChatMessage({ user: ME });
    const newer = makeChatMessage();
    const { store } = await openRoom([newer, older]);
    // Without a comparator, sort compares numbers as text. That does no harm here, since both
    // sides are sorted in the same way.
    expect(shownIds().sort()).toEqual([older.id, newer.id].sort());
    // The route gives the room as the string '5', while the store must hold the number.
    expect(store.getState().chat.currentRoom).toBe(5);
    expect(screen.getByTestId('messaging.chatRoom.header.time')).toBeTruthy();
  });

  it('puts a pushed message of this room in place, marks it read, and ignores another room', async () => {
    const first = makeChatMessage();
    const { store } = await openRoom([first]);
    // Marked unread after the room has opened, so the false at the end can come only from the
    // pushed message being read.
    await act(() => store.dispatch(setChatList([makeRoom({ id: 5, is_unread: true })])));
    const pushed = makeChatMessage({ msg: 'pushed' });
    await act(async () => {
      fakePush.deliverForeground(chatPush(pushed));
      fakePush.deliverForeground(chatPush(makeChatMessage({ msg: 'elsewhere' }), '6'));
      // The same message delivered again. It must neither add a second row nor send a second read
      // request.
      fakePush.deliverForeground(chatPush(pushed));
    });
    expect(shownIds().sort()).toEqual([first.id, pushed.id].sort());
    // Three deliveries make one read request: the repeat and the message for room 6 add none.
    expect(wire.requests.filter((r) => r.path === '/chat-rooms/readV2').map((r) => r.body)).toEqual([{ roomId: 5, targetId: 9 }]);
    expect(store.getState().chat.chatList[0].is_unread).toBe(false);
  });

  // Fields of the wrong type read as absent, and what only the app sets is never taken from the
  // server: the room opens, and the message shows, rather than the room throwing.
  const odd: [string, Partial<ChatMessageRecord>][] = [
    ['a translation that is a record', { translation: { ko: '안녕' } as never }],
    ['a voice message whose duration is a record', { msg_type: 'VOICE', msg: `${config.CDN_URL}/voices/a.mp4`, duration: { s: 3 } as never }],
    ['a reply whose parent text is a record', { parent_id: 3, parent: { msg: { t: 'x' }, msg_type: 'TEXT', user: { id: 9 } } as never }],
    ['a quote only the app sets, holding a record', { tempReplyTargetData: { msg: { t: 'x' }, userName: 'Lucas', msg_type: 'TEXT' } as never }],
  ];
  it.each(odd)('a pushed message with %s shows in the room', async (_case, fields) => {
    await openRoom([makeChatMessage()]);
    const pushed = makeChatMessage({ msg: 'pushed', ...fields });
    await act(async () => {
      fakePush.deliverForeground(chatPush(pushed));
    });
    // The check is that the row is drawn at all: React throws when an object is rendered as text,
    // which would take the whole room down.
    expect(shownIds()).toContain(pushed.id);
  });

  it('a page holding a quote only the app sets opens, the message shown without it', async () => {
    // Index 3 is the entry with tempReplyTargetData. If the table is reordered, this index has to
    // follow.
    const held = makeChatMessage({ msg: 'held', ...odd[3][1] });
    await openRoom([held]);
    expect(shownIds()).toContain(held.id);
  });

  it('a like that fails turns back only its own entry, keeping a message pushed meanwhile', async () => {
    const liked = makeChatMessage();
    // A function that returns the failure, so the like is refused whenever it is sent.
    wire.on('PUT', '/chat-msgs/like', () => ({ status: 500 }));
    await openRoom([liked]);
    await fireEvent.press(screen.getByTestId(`messaging.chatRoom.message.${liked.id}.heart`));
    await act(async () => {
      fakePush.deliverForeground(chatPush(makeChatMessage({ msg: 'meanwhile' })));
    });
    expect(screen.getByText('meanwhile')).toBeTruthy();
    expect(wire.requests.filter((r) => r.path === '/chat-msgs/like').map((r) => r.body)).toEqual([{ msgId: liked.id, chat_room: 5, user: ME }]);
    // Both rows remain. Undoing the like by putting back a copy of the whole list from before the
    // press would lose the pushed message and leave one.
    expect(shownIds()).toHaveLength(2);
  });

  it('a like pressed twice in one frame, and again by a double tap while its write is slow, goes out once', async () => {
    // A picture, because it offers a second way to like: a double tap on the image beside the
    // press on the heart.
    const liked = makeChatMessage({ msg_type: 'IMAGE', msg: 'https://cdn.example/images/a.jpg' });
    let answer: (reply: WireReply) => void = () => {};
    // The reply is held back until the test calls answer, so every press below happens while the
    // first write is still open.
    wire.on('PUT', '/chat-msgs/like', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    await openRoom([liked]);
    await pressInOneFrame(screen.getByTestId(`messaging.chatRoom.message.${liked.id}.heart`));
    // The heart rests for a second after a like; the picture's double tap does not.
    const picture = screen.getByTestId(`messaging.chatRoom.message.${liked.id}.image`);
    await fireEvent.press(picture);
    // Two presses in a row make the double tap.
    await fireEvent.press(picture);
    await act(async () => answer({ status: 200 }));
    // The server toggles: a second PUT would leave it unliked under a liked heart.
    expect(wire.requests.filter((r) => r.path === '/chat-msgs/like')).toHaveLength(1);
    expect(screen.getByTestId(`messaging.chatRoom.message.${liked.id}.heart`)).toBeChecked();
  });

  it.each([
    // Without a translation target, the translate button leads to the settings.
    ['the preview', 0, me, () => 'messaging.chatRoom.header.avatar', '프리뷰', 'messaging.chatRoom.input'],
    ['the translation settings, the partner gone', 1, { ...me, translation: null }, (id: number | string) => `messaging.chatRoom.message.${id}.translate`, 'TranslationScreen', 'messaging.chatRoom.leaveChat'],
  ])('back from %s, it is the open room again with its partner state', async (_case, leave, user, button, route, bar) => {
    const received = makeChatMessage();
    const { store } = await openRoom([received], { leaveChatRoom: leave });
    // Stored after the room has opened, so the second case has no translation target at the moment
    // the button is pressed.
    await act(async () => void store.dispatch(setUserData(user)));
    await fireEvent.press(screen.getByTestId(button(received.id)));
    // The other route is drawn as a plain text with its name, and pressing it goes back to the
    // room.
    await fireEvent.press(await screen.findByText(`route:${route}`));
    await act(async () => {});
    // The room must claim both values again on return: currentRoom marks it as the open one, and
    // leaveChatRoom decides whether the input or the leave button is drawn.
    expect([store.getState().chat.currentRoom, store.getState().chat.leaveChatRoom]).toEqual([5, leave]);
    expect(screen.getByTestId(bar)).toBeTruthy();
  });

  it('an older page asked before a reload is dropped, and the next one asks from the new oldest', async () => {
    // Made oldest first and then reversed, so index 0 is the newest message and index 11 the
    // oldest, whose id is the cursor for older messages.
    const page = Array.from({ length: 12 }, () => makeChatMessage()).reverse();
    const older = [makeChatMessage({ created_at: '2025-12-31T10:00:00.000Z' })];
    // Set when an ask for older messages arrives. Page one is answered at once, so a reload can
    // finish while the older page is still out.
    let answerOlder: (reply: WireReply) => void = () => {};
    wire.on('GET', '/chat-msgs', (req) =>
      req.query.msg_id
        ? new Promise<WireReply>((resolve) => (answerOlder = resolve))
        : { status: 200, data: { data: page, noMore: false } },
    );
    await renderWithProviders(withRoutes(ChatScreen, { room: 5, target: partner }), { preloadedState: { auth: { user: me } as never } });
    await act(async () => {});
    // Scrolled up to the oldest message held, in a list taller than its window.
    const startReached = async () => {
      // Scrolls to 600 and then to 0, so that the list sees an arrival at its start and not a
      // position it already had. With 1200 of content in a window of 400, the offset can go up to
      // 800.
      for (const y of [600, 0]) {
        await fireEvent.scroll(screen.getByTestId('messaging.chatRoom.list'), {
          nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 1200 }, layoutMeasurement: { width: 400, height: 400 } },
        });
      }
      await act(async () => {});
    };
    await startReached();
    await act(async () => {
      fakeAppState.move('background');
      fakeAppState.move('active');
    });
    // The late reply comes after the reload has replaced the list it was asked for.
    await act(async () => answerOlder({ status: 200, data: { data: older, noMore: true } }));
    expect(shownIds()).not.toContain(older[0].id);
    // A new ask goes out at once from the list now held, not blocked by the dropped one.
    await startReached();
    const cursors = wire.requests.filter((r) => r.path === '/chat-msgs' && r.query.msg_id).map((r) => r.query.msg_id);
    // The cursor is the same twice because the reload brought the same twelve messages. Had the
    // late page been taken in, the second cursor would be the id of its older message.
    expect(cursors).toEqual([String(page[11].id), String(page[11].id)]);
  });

  it('comes back to the foreground with page one again', async () => {
    await openRoom([makeChatMessage()]);
    // Compared with a count taken beforehand, so the test does not depend on how many requests the
    // opening made.
    const before = wire.requests.filter((r) => r.path === '/chat-msgs').length;
    await act(async () => {
      fakeAppState.move('background');
      fakeAppState.move('active');
    });
    expect(wire.requests.filter((r) => r.path === '/chat-msgs')).toHaveLength(before + 1);
  });

  // A push opened while a room is in front gives that screen the other room's params.
  it.each([
    ['from a push', true],
    ['from elsewhere', undefined],
  ])('opened again with another room %s, it holds only that room: none of the first one\'s messages or failed sends', async (_case, isFromPushNotification) => {
    // The first room's ids are newer than any of the second's, as they are when it was written in last.
    const five = [makeChatMessage({ id: 9301 }), makeChatMessage({ id: 9300 }), opening()];
    const six = [makeChatMessage({ id: 9101, chat_room: 6, user: 10 }), makeChatMessage({ id: 9100, chat_room: 6, user: 10 }), opening()];
    // Answers by the room in the query, which arrives as a string, so a request for the wrong room
    // would show up in the ids.
    wire.on('GET', '/chat-msgs', (req) => ({ status: 200, data: { data: req.query.chat_room === '6' ? six : five, noMore: true } }));
    // Makes the send in the first room fail, leaving a pending row that must not follow the user
    // into the second room.
    wire.on('POST', '/chat-msgs', { networkError: true });
    let navigation: { navigate(name: string, params: object): void } | undefined;
    function Room() {
      // Hooks work only inside a rendered component, so this wrapper hands the navigation object
      // out for the test to call.
      navigation = useNavigation();
      return <ChatScreen />;
    }
    const { store } = await renderWithProviders(withRoutes(Room, { room: 5, target: partner }), { preloadedState: { auth: { user: me } as never } });
    await act(async () => {});
    await fireEvent.changeText(screen.getByTestId('messaging.chatRoom.input'), 'for Lucas');
    await fireEvent.press(screen.getByTestId('messaging.chatRoom.sendButton'));
    await waitFor(() => expect(screen.queryAllByTestId(/^messaging\.chatRoom\.pending\..+\.retry$/)).toHaveLength(1));
    // The route of this name is already in front, so navigating to it changes its params and keeps
    // the screen mounted. No unmount clears the first room's state; the screen has to let go of it
    // when the room changes.
    await act(async () => navigation!.navigate('Under test', { room: 6, target: makeUser({ id: 10, username: 'Ana' }), verify: 0, isFromPushNotification }));
    await act(async () => {});
    // These ids have the same number of digits, so sorting them as text gives their numeric order.
    expect(shownIds().sort()).toEqual([9100, 9101]);
    expect(screen.queryByText('for Lucas')).toBeNull();
    expect(store.getState().chat.currentRoom).toBe(6);
  });
});

describe('report mode', () => {
  // Enters report mode through the store, which holds the mode, the title of the report and the
  // chosen message ids. The submit button reads its report from there.
  async function intoReportMode(store: Awaited<ReturnType<typeof openRoom>>['store'], id: number) {
    await act(async () => {
      store.dispatch(setChat(true));
      store.dispatch(setReportTitle('Spam'));
      store.dispatch(setReportIds(id));
    });
  }

  it('submits the report, deletes the room, blocks the link from the page and leaves', async () => {
    const received = makeChatMessage();
    // Needs a screen underneath, since a finished report goes back from the room.
    const { store } = await openRoom([received], { below: true });
    await act(() => store.dispatch(setChatList([makeRoom({ id: 5 })])));
    await intoReportMode(store, received.id as number);
    expect(screen.getByText('Choose messages you want to report')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('messaging.chatRoom.submitReport'));
    await act(async () => {});
    // Order matters here: the report goes out first, then the room is deleted, then the link is
    // blocked. The 31 comes from page one, as the route was given no followId.
    expect(wire.requests.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/reports', { title: 'Spam', user: 9, reportSendUser: ME, chatIds: [received.id] }],
      ['DELETE', '/chat-rooms/5', undefined],
      ['PUT', '/user-follows/31', { status: 'BLOCK' }],
    ]);
    expect(store.getState().chat.chatList).toEqual([]);
    expect(store.getState().menu.chat).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('messaging.chat.screen')).toBeNull());
  });

  it('Submit pressed twice in one frame, and again while the report is slow, reports once', async () => {
    const received = makeChatMessage();
    let answer: (reply: WireReply) => void = () => {};
    // Holds the report open, so the single press after the double one lands while it is still
    // being sent.
    wire.on('POST', '/reports', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    const { store } = await openRoom([received], { below: true });
    await intoReportMode(store, received.id as number);
    await pressInOneFrame(screen.getByTestId('messaging.chatRoom.submitReport'));
    await fireEvent.press(screen.getByTestId('messaging.chatRoom.submitReport'));
    await act(async () => answer({ status: 201 }));
    await act(async () => {});
    // One request per step. A press that got through would start a second report before the first
    // had finished.
    expect(wire.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`)).toEqual(['POST /reports', 'DELETE /chat-rooms/5', 'PUT /user-follows/31']);
  });

  it('after a failed block, leaving report mode ends that report: the next one sends its own report first', async () => {
    const [first, second] = [makeChatMessage(), makeChatMessage()];
    // Fails the last of the three steps, so the report and the room deletion are done and only the
    // block is outstanding.
    wire.on('PUT', '/user-follows/31', { status: 500 });
    const { store } = await openRoom([first, second]);
    await intoReportMode(store, first.id as number);
    await fireEvent.press(screen.getByTestId('messaging.chatRoom.submitReport'));
    await act(async () => {});
    // Leaving report mode must forget that outstanding block. If it were kept, the next submit
    // would go straight to the block, and the report on the second message would not be sent.
    await act(async () => void store.dispatch(setCleanMenu()));
    wire.on('PUT', '/user-follows/31', { status: 200 });
    wire.requests.length = 0;
    await intoReportMode(store, second.id as number);
    // The room is the only screen here, so its leaving is refused and said so.
    const refusedBack = jest.spyOn(console, 'error').mockImplementation(() => {});
    await fireEvent.press(screen.getByTestId('messaging.chatRoom.submitReport'));
    await act(async () => {});
    expect(refusedBack).toHaveBeenCalledWith(expect.stringContaining("The action 'GO_BACK' was not handled"));
    refusedBack.mockRestore();
    expect(wire.requests.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.method === 'POST' ? r.body : null])).toEqual([
      ['POST', '/reports', { title: 'Spam', user: 9, reportSendUser: ME, chatIds: [second.id] }],
      ['DELETE', '/chat-rooms/5', null],
      ['PUT', '/user-follows/31', null],
    ]);
  });

  it('a failed block stays in report mode with the error, and the retry sends only the block', async () => {
    const received = makeChatMessage();
    wire.on('PUT', '/user-follows/31', { status: 500 });
    const { store } = await openRoom([received], { below: true });
    // The failure to come is in the block, after the report has been accepted, so sending
    // everything again would report the partner twice.
    await intoReportMode(store, received.id as number);
    await fireEvent.press(screen.getByTestId('messaging.chatRoom.submitReport'));
    await act(async () => {});
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    // The title is still set, so the user can press Submit again without choosing anything anew.
    expect(store.getState().menu.reportTitle).toBe('Spam');
    wire.on('PUT', '/user-follows/31', { status: 200 });
    wire.requests.length = 0;
    await fireEvent.press(screen.getByTestId('messaging.chatRoom.submitReport'));
    await act(async () => {});
    // GET requests are not filtered out here, so the retry may send nothing at all besides the
    // block.
    expect(wire.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /user-follows/31']);
    expect(store.getState().menu.chat).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('messaging.chat.screen')).toBeNull());
  });
});

describe('leaving a room the partner has left', () => {
  // The link has the id that page one gives as followId, so the unfriend request and the entry in
  // the friends list refer to the same link.
  const link = { id: 31, user: { id: ME }, follow: { id: 9 }, status: 'ACCEPT' };

  // Opens a room whose partner has left and fills the chat list and friends list, so there is
  // something for leaving to remove.
  async function openLeftRoom() {
    const opened = await openRoom([makeChatMessage()], { leaveChatRoom: 1, below: true });
    await act(async () => {
      opened.store.dispatch(setChatList([makeRoom({ id: 5 })]));
      opened.store.dispatch(setFriendsList({ data: [link], totalCount: 1 } as never));
    });
    // Drops the requests made by the opening. The GET /chat-msgs in the expectations below is
    // therefore one that leaving itself sends.
    wire.requests.length = 0;
    return opened;
  }
  // Gathers what leaving changes into one value: the rooms listed, the friend links, and whether
  // the room is still on the screen.
  const held = (store: Awaited<ReturnType<typeof openRoom>>['store']) => ({
    room: store.getState().chat.chatList.map((room) => room.id),
    friends: store.getState().like.friendsList.map((entry) => entry.id),
    inRoom: screen.queryByTestId('messaging.chat.screen') !== null,
  });
  const leave = async () => {
    await fireEvent.press(screen.getByTestId('messaging.chatRoom.leaveChat'));
    await act(async () => {});
  };

  it.each<[string, Record<string, WireReply>, string[], { room: number[]; friends: number[] }]>([
    ['the page fails', { 'GET /chat-msgs': { status: 500 } }, ['GET /chat-msgs'], { room: [5], friends: [31] }],
    [
      'both deletions fail',
      { 'DELETE /chat-rooms/5': { status: 500 }, 'DELETE /user-follows/31': { status: 500 } },
      ['GET /chat-msgs', 'DELETE /chat-rooms/5'],
      { room: [5], friends: [31] },
    ],
    ['the unfriend fails', { 'DELETE /user-follows/31': { status: 500 } }, ['GET /chat-msgs', 'DELETE /chat-rooms/5', 'DELETE /user-follows/31'], { room: [], friends: [31] }],
  ])('%s: the user stays in the room, told so, with what was done kept', async (_case, replies, requests, kept) => {
    const { store } = await openLeftRoom();
    // Registered once the room is open, because a failing page set any earlier would break the
    // opening instead of the leaving.
    for (const [route, reply] of Object.entries(replies)) {
      const [method, path] = route.split(' ');
      wire.on(method, path, reply);
    }
    await leave();
    // The steps run one after another, and a failure stops those behind it. With both deletions
    // set to fail, the unfriend is not even sent.
    expect(wire.requests.map((r) => `${r.method} ${r.path}`)).toEqual(requests);
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    // A step that succeeded is not undone. When just the unfriend fails, the room is gone from the
    // list while the link stays.
    expect(held(store)).toEqual({ ...kept, inRoom: true });
  });

  it('Leave again after a failed unfriend sends only the unfriend, then leaves', async () => {
    const { store } = await openLeftRoom();
    // Fails the last step alone, so the first Leave gets as far as deleting the room.
    wire.on('DELETE', '/user-follows/31', { status: 500 });
    await leave();
    wire.on('DELETE', '/user-follows/31', { status: 200 });
    wire.requests.length = 0;
    await leave();
    // Neither the page nor the room deletion is asked again: the screen remembers how far the
    // first attempt came.
    expect(wire.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /user-follows/31']);
    await waitFor(() => expect(held(store)).toEqual({ room: [], friends: [], inRoom: false }));
  });

  it('Leave pressed twice in one frame, and again while the deletion is slow, leaves once', async () => {
    const { store } = await openLeftRoom();
    let answer: (reply: WireReply) => void = () => {};
    // Holds back the second step, so the later press comes when the page has been answered but the
    // room is not yet deleted.
    wire.on('DELETE', '/chat-rooms/5', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    await pressInOneFrame(screen.getByTestId('messaging.chatRoom.leaveChat'));
    await fireEvent.press(screen.getByTestId('messaging.chatRoom.leaveChat'));
    await act(async () => answer({ status: 200 }));
    await waitFor(() => expect(held(store).inRoom).toBe(false));
    // The page is also asked once, which shows that the second press is stopped before the first
    // step and not merely at the deletion.
    expect(wire.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /chat-msgs', 'DELETE /chat-rooms/5', 'DELETE /user-follows/31']);
  });
});

describe('text rows', () => {
  it.each([
    ['received', 9, true],
    ['own', ME, false],
  ])('a %s message with a scam keyword carries the warning: %p', async (_case, user, warned) => {
    // Both cases carry the same keyword mark and differ just in the sender, so the warning depends
    // on the message being received.
    await openRoom([makeChatMessage({ user, forbidden_keyword: 2 })]);
    expect(screen.queryAllByText(/Be wary of potential scammers/)).toHaveLength(warned ? 1 : 0);
  });

  it('translates into the user target and puts the record in the row, once', async () => {
    const received = makeChatMessage({ msg: 'olá' });
    // Answers with the whole record plus its translation, which has to replace the one held in the
    // row for 'hello' to appear.
    wire.on('PUT', `/chat-msgs/translate/${received.id}`, { status: 200, data: { ...received, translation: 'hello', from: 'PT', to: 'KO' } });
    await openRoom([received]);
    // Pressed twice in one frame: one translation.
    await pressInOneFrame(screen.getByTestId(`messaging.chatRoom.message.${received.id}.translate`));
    await act(async () => {});
    expect(screen.getByText('hello')).toBeTruthy();
    // The button stays; a message already translated is not sent again.
    await fireEvent.press(screen.getByTestId(`messaging.chatRoom.message.${received.id}.translate`));
    await act(async () => {});
    // Three presses make one request. Its target KO is the translation setting of the signed-in
    // user.
    expect(wire.requests.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ msg: 'olá', to: 'KO', userId: ME }]);
  });

  it('Delete pressed twice in one frame deletes once, and the message stays deleted', async () => {
    const own = makeChatMessage({ user: ME, msg: 'regret' });
    // The server takes the first deletion; a second finds nothing left.
    const answers: WireReply[] = [{ status: 200 }, { status: 404 }];
    // Each request takes the next answer. A second deletion would get the 404, and handling that
    // as a failure could bring the message back.
    wire.on('DELETE', `/chat-msgs/${own.id}`, () => answers.shift()!);
    await openRoom([own]);
    await fireEvent(screen.getByText('regret'), 'longPress');
    // The long press opens a sheet, so its Delete button has to be waited for before the double
    // press.
    await pressInOneFrame(await screen.findByTestId('messaging.messageSheet.bottom_sheet_message_delete'));
    await act(async () => {});
    expect(wire.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    // The row is not removed; it stays and says that the message was deleted.
    expect(screen.getByText(/This message was deleted/)).toBeTruthy();
  });

  it('without a translation target opens the settings and sends nothing', async () => {
    const received = makeChatMessage();
    wire.on('GET', '/chat-msgs', { status: 200, data: { data: [received, opening()], noMore: true } });
    // Renders directly instead of through openRoom, which signs in a user with a translation
    // target. Here the target is missing from the start.
    await renderWithProviders(withRoutes(ChatScreen, { room: 5, target: partner }), {
      preloadedState: { auth: { user: { ...me, translation: null } } as never },
    });
    await act(async () => {});
    await fireEvent.press(await screen.findByTestId(`messaging.chatRoom.message.${received.id}.translate`));
    expect(await screen.findByText('route:TranslationScreen')).toBeTruthy();
    expect(wire.requests.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it.each([
    ['00:05, two digits', 0, 5, '@@*00:00AM'],
    ['09:30, one digit', 9, 30, '@@*0:00AM'],
  ])('an own message at %s keeps room for the time', async (_case, hour, minute, spacer) => {
    // Built from local parts, not UTC, so the hour shown is the same whatever zone the machine is
    // in.
    await openRoom([makeChatMessage({ user: ME, created_at: new Date(2026, 0, 5, hour, minute).toISOString() })]);
    // The spacer follows a zero-width space and is matched exactly. Its width goes by the digits
    // of the hour: 09:30 gets one place for the hour, 00:05 gets two.
    expect(screen.getByText(`\u200B${spacer}`)).toBeTruthy();
  });
});
