/*
 * Tests the chat list screen through its rendered output, the store and the HTTP requests it
 * sends. A mocked wire is set up before each test and restored after it; `show` answers the room
 * list, renders the screen with a signed-in user and waits for the first load. Tests that press a
 * row or panel button use fake timers, since the screen acts on a press only after 300 ms. They
 * then check the requests sent, the routes opened, the toasts or the chat state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { updateChatList } from '../state/ChatSlice';
import { renderWithProviders } from '../../app/testing/render';
import { makeUser } from '../../core/testing/factories';
import { makeRoom, opened, withRoutes } from '../testing/roomHarness';
import ChatListScreen from './ChatListScreen';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  // Keeps console output quiet during the run.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  wire.restore();
  // Some tests switch to fake timers; real ones must be back before the next test awaits anything.
  jest.useRealTimers();
});

/**
 * The id 7 reappears below as the `user` query value, as `userId` in favourite bodies and as
 * `unread_user` in the unread room.
 */
const me = makeUser({ id: 7, verify_status: 1, reportCount: 0 });
/**
 * Counts list loads alone, leaving out message, read-mark and favourite calls.
 */
const roomPages = () => wire.requests.filter((r) => r.path === '/chat-rooms/V2/user');

/**
 * A request without a cursor gets the given rooms and one with `last_msg_at` gets an empty page,
 * so paging ends after at most one further request. The empty `act` lets pending promises settle
 * before the test goes on.
 */
async function show(rooms: ReturnType<typeof makeRoom>[]) {
  wire.on('GET', '/chat-rooms/V2/user', (req) => ({ status: 200, data: { data: req.query.last_msg_at ? [] : rooms } }));
  const result = await renderWithProviders(withRoutes(ChatListScreen), { preloadedState: { auth: { user: me } as never } });
  await screen.findByTestId('messaging.chatList.screen');
  await act(async () => {});
  return result;
}

it.each([
  ['ten rooms: the next page is asked after the tenth, and an empty one ends the list', 10, 2],
  ['nine rooms: nothing more is asked', 9, 1],
])('%s', async (_case, count, pages) => {
  // Ten rooms fill a page of 10, so a second request follows with the tenth room's `last_msg_at`;
  // nine fall short and end the list at once. `slice(0, pages)` cuts the expected queries to
  // match, and `rooms[9]` is undefined in the nine-room case.
  const rooms = Array.from({ length: count }, () => makeRoom());
  const { store } = await show(rooms);
  expect(await screen.findByText(rooms[0].users![1].username as string)).toBeTruthy();
  expect(store.getState().chat.chatList).toHaveLength(count);
  expect(roomPages().map((r) => r.query)).toEqual(
    [{ user: '7', limit: '10', type: 'ALL' }, { user: '7', limit: '10', last_msg_at: rooms[9]?.last_msg_at, type: 'ALL' }].slice(0, pages),
  );
  expect(store.getState().chat.noMoreChat).toBe(true);
});

it('a room pushed in while a page was on its way: the list still pages on, by what the last page held', async () => {
  const first = Array.from({ length: 10 }, () => makeRoom());
  const second = Array.from({ length: 10 }, () => makeRoom());
  // Takes the resolver of the second page's promise, so the test decides when that answer arrives.
  let answerSecond: (reply: WireReply) => void = () => {};
  wire.on('GET', '/chat-rooms/V2/user', (req) => {
    if (!req.query.last_msg_at) return { status: 200, data: { data: first } };
    if (req.query.last_msg_at === first[9].last_msg_at) return new Promise<WireReply>((resolve) => (answerSecond = resolve));
    return { status: 200, data: { data: [] } };
  });
  const { store } = await renderWithProviders(withRoutes(ChatListScreen), { preloadedState: { auth: { user: me } as never } });
  await act(async () => {});
  // Room 77 enters while the second page is pending, so 11 rooms are held. A check based on the
  // held count being a multiple of ten would go wrong here.
  await act(async () => void store.dispatch(updateChatList({ chat_room: 77, chatRoomData: makeRoom({ id: 77, last_msg_at: new Date().toISOString() }) })));
  // The page carries 11 entries, the last of them already held. Once that repeat is dropped,
  // `second[9]` is the last room and gives the next cursor.
  await act(async () => answerSecond({ status: 200, data: { data: [...second, first[3]] } }));
  // Offset 2000 plus a viewport of 400 equals the content height of 2400, which is the very end of
  // the list.
  await fireEvent.scroll(screen.getByTestId('messaging.chatList.list'), {
    nativeEvent: { contentOffset: { x: 0, y: 2000 }, contentSize: { width: 400, height: 2400 }, layoutMeasurement: { width: 400, height: 400 } },
  });
  await act(async () => {});
  expect(roomPages().map((r) => r.query.last_msg_at)).toEqual([undefined, first[9].last_msg_at, second[9].last_msg_at]);
  // A room the page repeats is held once.
  expect(store.getState().chat.chatList.map((room) => room.id).filter((id) => id === first[3].id)).toHaveLength(1);
});

it('searches the partners held by a plain substring in any case', async () => {
  await show([makeRoom({ id: 1 }, { username: 'Lucas' }), makeRoom({ id: 2 }, { username: 'Mina' })]);
  await fireEvent.press(screen.getByTestId('messaging.chatList.search'));
  await fireEvent.changeText(screen.getByTestId('core.searchHeader.input'), 'LUC');
  expect(screen.getByText('Lucas')).toBeTruthy();
  expect(screen.queryByText('Mina')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('core.searchHeader.input'), 'zz');
  expect(screen.getByText('No Results')).toBeTruthy();
  // Still the single initial load: searching filters the rooms held and asks the server nothing.
  expect(roomPages()).toHaveLength(1);
});

it.each([
  ['left', { delete_user_id: 9 }, {}, 1],
  ['banned', {}, { banned: true }, 2],
  ['deleted', {}, { delete: true }, 3],
])('opening a room whose partner %s sets the partner state', async (_case, fields, partner, leave) => {
  // Must come before the press, so that the press delay runs on the fake clock.
  jest.useFakeTimers();
  wire.on('GET', '/chat-msgs', { status: 200, data: { data: [], noMore: true, followId: 44 } });
  const room = makeRoom({ id: 3, ...fields }, partner);
  const { store } = await show([room]);
  await fireEvent.press(screen.getByTestId('messaging.chatList.room.3'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // The expected codes are 1 for a room with `delete_user_id`, 2 for a banned partner and 3 for a
  // deleted one.
  expect(store.getState().chat.leaveChatRoom).toBe(leave);
  expect(opened.at(-1)).toMatchObject({ name: '채팅', params: { room: 3, followId: 44 } });
});

it('marks an unread room read before it opens, and opens it even when the page fails', async () => {
  jest.useFakeTimers();
  wire.on('GET', '/chat-msgs', { status: 500 });
  // `unread_user` equals the signed-in id 7, the condition for sending the read mark.
  const room = makeRoom({ id: 4, unread_user: 7, is_unread: true });
  const { store } = await show([room]);
  await fireEvent.press(screen.getByTestId('messaging.chatList.room.4'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // The order matters: the read mark goes out before the messages are fetched. The failed fetch
  // costs only `followId`, which arrives undefined.
  expect(wire.requests.filter((r) => r.path !== '/chat-rooms/V2/user').map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /chat-rooms/readV2', 'GET /chat-msgs']);
  expect(store.getState().chat.chatList[0].is_unread).toBe(false);
  expect(opened.at(-1)).toMatchObject({ name: '채팅', params: { room: 4, followId: undefined } });
});

it('a favourite tap and then a row tap within 300 ms only opens the room', async () => {
  jest.useFakeTimers();
  const room = makeRoom({ id: 6 });
  await show([room]);
  await fireEvent.press(screen.getByTestId('messaging.chatList.room.6.favorite'));
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  // Pressed at 100 ms, this replaces the pending favourite and fires at 400 ms.
  await fireEvent.press(screen.getByTestId('messaging.chatList.room.6'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(wire.requests.filter((r) => r.path === '/chat-rooms/favorite')).toEqual([]);
  expect(opened.at(-1)?.name).toBe('채팅');
});

it.each([
  ['a favourite is added', false, 'POST', 200, 'Added to Favorites', 2],
  ['a favourite is removed', true, 'DELETE', 200, 'Removed from Favorites', 2],
  ['a failed favourite says so and leaves the room as it was', false, 'POST', 500, 'An error has occurred', 1],
])('%s', async (_case, isFavorite, method, status, toast, pages) => {
  jest.useFakeTimers();
  wire.on(method, '/chat-rooms/favorite', { status });
  const { store } = await show([makeRoom({ id: 8, is_favorite: isFavorite })]);
  await fireEvent.press(screen.getByTestId('messaging.chatList.room.8.favorite'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(wire.requests.filter((r) => r.path === '/chat-rooms/favorite').map((r) => [r.method, r.body])).toEqual([[method, { roomId: 8, userId: 7 }]]);
  // Two list loads mean the change triggered a reload; a failed write leaves just the initial one.
  expect(roomPages()).toHaveLength(pages);
  expect(screen.getByText(toast)).toBeTruthy();
  if (status !== 200) expect(store.getState().chat.chatList[0].is_favorite).toBe(isFavorite);
});

it('a favourite pressed again while its write is slow sends nothing more', async () => {
  jest.useFakeTimers();
  let answer: (reply: WireReply) => void = () => {};
  wire.on('POST', '/chat-rooms/favorite', () => new Promise<WireReply>((resolve) => (answer = resolve)));
  await show([makeRoom({ id: 8 }), makeRoom({ id: 12 })]);
  // Steps of 400 ms outlast the 300 ms delay, so each press gets through it. What stops the second
  // press on room 8 is its own unfinished write.
  for (const id of [8, 8, 12]) {
    await fireEvent.press(screen.getByTestId(`messaging.chatList.room.${id}.favorite`));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
  // The other room's favourite does not wait for this one.
  expect(wire.requests.filter((r) => r.path === '/chat-rooms/favorite').map((r) => (r.body as { roomId: number }).roomId)).toEqual([8, 12]);
  await act(async () => answer({ status: 200 }));
});

it('an AI room whose character is not in the roster opens nothing and shows the error', async () => {
  jest.useFakeTimers();
  // The partner id 123 has no entry in the character roster, so there is no target to open.
  await show([makeRoom({ id: 9, is_ai: true }, { id: 123 })]);
  await fireEvent.press(screen.getByTestId('messaging.chatList.room.9'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(opened.filter((route) => route.name === 'AiChatScreen')).toEqual([]);
  expect(screen.getByText('An error has occurred')).toBeTruthy();
});
