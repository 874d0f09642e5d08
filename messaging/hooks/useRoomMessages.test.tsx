/*
 * Mounts `useRoomMessages` over a mocked wire and checks when it asks for page one and what an
 * answer may change. `mount` sets the reply for `/chat-msgs`, holds the list in a plain object in
 * place of the screen's state, and returns `show` to change the props. The tests then move focus,
 * the recommendation flag or the app state, and count the asks on the wire.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '../../core/platform/appState/fake';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { makeChatMessage } from '../testing/roomHarness';
import type { ChatMessageRecord, MessagePage } from '../types';
import { useRoomMessages } from './useRoomMessages';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => wire.restore());

interface Shown {
  focused: boolean;
  recommendChanged: boolean;
}

async function mount(isFromPushNotification: boolean, reply: WireReply = { status: 200, data: { data: [makeChatMessage()], noMore: true, followId: 31 } }) {
  wire.on('GET', '/chat-msgs', reply);
  const held = { list: [] as ChatMessageRecord[] };
  const firstPages: MessagePage[] = [];
  const hook = await renderHook(
    ({ focused, recommendChanged }: Shown) =>
      useRoomMessages({
        room: 5,
        getMessageList: () => held.list,
        // A new function at each render, so the hook's effects that depend on it run again; its
        // `recommendSeen` check keeps such a rerun from asking for page one.
        setMessageList: (update) => {
          held.list = typeof update === 'function' ? update(held.list) : update;
        },
        focused,
        isFromPushNotification,
        recommendChanged,
        onFirstPage: (page) => firstPages.push(page),
      }),
    { initialProps: { focused: false, recommendChanged: false } },
  );
  const show = async (props: Shown) => {
    await hook.rerender(props);
    // Lets the answer to an ask started by the new props settle, so the next step finds the list
    // and the refs updated.
    await act(async () => {});
  };
  await act(async () => {});
  // An older page carries a cursor in `msg_id`, so an empty one marks page one.
  return { held, firstPages, show, pageOneAsks: () => wire.requests.filter((r) => r.path === '/chat-msgs' && r.query.msg_id === '').length };
}

it.each([
  ['opened from the list: at its first focus only', false, 1],
  // Each focus change asks again, though the page said it was the last.
  ['opened from a push: at mounting and at every change of focus', true, 4],
])('page one is asked %s', async (_case, fromPush, asks) => {
  const room = await mount(fromPush);
  // From a push: one ask at mounting, then one for each of these three changes, 4 in all. From the
  // list, only the first `true` asks.
  for (const focused of [true, false, true]) await room.show({ focused, recommendChanged: false });
  expect(room.pageOneAsks()).toBe(asks);
});

it('a recommendation changed before the first load asks nothing; after it, page one again, which names no follow link', async () => {
  const room = await mount(false);
  await room.show({ focused: false, recommendChanged: true });
  expect(room.pageOneAsks()).toBe(0);
  await room.show({ focused: true, recommendChanged: true });
  await room.show({ focused: true, recommendChanged: false });
  expect(room.pageOneAsks()).toBe(2);
  // Two asks but one link: the reload merges its page without calling `onFirstPage`.
  expect(room.firstPages.map((page) => page.followId)).toEqual([31]);
});

it.each<[string, WireReply]>([
  ['fails', { status: 500 }],
  ['is empty', { status: 200, data: { data: [], noMore: true, followId: 31 } }],
])('a page one that %s leaves the list and the follow link as they were, also when back in front', async (_case, reply) => {
  const room = await mount(false, reply);
  const pushed = makeChatMessage();
  // Put in after mounting and before the first focus, like a message that arrives ahead of page
  // one.
  room.held.list = [pushed];
  await room.show({ focused: true, recommendChanged: false });
  await act(async () => {
    fakeAppState.move('background');
    fakeAppState.move('active');
  });
  // One ask at the focus and one at `active`; `background` asks nothing.
  expect(room.pageOneAsks()).toBe(2);
  expect(room.held.list).toEqual([pushed]);
  expect(room.firstPages).toEqual([]);
});
