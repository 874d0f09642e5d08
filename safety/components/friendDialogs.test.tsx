/*
 * Runs the block, unfriend and warning dialogs on a real navigation stack and store, with the
 * server replaced by a mocked wire. A test chooses the routes beneath the dialog and the link it
 * was opened with, presses confirm, then compares the requests, the store and the remaining
 * routes. The friend link must go before the shared room, and a failure at the first step must
 * leave both in place. The last groups check that a confirmed action is sent once and that the
 * warning sends nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../core/navigation/navigationRef';
import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { setUserData } from '../../core/state/authSlice';
import { setFriendsList } from '../../core/state/likeSlice';
import { setMenuUserItem, setShowBannedWarning, setShowBlock, setShowFollow, type FollowRef } from '../../core/state/menuSlice';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { pressInOneFrame } from '../../core/testing/press';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { setChatList } from '../../messaging/state/ChatSlice';
import type { ChatRoomRecord } from '../../messaging/types';
import { BannedWaringModal } from './BannedWaringModal';
import { BlockModal } from './BlockModal';
import { UnFollowModal } from './UnFollowModal';

const ME = makeUser({ id: 7 });
/**
 * The name holds markup on purpose: the dialogs must show it exactly as typed.
 */
const ANN = makeUser({ id: 31, username: 'Ann <b>' });
/**
 * Its id, 12, is the one in the `/user-follows/12` requests, not the id of either user.
 */
const LINK = { id: 12, user: { id: 7 }, follow: { id: 31 } };
/**
 * The cast lets a partial record stand as a room; the tests need little more than the id 5 in
 * `/chat-rooms/5`.
 */
const ROOM = { id: 5, users: [] } as unknown as ChatRoomRecord;

const Stack = createNativeStackNavigator();
const Blank = () => <Text>route</Text>;

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

/** The dialogs above a root stack holding `routes`, bottom first, as the app draws them. */
async function mount(routes: string[], follow: FollowRef | null, show: 'block' | 'follow') {
  // The friend and the room are put in the store first, so that a test can see them removed, or
  // kept after a failure.
  const store = makeStore();
  store.dispatch(setUserData(ME));
  store.dispatch(setFriendsList({ data: [LINK], totalCount: 1 }));
  store.dispatch(setChatList([ROOM]));
  // A route name may appear twice in a stack, but a navigator accepts each screen name once.
  const names = [...new Set(routes)];
  await renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
      <BlockModal />
      <UnFollowModal />
    </NavigationContainer>,
    { store },
  );
  // Dispatched after the first render, as when a menu opens a dialog in a running app. The chosen
  // person goes in before the dialog is shown.
  await act(() => {
    store.dispatch(setMenuUserItem({ item: ANN, follow }));
    store.dispatch(show === 'block' ? setShowBlock(true) : setShowFollow(true));
  });
  return store;
}

/**
 * Reads the names from the live navigation state, bottom first, the same order in which `mount`
 * takes them.
 */
const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const sent = () => wire.requests.map((r) => `${r.method} ${r.path}`);

describe('BlockModal', () => {
  it('shows the name as typed, blocks, drops the friend and the room, logs and leaves the chat', async () => {
    const store = await mount(['메인탭', '채팅'], { id: 12, roomId: 5 }, 'block');
    expect(screen.getByText('Are you sure you want to block [Ann <b>]?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('safety.block.confirm'));
    // The order matters: the room is deleted after the block has gone through.
    expect(sent()).toEqual(['PUT /user-follows/12', 'DELETE /chat-rooms/5']);
    const state = store.getState();
    expect([state.like.friendsList, state.chat.chatList, state.menu.isShowBlock]).toEqual([[], [], false]);
    // The event carries 7, the id of the signed-in user, not that of the blocked person.
    expect(fakeAnalytics.events).toEqual([{ name: 'a_chat_block', params: { user_id: 7 } }]);
    // Going back may settle after the press has returned, so the stack is awaited instead of read
    // at once.
    await waitFor(() => expect(stack()).toEqual(['메인탭']));
  });

  it('goes back twice when a chat room lay below the top route', async () => {
    // Three routes with the chat room in the middle: two steps back leave the first. The link has
    // no room id here, so going back does not depend on one.
    await mount(['메인탭', '채팅', '프리뷰'], { id: 12 }, 'block');
    await fireEvent.press(screen.getByTestId('safety.block.confirm'));
    await waitFor(() => expect(stack()).toEqual(['메인탭']));
  });

  it('after a failed block shows the error, changes nothing and offers the buttons again', async () => {
    const show = jest.spyOn(Toast, 'show');
    wire.on('PUT', '/user-follows/12', { status: 500 });
    const store = await mount(['메인탭', '채팅'], { id: 12, roomId: 5 }, 'block');
    await fireEvent.press(screen.getByTestId('safety.block.confirm'));
    // The refused block ends the action, so no request to delete the room follows.
    expect(sent()).toEqual(['PUT /user-follows/12']);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
    expect(store.getState().like.friendsList).toHaveLength(1);
    // The confirm button is replaced by a spinner while a request runs; finding it again shows
    // that the user can retry.
    expect(screen.getByTestId('safety.block.confirm')).toBeTruthy();
    expect(stack()).toEqual(['메인탭', '채팅']);
    expect(fakeAnalytics.events).toEqual([]);
  });
});

describe('UnFollowModal', () => {
  // Each row gives the stack before and after. The dialog steps back once when a chat room is on
  // top, to the friends list or to the tabs, and stays where it is when opened from the list or
  // the tabs.
  it.each<[string, string[], string[]]>([
    ['a chat room opened from the friends list', ['메인탭', '친구', '채팅'], ['메인탭', '친구']],
    ['the friends list', ['메인탭', '친구'], ['메인탭', '친구']],
    ['a chat room opened from a tab', ['메인탭', '채팅'], ['메인탭']],
    ['the tabs alone', ['메인탭'], ['메인탭']],
  ])('from %s', async (_case, routes, after) => {
    const store = await mount(routes, { id: 12, roomId: 5 }, 'follow');
    expect(screen.getByText('Are you sure you want to unfriend Ann <b>? Both of your chats will be deleted.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('safety.unfollow.confirm'));
    // Sorted, so this checks which requests were sent but not their order; the tests below compare
    // the order.
    expect(sent().sort()).toEqual(['DELETE /chat-rooms/5', 'DELETE /user-follows/12']);
    expect([store.getState().like.friendsList, store.getState().chat.chatList]).toEqual([[], []]);
    expect(fakeAnalytics.names()).toEqual(['a_chat_unfriend']);
    await waitFor(() => expect(stack()).toEqual(after));
  });

  // The opener gives a room but no link id, so the room's page is fetched before anything is
  // deleted. Its `followId` 12 is the id in the delete that follows.
  it('finds the link on the room’s page when the opener had none', async () => {
    wire.on('GET', '/chat-msgs', { status: 200, data: { data: [], noMore: true, followId: 12 } });
    await mount(['메인탭'], { roomId: 5 }, 'follow');
    await fireEvent.press(screen.getByTestId('safety.unfollow.confirm'));
    expect(sent()).toEqual(['GET /chat-msgs', 'DELETE /user-follows/12', 'DELETE /chat-rooms/5']);
  });

  // In the first row the null in the third column also marks the case in which no link may be
  // found anywhere; the second row scripts a refusal instead.
  it.each<[string, FollowRef, ((wire: Wire) => void) | null, string[]]>([
    ['without any link', { roomId: 5 }, null, ['GET /chat-msgs']],
    ['refused', { id: 12, roomId: 5 }, (w) => w.on('DELETE', '/user-follows/12', { status: 500 }), ['DELETE /user-follows/12']],
  ])('an unfriend %s deletes nothing, stays, says so and offers the buttons again', async (_case, follow, refuse, requests) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const show = jest.spyOn(Toast, 'show');
    refuse?.(wire);
    const store = await mount(['메인탭', '채팅'], follow, 'follow');
    // `mount` puts a matching friend in the list, so the case without a link has to empty it
    // again, or the unfriend could take its id from there.
    if (!refuse) {
      await act(() => {
        store.dispatch(setFriendsList({ data: [], totalCount: 1 }));
      });
    }
    // Taken after that change, so the comparison below covers the press alone.
    const before = store.getState();
    await fireEvent.press(screen.getByTestId('safety.unfollow.confirm'));
    // Without a link the search for one is the only request; with a refused link the delete is. In
    // neither case is the room touched.
    expect(sent()).toEqual(requests);
    expect([store.getState().like.friendsList, store.getState().chat.chatList]).toEqual([before.like.friendsList, [ROOM]]);
    expect(fakeAnalytics.events).toEqual([]);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
    expect(stack()).toEqual(['메인탭', '채팅']);
    expect(screen.getByTestId('safety.unfollow.confirm')).toBeTruthy();
  });

  it('a room that cannot be deleted after the unfriend stays listed, and the user is told', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const show = jest.spyOn(Toast, 'show');
    wire.on('DELETE', '/chat-rooms/5', { status: 500 });
    const store = await mount(['메인탭', '채팅'], { id: 12, roomId: 5 }, 'follow');
    await fireEvent.press(screen.getByTestId('safety.unfollow.confirm'));
    expect(sent()).toEqual(['DELETE /user-follows/12', 'DELETE /chat-rooms/5']);
    // The two halves end apart: the friend is gone from the list, while the room stays because the
    // server still has it.
    expect([store.getState().like.friendsList, store.getState().chat.chatList]).toEqual([[], [ROOM]]);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
    // The friendship did end, so the event is logged and the dialog goes back even though the
    // room's deletion failed.
    expect(fakeAnalytics.names()).toEqual(['a_chat_unfriend']);
    await waitFor(() => expect(stack()).toEqual(['메인탭']));
  });
});

describe('the confirmed action goes once', () => {
  // `as const` keeps the literal types, so `show` fits the two values that `mount` accepts.
  it.each([
    ['block', 'safety.block', ['PUT /user-follows/12', 'DELETE /chat-rooms/5']],
    ['follow', 'safety.unfollow', ['DELETE /user-follows/12', 'DELETE /chat-rooms/5']],
  ] as const)('%s: two presses in one frame send one of each request', async (show, id, requests) => {
    await mount(['메인탭', '채팅'], { id: 12, roomId: 5 }, show);
    await pressInOneFrame(screen.getByTestId(`${id}.confirm`));
    // Waiting until the dialog has gone back lets the action finish first, so a request sent twice
    // would be in the list by the next line.
    await waitFor(() => expect(stack()).toEqual(['메인탭']));
    expect(sent()).toEqual(requests);
  });

  it.each([
    ['block', 'safety.block', 'PUT'],
    ['follow', 'safety.unfollow', 'DELETE'],
  ] as const)('%s: while the first request is slow the confirm button is a spinner', async (show, id, method) => {
    // Becomes the resolver of the pending reply once the request arrives, which holds the dialog
    // in its busy state for as long as the test needs.
    let answer: (reply: WireReply) => void = () => {};
    wire.on(method, '/user-follows/12', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    await mount(['메인탭', '채팅'], { id: 12, roomId: 5 }, show);
    await fireEvent.press(screen.getByTestId(`${id}.confirm`));
    // `queryByTestId` gives null for the missing button where `getByTestId` would throw, so the
    // pair reads as false for confirm and true for the spinner.
    expect([screen.queryByTestId(`${id}.confirm`), screen.getByTestId(`${id}.busy`)].map(Boolean)).toEqual([false, true]);
    // A 200 completes the block here as well as the unfriend, unlike the report sheet, which asks
    // for a 201.
    await act(async () => answer({ status: 200 }));
    await waitFor(() => expect(stack()).toEqual(['메인탭']));
    expect(sent().filter((r) => r === `${method} /user-follows/12`)).toHaveLength(1);
  });
});

describe('BannedWaringModal', () => {
  it('shows the warning until "I understand" and sends nothing', async () => {
    const store = makeStore();
    // The flag in the store is all this dialog needs to show; no signed-in user or navigation is
    // set up.
    store.dispatch(setShowBannedWarning(true));
    await renderWithProviders(<BannedWaringModal />, { store });
    expect(screen.getByText('Account Warning')).toBeTruthy();
    await fireEvent.press(screen.getByText('I understand'));
    expect(store.getState().menu.isShowBannedWarning).toBe(false);
    expect(wire.requests).toEqual([]);
  });
});
