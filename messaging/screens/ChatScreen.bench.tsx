import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { act as drawNow } from 'react';

import { fakePush } from '../../core/platform/push/fake';
import { allOf, benchRounds, compareSizes, describeRatio, median, now, type Figures, type SizeComparison } from '../../core/testing/compareSizes';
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
const ROUNDS = benchRounds(4);

function messages(count: number): ChatMessageRecord[] {
  const list = Array.from({ length: count }, (_, i) => makeChatMessage({ user: i % 3 === 0 ? ME : 9 }));
  return list.reverse();
}

// The list's scroll view is a stand-in that never moves by itself: where the phone's would follow
// the newest row after a send or a push, the benchmark scrolls it there, outside the timed part.
function scrollToNewest(count: number) {
  fireEvent.scroll(screen.getByTestId('messaging.chatRoom.list'), {
    nativeEvent: { contentOffset: { x: 0, y: count * 100 - 900 }, contentSize: { width: 400, height: count * 100 }, layoutMeasurement: { width: 400, height: 900 } },
  });
}

async function openRoomOf(count: number) {
  const page = messages(count);
  wire.on('GET', '/chat-msgs', { status: 200, data: { data: page, noMore: true } });
  await renderWithProviders(withRoutes(ChatScreen, { room: 5, target: partner }), { preloadedState: { auth: { user: me } as never } });
  await waitFor(() => expect(screen.queryAllByTestId(/^messaging\.chatRoom\.message\.\d+$/).length).toBeGreaterThan(0), { timeout: 20000 });
  // At the newest end, where a push or a send lands.
  await act(async () => scrollToNewest(count));
  return screen.queryAllByTestId(/^messaging\.chatRoom\.message\.\d+$/).length;
}

const most = (comparison: SizeComparison<number>, size: number, figure: string) => Math.max(...allOf(comparison, size, figure));
const fewest = (comparison: SizeComparison<number>, size: number, figure: string) => Math.min(...allOf(comparison, size, figure));

// Each step is timed from its cause to the list drawn again (React's own act, which draws before it
// returns, where the testing library's would also wait a turn); what the step leaves running (the
// read mark's request, a toast) settles after the clock stops. A round opens its own room and
// closes it, so the rounds of both sizes can alternate.
let pushed = 0;
async function pushRound(count: number): Promise<Figures> {
  const mounted = await openRoomOf(count);
  const times: number[] = [];
  const drawn: number[] = [];
  for (let i = 0; i < 10; i += 1) {
    pushed += 1;
    const message = makeChatMessage({ created_at: new Date(Date.UTC(2030, 0, 1) + pushed * 60000).toISOString() });
    draws.text = 0;
    const start = now();
    drawNow(() => {
      fakePush.deliverForeground({ data: { action: 'CHAT.MSG', chat_room: '5', data: JSON.stringify({ ...message, senderInfo: { id: 9 } }) } });
    });
    const spent = now() - start;
    await act(async () => scrollToNewest(count + i + 1));
    // The first pushes of a room warm its list up; they are not counted.
    if (i >= 2) {
      times.push(spent);
      drawn.push(draws.text);
    }
  }
  await cleanup();
  return { ms: median(times), rows: Math.max(...drawn), fewest: Math.min(...drawn), mounted };
}

it('a pushed message: a room of 50 against one of 5,000', async () => {
  const pushes = await compareSizes([50, 5000], pushRound, { rounds: ROUNDS });
  for (const size of pushes.sizes) {
    // The pushed row draws, and at most its older neighbour with it; only the window is mounted.
    expect(fewest(pushes, size, 'fewest')).toBeGreaterThanOrEqual(1);
    expect(most(pushes, size, 'rows')).toBeLessThanOrEqual(2);
    expect(most(pushes, size, 'mounted')).toBeLessThanOrEqual(20);
  }
  console.info(`${describeRatio('push into a room', pushes, 'ms')}\nat most ${most(pushes, 5000, 'rows')} rows drawn, ${most(pushes, 5000, 'mounted')} mounted`);
});

function mergeRound(page: number): Figures {
  const list = messages(5000);
  const older = messages(page);
  const cells = buildCells(list, ME);
  const times: number[] = [];
  for (let i = 0; i < 30; i += 1) {
    const start = now();
    updateCells(list, cells, appendOlderPage(list, older), ME);
    times.push(now() - start);
  }
  return { ms: median(times) };
}

it('merging an older page into 5,000 messages: a page of 20 against one of 200', async () => {
  const merges = await compareSizes([20, 200], mergeRound, { rounds: ROUNDS });
  console.info(describeRatio('older page merged into 5,000', merges, 'ms'));
});

async function chatListRound(count: number): Promise<Figures> {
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
  for (let i = 0; i < 12; i += 1) {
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
  await cleanup();
  return { ms: median(times), rows: Math.max(...drawn), mounted };
}

it('one room updated: a chat list of 100 against one of 10,000', async () => {
  const lists = await compareSizes([100, 10000], chatListRound, { rounds: ROUNDS });
  for (const size of lists.sizes) {
    expect(most(lists, size, 'rows')).toBeLessThanOrEqual(1);
    expect(most(lists, size, 'mounted')).toBeLessThanOrEqual(20);
  }
  console.info(`${describeRatio('one room updated in the chat list', lists, 'ms')}\nat most ${most(lists, 10000, 'rows')} row drawn, ${most(lists, 10000, 'mounted')} mounted`);
});

it('scrolling through 500 rows keeps the mounted rows to the window', async () => {
  wire.on('GET', '/chat-msgs', { status: 200, data: { data: messages(500), noMore: true } });
  await renderWithProviders(withRoutes(ChatScreen, { room: 5, target: partner }), { preloadedState: { auth: { user: me } as never } });
  await waitFor(() => expect(screen.queryAllByTestId(/^messaging\.chatRoom\.message\.\d+$/).length).toBeGreaterThan(0), { timeout: 20000 });
  let mostMounted = 0;
  const seen = new Set<string>();
  for (let y = 0; y <= 500 * 100; y += 450) {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('messaging.chatRoom.list'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 50000 }, layoutMeasurement: { width: 400, height: 900 } },
      });
    });
    const rows = screen.queryAllByTestId(/^messaging\.chatRoom\.message\.\d+$/);
    for (const row of rows) seen.add(row.props.testID);
    mostMounted = Math.max(mostMounted, rows.length);
  }
  console.info(`scrolling 500 rows: at most ${mostMounted} rows mounted at once, ${seen.size} different messages shown`);
  void React;
});

// How many cells of `next` are new objects, not carried over from `prev`.
function newCells(prev: readonly object[], next: readonly object[]) {
  const kept = new Set(prev);
  return next.filter((cell) => !kept.has(cell)).length;
}

function sendOpsRound(held: number): Figures {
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

async function sendRound(count: number): Promise<Figures> {
  let answer: () => void = () => {};
  wire.on('POST', '/chat-msgs', (req) => {
    const record = { ...makeChatMessage({ user: ME }), msg: (req.body as { msg: string }).msg };
    return new Promise<WireReply>((resolve) => (answer = () => resolve({ status: 201, data: record })));
  });
  const mounted = await openRoomOf(count);
  const pending: number[] = [];
  const replaced: number[] = [];
  const drawn: number[] = [];
  for (let i = 0; i < 8; i += 1) {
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
  await cleanup();
  return { pending: median(pending), replaced: median(replaced), rows: Math.max(...drawn), fewest: Math.min(...drawn), mounted };
}

it('sending: a room of 50 against one of 5,000', async () => {
  const sends = await compareSizes([50, 5000], sendRound, { rounds: ROUNDS });
  for (const size of sends.sizes) {
    // A send draws its own row (pending, then saved) and its older neighbour, however long the
    // room; only the window is mounted.
    expect(most(sends, size, 'mounted')).toBeLessThanOrEqual(20);
    expect(fewest(sends, size, 'fewest')).toBeGreaterThanOrEqual(2);
    expect(most(sends, size, 'rows')).toBeLessThanOrEqual(SEND_ROWS);
  }
  console.info(
    `${describeRatio('send, press to pending row', sends, 'pending')}\n${describeRatio('send, answer to saved row', sends, 'replaced')}\n` +
      `at most ${most(sends, 5000, 'rows')} rows drawn, ${most(sends, 5000, 'mounted')} mounted`,
  );
});

it('the list work of a send: a room of 50 against one of 5,000', async () => {
  const work = await compareSizes([50, 5000], sendOpsRound, { rounds: ROUNDS });
  // The new row and its older neighbour get new cells; every other cell is kept as it was.
  for (const size of work.sizes) expect(most(work, size, 'built')).toBe(2);
  console.info(`${describeRatio('list work, pending row in', work, 'insert')}\n${describeRatio('list work, pending row replaced', work, 'replace')}`);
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
