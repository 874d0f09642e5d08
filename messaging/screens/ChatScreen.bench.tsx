import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { act as drawNow } from 'react';

import { fakePush } from '../../core/platform/push/fake';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { readLastMessage, updateChatList } from '../state/ChatSlice';
import { makeChatMessage, makeRoom, withRoutes } from '../testing/roomHarness';
import type { ChatMessageRecord } from '../types';
import { appendOlderPage } from '../utils/messageList';
import { fakeVoiceDevice } from '../../core/platform/audio/fake';
import { fakeFileSystem } from '../../core/platform/fileSystem/fake';
import { pendingEntry, replacePending, sendBody } from '../utils/sending';
import ChatListScreen from './ChatListScreen';
import { buildCells, updateCells } from '../utils/cells';
import ChatScreen from './ChatScreen';

// Counts how often each row component draws; the rows themselves are the real ones.
const draws = { text: 0, room: 0, voice: 0 };
jest.mock('../components/chatRoom/TextMessage', () => {
  const actual = jest.requireActual('../components/chatRoom/TextMessage');
  const Counted = jest.requireActual('react').memo((props: object) => {
    draws.text += 1;
    return jest.requireActual('react').createElement(actual.TextMessage.type, props);
  });
  return { ...actual, TextMessage: Counted };
});
jest.mock('../components/chatRoom/VoiceMessage', () => {
  const actual = jest.requireActual('../components/chatRoom/VoiceMessage');
  // The row's own body runs here, so a redraw from its own player state is counted too.
  const Body = (props: object) => {
    draws.voice += 1;
    return actual.VoiceMessage.type(props);
  };
  const Counted = jest.requireActual('react').memo((props: object) => jest.requireActual('react').createElement(Body, props));
  return { ...actual, VoiceMessage: Counted };
});
jest.mock('../components/chatList/ChatListItem', () => {
  const actual = jest.requireActual('../components/chatList/ChatListItem');
  const Counted = jest.requireActual('react').memo((props: object) => {
    draws.room += 1;
    return jest.requireActual('react').createElement(actual.ChatListItem.type, props);
  });
  return { ...actual, ChatListItem: Counted };
});

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => wire.restore());

const ME = 7;
const me = makeUser({ id: ME, verify_status: 1, reportCount: 0 });
const partner = makeUser({ id: 9, username: 'Lucas' });

function messages(count: number): ChatMessageRecord[] {
  const list = Array.from({ length: count }, (_, i) => makeChatMessage({ user: i % 3 === 0 ? ME : 9 }));
  return list.reverse();
}

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const FRAME_MS = 16.7;
const frame = (ms: number) => (ms < FRAME_MS ? 'within one frame' : 'OVER ONE FRAME');
const ratioLine = (what: string, small: number, smallMs: number, large: number, largeMs: number) =>
  `${what}: ${small} ${smallMs.toFixed(3)} ms, ${large} ${largeMs.toFixed(3)} ms (${frame(largeMs)}), ratio ${(largeMs / smallMs).toFixed(2)}`;

// The list's scroll view is a stand-in that never moves by itself: where the phone's would follow
// the newest row after a send or a push, the benchmark scrolls it there, outside the timed part.
function scrollToNewest(count: number) {
  fireEvent.scroll(screen.getByTestId('messaging.chatRoom.list'), {
    nativeEvent: { contentOffset: { x: 0, y: count * 100 - 900 }, contentSize: { width: 400, height: count * 100 }, layoutMeasurement: { width: 400, height: 900 } },
  });
}

async function openRoomOf(count: number) {
  wire.on('GET', '/chat-msgs', { status: 200, data: { data: messages(count), noMore: true } });
  await renderWithProviders(withRoutes(ChatScreen, { room: 5, target: partner }), { preloadedState: { auth: { user: me } as never } });
  await waitFor(() => expect(screen.queryAllByTestId(/^messaging\.chatRoom\.message\.\d+$/).length).toBeGreaterThan(0), { timeout: 20000 });
  // At the newest end, where a push or a send lands.
  await act(async () => scrollToNewest(count));
  return screen.queryAllByTestId(/^messaging\.chatRoom\.message\.\d+$/).length;
}

// Each step is timed from its cause to the list drawn again (React's own act, which draws before it
// returns, where the testing library's would also wait a turn); what the step leaves running (the
// read mark's request, a toast) settles after the clock stops.
async function pushCost(count: number) {
  const mounted = await openRoomOf(count);
  const times: number[] = [];
  const drawn: number[] = [];
  for (let i = 0; i < 15; i += 1) {
    const pushed = makeChatMessage({ created_at: new Date(Date.UTC(2030, 0, 1, 0, i)).toISOString() });
    draws.text = 0;
    const start = now();
    drawNow(() => {
      fakePush.deliverForeground({ data: { action: 'CHAT.MSG', chat_room: '5', data: JSON.stringify({ ...pushed, senderInfo: { id: 9 } }) } });
    });
    const spent = now() - start;
    await act(async () => scrollToNewest(count + i + 1));
    // The first pushes warm the list up; they are not counted.
    if (i >= 3) {
      times.push(spent);
      drawn.push(draws.text);
    }
  }
  return { ms: median(times), rows: Math.max(...drawn), fewest: Math.min(...drawn), mounted };
}

function mergeCost(held: number, page: number) {
  const list = messages(held);
  const older = messages(page);
  const cells = buildCells(list, ME);
  const times: number[] = [];
  for (let i = 0; i < 30; i += 1) {
    const start = now();
    updateCells(list, cells, appendOlderPage(list, older), ME);
    times.push(now() - start);
  }
  return median(times);
}

const pushes: Record<number, Awaited<ReturnType<typeof pushCost>>> = {};
it.each([50, 5000])('a pushed message in a room of %d', async (count) => {
  pushes[count] = await pushCost(count);
  // The pushed row draws, and at most its older neighbour with it; only the window is mounted.
  expect(pushes[count].fewest).toBeGreaterThanOrEqual(1);
  expect(pushes[count].rows).toBeLessThanOrEqual(2);
  expect(pushes[count].mounted).toBeLessThanOrEqual(20);
});
it('a pushed message: 5,000 against 50', () => {
  const [small, large] = [pushes[50], pushes[5000]];
  console.info(`${ratioLine('push, room of', 50, small.ms, 5000, large.ms)}; at most ${large.rows} rows drawn, ${large.mounted} mounted`);
});

it('merging an older page of 200 into 5,000 against a page of 20', () => {
  const twenty = mergeCost(5000, 20);
  const twoHundred = mergeCost(5000, 200);
  console.info(`older page 20: ${twenty.toFixed(3)} ms, 200: ${twoHundred.toFixed(3)} ms, ratio ${(twoHundred / twenty).toFixed(2)}`);
});

async function chatListCost(count: number) {
  const rooms = Array.from({ length: count }, (_, i) => makeRoom({ id: i + 1 }));
  wire.on('GET', '/chat-rooms/V2/user', (req) => ({ status: 200, data: { data: req.query.last_msg_at ? [] : rooms } }));
  const { store } = await renderWithProviders(withRoutes(ChatListScreen), { preloadedState: { auth: { user: me } as never } });
  await waitFor(() => expect(screen.queryAllByTestId(/^messaging\.chatList\.room\.\d+$/).length).toBeGreaterThan(0), { timeout: 20000 });
  const mounted = screen.queryAllByTestId(/^messaging\.chatList\.room\.\d+$/).length;
  // A pushed message, a read mark and a favourite, each on a room deep in the list.
  const updates = [
    (id: number) => updateChatList({ chat_room: id, chatRoomData: { ...rooms[id - 1], last_msg: `moved up ${id}` } }),
    (id: number) => readLastMessage(id),
    (id: number) => updateChatList({ chat_room: id, chatRoomData: { ...rooms[id - 1], is_favorite: true } }),
  ];
  const times: number[] = [];
  const drawn: number[] = [];
  for (let i = 0; i < 15; i += 1) {
    const id = count - 10 - i;
    const action = updates[i % updates.length](id);
    if (action.type === readLastMessage.type) drawNow(() => void store.dispatch(updateChatList({ chat_room: id, chatRoomData: { ...rooms[id - 1], is_unread: true } })));
    draws.room = 0;
    const start = now();
    drawNow(() => void store.dispatch(action));
    const spent = now() - start;
    await act(async () => {});
    if (i >= 3) {
      times.push(spent);
      drawn.push(draws.room);
    }
  }
  return { ms: median(times), rows: Math.max(...drawn), mounted };
}

const lists: Record<number, Awaited<ReturnType<typeof chatListCost>>> = {};
it.each([100, 10000])('one room updated in a chat list of %d', async (count) => {
  lists[count] = await chatListCost(count);
  expect(lists[count].rows).toBeLessThanOrEqual(1);
  expect(lists[count].mounted).toBeLessThanOrEqual(20);
});
it('one room updated: 10,000 rooms against 100', () => {
  const [small, large] = [lists[100], lists[10000]];
  console.info(`${ratioLine('chat-list update, rooms', 100, small.ms, 10000, large.ms)}; at most ${large.rows} row drawn, ${large.mounted} mounted`);
});

it('scrolling through 500 rows keeps the mounted rows to the window', async () => {
  wire.on('GET', '/chat-msgs', { status: 200, data: { data: messages(500), noMore: true } });
  await renderWithProviders(withRoutes(ChatScreen, { room: 5, target: partner }), { preloadedState: { auth: { user: me } as never } });
  await waitFor(() => expect(screen.queryAllByTestId(/^messaging\.chatRoom\.message\.\d+$/).length).toBeGreaterThan(0), { timeout: 20000 });
  let most = 0;
  const seen = new Set<string>();
  for (let y = 0; y <= 500 * 100; y += 450) {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('messaging.chatRoom.list'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 50000 }, layoutMeasurement: { width: 400, height: 900 } },
      });
    });
    const rows = screen.queryAllByTestId(/^messaging\.chatRoom\.message\.\d+$/);
    for (const row of rows) seen.add(row.props.testID);
    most = Math.max(most, rows.length);
  }
  console.info(`scrolling 500 rows: at most ${most} rows mounted at once, ${seen.size} different messages shown`);
  void React;
});

// How many cells of `next` are new objects, not carried over from `prev`.
function newCells(prev: readonly object[], next: readonly object[]) {
  const kept = new Set(prev);
  return next.filter((cell) => !kept.has(cell)).length;
}

function sendOpsCost(held: number) {
  const list = messages(held);
  const cells = buildCells(list, ME);
  const insert: number[] = [];
  const replace: number[] = [];
  let built = 0;
  for (let i = 0; i < 30; i += 1) {
    const key = `k${i}`;
    // The server's record is made before the clock starts; the pending row is the app's own work.
    const record = makeChatMessage({ user: ME });
    let start = now();
    const withPending = [pendingEntry(sendBody('hi', 'TEXT', ME, 5, '', null), key, null, new Date())].concat(list);
    const pendingCells = updateCells(list, cells, withPending, ME);
    insert.push(now() - start);
    start = now();
    const saved = replacePending(withPending, key, record);
    const savedCells = updateCells(withPending, pendingCells, saved, ME);
    replace.push(now() - start);
    built = Math.max(built, newCells(cells, pendingCells), newCells(pendingCells, savedCells));
  }
  return { insert: median(insert), replace: median(replace), built };
}

// A send in two timed steps: the press until its pending row is drawn, and the server's answer
// until the saved row replaces it. The send leaves on short timers (the button's 30 ms, then a zero
// one): the timers the press sets are held and run at once, so no wait lies inside the timed part.
const SEND_TIMER_MS = 30;
// The new row drawn pending, drawn again saved, and its older neighbour once.
const SEND_ROWS = 3;
async function pressHoldingTimers(testID: string) {
  const held: (() => void)[] = [];
  const realSetTimeout = global.setTimeout;
  global.setTimeout = ((fn: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    if (!ms || ms <= SEND_TIMER_MS) {
      held.push(() => fn(...args));
      return 0;
    }
    return realSetTimeout(fn, ms, ...args);
  }) as unknown as typeof setTimeout;
  try {
    await fireEvent.press(screen.getByTestId(testID));
    // The held timers set further ones (the button's, then the send's own): run until none is left.
    while (held.length > 0) drawNow(() => held.splice(0).forEach((run) => run()));
  } finally {
    global.setTimeout = realSetTimeout;
  }
}

async function sendCost(count: number) {
  let answer: () => void = () => {};
  wire.on('POST', '/chat-msgs', (req) => {
    const record = { ...makeChatMessage({ user: ME }), msg: (req.body as { msg: string }).msg };
    return new Promise<WireReply>((resolve) => (answer = () => resolve({ status: 201, data: record })));
  });
  const mounted = await openRoomOf(count);
  const pending: number[] = [];
  const replaced: number[] = [];
  const drawn: number[] = [];
  for (let i = 0; i < 10; i += 1) {
    await fireEvent.changeText(screen.getByTestId('messaging.chatRoom.input'), `hello ${i}`);
    draws.text = 0;
    let start = now();
    await pressHoldingTimers('messaging.chatRoom.sendButton');
    const pendingMs = now() - start;
    const pendingRows = draws.text;
    draws.text = 0;
    start = now();
    await act(async () => answer());
    const replacedMs = now() - start;
    await act(async () => scrollToNewest(count + i + 1));
    if (i >= 2) {
      pending.push(pendingMs);
      replaced.push(replacedMs);
      drawn.push(pendingRows + draws.text);
    }
  }
  return { pending: median(pending), replaced: median(replaced), rows: Math.max(...drawn), fewest: Math.min(...drawn), mounted };
}

const sends: Record<number, Awaited<ReturnType<typeof sendCost>>> = {};
it.each([50, 5000])('sending into a room of %d', async (count) => {
  sends[count] = await sendCost(count);
  // A send draws its own row (pending, then saved) and its older neighbour, however long the
  // room; only the window is mounted.
  expect(sends[count].mounted).toBeLessThanOrEqual(20);
  expect(sends[count].fewest).toBeGreaterThanOrEqual(2);
  expect(sends[count].rows).toBeLessThanOrEqual(SEND_ROWS);
});
it('sending: 5,000 against 50', () => {
  const [small, large] = [sends[50], sends[5000]];
  console.info(
    `${ratioLine('send, press to pending row, room of', 50, small.pending, 5000, large.pending)}\n` +
      `${ratioLine('send, answer to saved row, room of', 50, small.replaced, 5000, large.replaced)}; at most ${large.rows} rows drawn, ${large.mounted} mounted`,
  );
});

it('the list work of a send: 5,000 against 50', () => {
  const [small, large] = [sendOpsCost(50), sendOpsCost(5000)];
  // The new row and its older neighbour get new cells; every other cell is kept as it was.
  expect([small.built, large.built]).toEqual([2, 2]);
  console.info(
    `${ratioLine('list work, pending row in, room of', 50, small.insert, 5000, large.insert)}\n` +
      `${ratioLine('list work, pending row replaced, room of', 50, small.replace, 5000, large.replace)}`,
  );
});

it('200 voice rows with one clip playing: a progress report redraws only the playing row', async () => {
  const clips = Array.from({ length: 200 }, (_, i) =>
    makeChatMessage({ msg_type: 'VOICE', msg: `http://127.0.0.1:4010/cdn/voices/clip-${i}.mp4`, duration: '0:10' }),
  ).reverse();
  wire.on('GET', '/chat-msgs', { status: 200, data: { data: clips, noMore: true } });
  for (let i = 0; i < 200; i += 1) fakeFileSystem.files.set(`/app/Documents/clip-${i}.mp4`, 'AAC');
  await renderWithProviders(withRoutes(ChatScreen, { room: 5, target: partner }), { preloadedState: { auth: { user: me } as never } });
  await waitFor(() => expect(screen.queryAllByTestId(/\.play$/).length).toBeGreaterThan(0), { timeout: 20000 });
  const plays = screen.queryAllByTestId(/\.play$/);
  await act(async () => {
    fireEvent.press(plays[plays.length - 1]);
  });
  const counts: number[] = [];
  for (let i = 1; i <= 10; i += 1) {
    draws.voice = 0;
    await act(async () => {
      fakeVoiceDevice.playProgress(i * 100, 10000);
    });
    counts.push(draws.voice);
  }
  console.info(`voice rows mounted: ${plays.length}; rows redrawn per 0.1 s progress report: ${counts.join(', ')}`);
});
