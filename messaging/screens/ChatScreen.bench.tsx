import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakePush } from '../../core/platform/push/fake';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../core/testing/render';
import { mockWire, type Wire } from '../../core/testing/wire';
import { updateChatList } from '../state/ChatSlice';
import { makeChatMessage, makeRoom, withRoutes } from '../testing/roomHarness';
import type { ChatMessageRecord } from '../types';
import { appendOlderPage } from '../utils/messageList';
import { fakeVoiceDevice } from '../../core/platform/audio/fake';
import { fakeFileSystem } from '../../core/platform/fileSystem/fake';
import { pendingEntry, replacePending, sendBody } from '../utils/sending';
import ChatListScreen from './ChatListScreen';
import { buildCells } from '../utils/cells';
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

async function pushCost(count: number) {
  const page = messages(count);
  wire.on('GET', '/chat-msgs', { status: 200, data: { data: page, noMore: true } });
  const view = await renderWithProviders(withRoutes(ChatScreen, { room: 5, target: partner }), { preloadedState: { auth: { user: me } as never } });
  await waitFor(() => expect(screen.queryAllByTestId(/^messaging\.chatRoom\.message\.\d+$/).length).toBeGreaterThan(0), { timeout: 20000 });
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('messaging.chatRoom.list'), {
      nativeEvent: { contentOffset: { x: 0, y: count * 100 - 900 }, contentSize: { width: 400, height: count * 100 }, layoutMeasurement: { width: 400, height: 900 } },
    });
  });
  const mounted = screen.queryAllByTestId(/^messaging\.chatRoom\.message\.\d+$/).length;
  const times: number[] = [];
  const drawn: number[] = [];
  for (let i = 0; i < 12; i += 1) {
    const pushed = makeChatMessage({ created_at: new Date(Date.UTC(2030, 0, 1, 0, i)).toISOString() });
    draws.text = 0;
    const start = now();
    await act(async () => {
      fakePush.deliverForeground({ data: { action: 'CHAT.MSG', chat_room: '5', data: JSON.stringify({ ...pushed, senderInfo: { id: 9 } }) } });
    });
    // The first pushes warm the list up; they are not counted.
    if (i >= 3) {
      times.push(now() - start);
      drawn.push(draws.text);
    }
  }
  void view;
  return { ms: median(times), rows: median(drawn), mounted };
}

function mergeCost(held: number, page: number) {
  const list = messages(held);
  const older = messages(page);
  const times: number[] = [];
  for (let i = 0; i < 30; i += 1) {
    const start = now();
    buildCells(appendOlderPage(list, older), ME);
    times.push(now() - start);
  }
  return median(times);
}

const pushes: Record<number, Awaited<ReturnType<typeof pushCost>>> = {};
it('a pushed message in a room of 50', async () => {
  pushes[50] = await pushCost(50);
});
it('a pushed message in a room of 5,000', async () => {
  pushes[5000] = await pushCost(5000);
});
it('a pushed message: 5,000 against 50', () => {
  const small = pushes[50];
  const large = pushes[5000];
  console.info(
    `push into 50: ${small.ms.toFixed(2)} ms, ${small.rows} rows drawn (${small.mounted} mounted)\n` +
      `push into 5000: ${large.ms.toFixed(2)} ms, ${large.rows} rows drawn (${large.mounted} mounted)\n` +
      `ratio ${(large.ms / small.ms).toFixed(2)}`,
  );
});

it('merging an older page of 200 into 5,000 against a page of 20', () => {
  const twenty = mergeCost(5000, 20);
  const twoHundred = mergeCost(5000, 200);
  console.info(`older page 20: ${twenty.toFixed(3)} ms, 200: ${twoHundred.toFixed(3)} ms, ratio ${(twoHundred / twenty).toFixed(2)}`);
});

it('one room updated in a chat list of 10,000', async () => {
  const rooms = Array.from({ length: 10000 }, (_, i) => makeRoom({ id: i + 1 }));
  wire.on('GET', '/chat-rooms/V2/user', (req) => ({ status: 200, data: { data: req.query.last_msg_at ? [] : rooms } }));
  const { store } = await renderWithProviders(withRoutes(ChatListScreen), { preloadedState: { auth: { user: me } as never } });
  await waitFor(() => expect(screen.queryAllByTestId(/^messaging\.chatList\.room\.\d+$/).length).toBeGreaterThan(0), { timeout: 20000 });
  const mounted = screen.queryAllByTestId(/^messaging\.chatList\.room\.\d+$/).length;
  draws.room = 0;
  const start = now();
  await act(async () => {
    store.dispatch(updateChatList({ chat_room: 3, chatRoomData: { ...rooms[2], last_msg: 'moved up' } }));
  });
  console.info(`chat list of 10000 (${mounted} rows mounted): one update drew ${draws.room} row(s) in ${(now() - start).toFixed(2)} ms`);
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

function sendOpsCost(held: number) {
  const list = messages(held);
  const insert: number[] = [];
  const replace: number[] = [];
  for (let i = 0; i < 30; i += 1) {
    const key = `k${i}`;
    let start = now();
    const withPending = [pendingEntry(sendBody('hi', 'TEXT', ME, 5, '', null), key, null, new Date()), ...list];
    buildCells(withPending, ME);
    insert.push(now() - start);
    start = now();
    buildCells(replacePending(withPending, key, makeChatMessage({ user: ME })), ME);
    replace.push(now() - start);
  }
  return { insert: median(insert), replace: median(replace) };
}

async function sendCost(count: number) {
  wire.on('GET', '/chat-msgs', { status: 200, data: { data: messages(count), noMore: true } });
  wire.on('POST', '/chat-msgs', (req) => ({ status: 201, data: { ...makeChatMessage({ user: ME }), msg: (req.body as { msg: string }).msg } }));
  await renderWithProviders(withRoutes(ChatScreen, { room: 5, target: partner }), { preloadedState: { auth: { user: me } as never } });
  await waitFor(() => expect(screen.queryAllByTestId(/^messaging\.chatRoom\.message\.\d+$/).length).toBeGreaterThan(0), { timeout: 20000 });
  const times: number[] = [];
  const drawn: number[] = [];
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('messaging.chatRoom.input'), `hello ${i}`);
    });
    draws.text = 0;
    const start = now();
    await act(async () => {
      fireEvent.press(screen.getByTestId('messaging.chatRoom.sendButton'));
      await new Promise((resolve) => setTimeout(resolve, 40));
    });
    if (i >= 2) {
      times.push(now() - start);
      drawn.push(draws.text);
    }
  }
  return { ms: median(times), rows: median(drawn) };
}

const sends: Record<number, Awaited<ReturnType<typeof sendCost>>> = {};
it('sending into a room of 50', async () => {
  sends[50] = await sendCost(50);
});
it('sending into a room of 5,000', async () => {
  sends[5000] = await sendCost(5000);
});
it('sending: 5,000 against 50', () => {
  const small = sendOpsCost(50);
  const large = sendOpsCost(5000);
  console.info(
    `send into 50: ${sends[50].ms.toFixed(2)} ms, ${sends[50].rows} rows drawn; into 5000: ${sends[5000].ms.toFixed(2)} ms, ${sends[5000].rows} rows drawn; ratio ${(sends[5000].ms / sends[50].ms).toFixed(2)}\n` +
      `list work, pending insert: ${small.insert.toFixed(3)} vs ${large.insert.toFixed(3)} ms; replacement: ${small.replace.toFixed(3)} vs ${large.replace.toFixed(3)} ms`,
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
