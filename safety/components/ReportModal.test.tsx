/*
 * Drives ReportModal through its rendered rows and buttons and checks what reaches the mocked
 * network and the store. Each case fills a fresh store with the signed-in user, the person and the
 * menu state, renders the sheet already open, presses a reason and compares the ordered list of
 * requests. The first group covers which requests are sent, their order, failures and retries; the
 * second covers how the sheet closes and reopens. The wire mock is installed anew for each test,
 * so request lists start empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakeKeyValueStore } from '../../core/platform/storage/fake';
import { setUserData } from '../../core/state/authSlice';
import { setFriendsList, setJustForYouIndex } from '../../core/state/likeSlice';
import { setChat, setMenuUserItem, setReport } from '../../core/state/menuSlice';
import { makeUser } from '../../core/testing/factories';
import { pressInOneFrame } from '../../core/testing/press';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import type { FollowRef } from '../../core/state/menuSlice';
import { setChatList } from '../../messaging/state/ChatSlice';
import type { ChatRoomRecord } from '../../messaging/types';
import { ReportModal } from './ReportModal';

const ME = makeUser({ id: 7 });
const ANN = makeUser({ id: 31, username: 'Ann' });
/**
 * Joins user 7 to person 31 under link id 12, which is why the expected block requests go to
 * /user-follows/12.
 */
const FRIEND_LINK = { id: 12, user: { id: 7 }, follow: { id: 31 } };

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
// Undoes the wire mock and the Toast.show spies, so neither carries over into the next test.
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

interface Opening {
  mode: 'TUMBRA' | 'USER';
  /**
   * Left out, it reaches the menu as null; an object without an id makes the sheet look the link
   * up elsewhere.
   */
  follow?: FollowRef;
  chat?: boolean;
  /**
   * Takes effect only together with chat in USER mode; the sheet then hands the report to the chat
   * room.
   */
  canReport?: boolean;
  /**
   * Left out, the store keeps its initial value, which stands for no just-for-you card.
   */
  justForYouIndex?: number;
  /** The ids of the rooms in the chat list. */
  rooms?: number[];
}

async function open({ mode, follow, chat = false, canReport = false, justForYouIndex, rooms = [] }: Opening) {
  const store = makeStore();
  // The sheet ignores a pressed reason while there is no signed-in user id, so without this no
  // request would be sent.
  store.dispatch(setUserData(ME));
  store.dispatch(setFriendsList({ data: [FRIEND_LINK], totalCount: 1 }));
  // Only the id is filled in, hence the cast; the room tests compare nothing else.
  store.dispatch(setChatList(rooms.map((id) => ({ id }) as ChatRoomRecord)));
  if (justForYouIndex !== undefined) store.dispatch(setJustForYouIndex(justForYouIndex));
  // A deck card gets no menu entry: that mode blocks by the person's id and doesn't read the
  // follow.
  if (mode === 'USER') store.dispatch(setMenuUserItem({ item: ANN, follow: follow ?? null }));
  store.dispatch(setChat(chat));
  store.dispatch(setReport({ report: true, item: ANN, mode }));
  const dequeue = jest.fn();
  // The sheet calls useRoute, which throws outside a navigator's screen, so navigation has to be
  // on.
  await renderWithProviders(<ReportModal dequeue={dequeue} canReport={canReport} />, { store, navigation: true });
  return { store, dequeue };
}

/** A person the signed-in user has no link with: neither the menu nor the friends list names one. */
async function openUnlinked(follow: FollowRef | null, justForYouIndex?: number) {
  const store = makeStore();
  store.dispatch(setUserData(ME));
  if (justForYouIndex !== undefined) store.dispatch(setJustForYouIndex(justForYouIndex));
  store.dispatch(setMenuUserItem({ item: ANN, follow }));
  store.dispatch(setReport({ report: true, item: ANN, mode: 'USER' }));
  await renderWithProviders(<ReportModal />, { store, navigation: true });
}

/**
 * Turns requests into short lines in the order sent. The query is kept for DELETE only, so
 * deleting room 5 reads "DELETE /chat-rooms/5?is_ai=false" while a report reads just "POST
 * /reports".
 */
const sent = () => wire.requests.map((r) => `${r.method} ${r.path}${r.method === 'DELETE' ? new URL(r.url).search : ''}`);
const thanks = () => screen.queryByText('Thanks For Reporting');

describe('ReportModal paths at the wire', () => {
  it.each<[string, Opening, string[]]>([
    ['a deck card reports and blocks as a new link', { mode: 'TUMBRA' }, ['POST /reports', 'POST /user-follows']],
    ['a person with a room: report, room, block', { mode: 'USER', follow: { id: 12, roomId: 5 } }, ['POST /reports', 'DELETE /chat-rooms/5?is_ai=false', 'PUT /user-follows/12']],
    ['a person without a room: report, block', { mode: 'USER', follow: { id: 12 } }, ['POST /reports', 'PUT /user-follows/12']],
    ['a person whose link only the friends list knows', { mode: 'USER', follow: { roomId: null } }, ['POST /reports', 'PUT /user-follows/12']],
  ])('%s', async (_case, opening, requests) => {
    // The friends list always holds link 12 here, so the case with only { roomId: null } still
    // ends in PUT /user-follows/12.
    const { store, dequeue } = await open(opening);
    await fireEvent.press(screen.getByTestId('safety.report.reason.3'));
    expect(sent()).toEqual(requests);
    expect(wire.requests[0].body).toEqual({ title: 'Inappropriate content', user: 31, reportSendUser: 7 });
    expect(thanks()).toBeTruthy();
    // A deck card has no link to update, so the block is a POST naming both people, and the front
    // card is dropped once.
    if (opening.mode === 'TUMBRA') {
      expect(wire.requests[1].body).toEqual({ user: 7, follow: { id: 31 }, status: 'BLOCK' });
      expect(dequeue).toHaveBeenCalledTimes(1);
    } else {
      // The link id is already in the path, so the body carries the status alone. Afterwards link
      // 12 is taken out of the friends list, which leaves it empty.
      expect(wire.last()!.body).toEqual({ status: 'BLOCK' });
      expect(store.getState().like.friendsList).toEqual([]);
    }
    expect(fakeAnalytics.events).toEqual([]);
  });

  it.each<[string, FollowRef | null, number | undefined]>([
    ['a just-for-you card', null, 1],
    ['a recommendation writer who is no friend', null, undefined],
    ['a preview whose link has no id', { id: undefined, roomId: null }, undefined],
  ])('blocks %s, who has no link, as a new link before thanking', async (_case, follow, justForYouIndex) => {
    // Records whether the block has arrived, so that the report handler can check that it comes
    // first.
    let blocked = false;
    wire.on('POST', '/user-follows', () => {
      blocked = true;
      return { status: 201 };
    });
    wire.on('POST', '/reports', () => {
      expect(blocked).toBe(false);
      return { status: 201 };
    });
    // No friends list is stored here, so the link lookup ends in null and the block has to create
    // a link.
    await openUnlinked(follow, justForYouIndex);
    await fireEvent.press(screen.getByTestId('safety.report.reason.1'));
    expect(sent()).toEqual(['POST /reports', 'POST /user-follows']);
    expect(wire.last()!.body).toEqual({ user: 7, follow: { id: 31 }, status: 'BLOCK' });
    expect(thanks()).toBeTruthy();
  });

  it('thanks a person without a link only once the block went through, and a retry does not report again', async () => {
    jest.spyOn(Toast, 'show');
    // Read at each request, so flipping it between the presses makes the same route fail first and
    // then succeed.
    let blockFails = true;
    wire.on('POST', '/user-follows', () => (blockFails ? { status: 500 } : { status: 201 }));
    await openUnlinked(null, 0);
    await fireEvent.press(screen.getByTestId('safety.report.reason.1'));
    expect(thanks()).toBeNull();
    blockFails = false;
    await fireEvent.press(screen.getByTestId('safety.report.reason.1'));
    // The first press sends the report and the failing block. The sheet remembers that the report
    // went through, so the second press adds only another block: three requests, not four.
    expect(sent()).toEqual(['POST /reports', 'POST /user-follows', 'POST /user-follows']);
    expect(thanks()).toBeTruthy();
  });

  // The last column is what remains of rooms 5 and 6. A 404 counts as deleted and leaves [6]; a
  // 500 means the room still exists, so [5, 6] stays.
  it.each<[string, WireReply, number[]]>([
    ['deleted', { status: 200 }, [6]],
    ['already gone', { status: 404 }, [6]],
    ['refused', { status: 500 }, [5, 6]],
  ])('takes a room the server %s out of the chat list accordingly', async (_case, reply, left) => {
    jest.spyOn(Toast, 'show');
    wire.on('DELETE', '/chat-rooms/5', reply);
    const { store } = await open({ mode: 'USER', follow: { id: 12, roomId: 5 }, rooms: [5, 6] });
    await fireEvent.press(screen.getByTestId('safety.report.reason.2'));
    expect(store.getState().chat.chatList.map((room) => room.id)).toEqual(left);
  });

  // A failed report stops everything after it. A failed room deletion doesn't: the block is still
  // sent and the error is raised afterwards, so the last two cases list the same three requests.
  it.each<[string, string, WireReply, string[]]>([
    ['the report', 'POST /reports', { status: 500 }, ['POST /reports']],
    ['the room deletion', 'DELETE /chat-rooms/5', { status: 500 }, ['POST /reports', 'DELETE /chat-rooms/5?is_ai=false', 'PUT /user-follows/12']],
    ['the block', 'PUT /user-follows/12', { networkError: true }, ['POST /reports', 'DELETE /chat-rooms/5?is_ai=false', 'PUT /user-follows/12']],
  ])('a failure of %s shows the error toast and keeps the reasons', async (_step, failing, reply, requests) => {
    const show = jest.spyOn(Toast, 'show');
    // Splits "PUT /user-follows/12" into the method and the path that the wire mock is keyed by.
    const [method, path] = failing.split(' ');
    wire.on(method, path, reply);
    await open({ mode: 'USER', follow: { id: 12, roomId: 5 } });
    await fireEvent.press(screen.getByTestId('safety.report.reason.2'));
    expect(sent()).toEqual(requests);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
    expect(thanks()).toBeNull();
    // The rows must be enabled again after a failure, or the user couldn't retry.
    expect(screen.getByTestId('safety.report.reason.2').props.accessibilityState.disabled).toBe(false);
  });

  it.each<[string, Opening]>([
    ['a deck card', { mode: 'TUMBRA' }],
    ['a person', { mode: 'USER', follow: { id: 12, roomId: 5 } }],
  ])('%s: two reasons pressed in one frame, and one more while the report is slow, report once', async (_case, opening) => {
    // Holds the resolver of the pending report. It is a no-op until the handler runs, and calling
    // it later lets the report finish at a moment the test picks.
    let answer: (reply: WireReply) => void = () => {};
    wire.on('POST', '/reports', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    await open(opening);
    // Both presses land before the rows are redrawn as disabled, so only the submit guard can stop
    // the second one.
    await pressInOneFrame(screen.getByTestId('safety.report.reason.3'));
    await fireEvent.press(screen.getByTestId('safety.report.reason.1'));
    await act(async () => answer({ status: 201 }));
    // Later requests are filtered out because the block still follows once the report is answered;
    // the count concerns the report alone.
    expect(sent().filter((request) => request === 'POST /reports')).toHaveLength(1);
    expect(wire.requests[0].body).toMatchObject({ title: 'Inappropriate content' });
    expect(thanks()).toBeTruthy();
  });

  it('counts a room already gone as deleted', async () => {
    // Unlike the 500 case above, a 404 raises no error at the end, so the thanks appear.
    wire.on('DELETE', '/chat-rooms/5', { status: 404 });
    await open({ mode: 'USER', follow: { id: 12, roomId: 5 } });
    await fireEvent.press(screen.getByTestId('safety.report.reason.2'));
    expect(thanks()).toBeTruthy();
  });

  it('resumes after a failed block without reporting twice', async () => {
    let blockFails = true;
    wire.on('PUT', '/user-follows/12', () => (blockFails ? { status: 500 } : { status: 200 }));
    await open({ mode: 'USER', follow: { id: 12, roomId: 5 } });
    await fireEvent.press(screen.getByTestId('safety.report.reason.2'));
    blockFails = false;
    await fireEvent.press(screen.getByTestId('safety.report.reason.2'));
    // The report and the room deletion succeeded on the first press and are skipped on the second,
    // so only the block appears twice.
    expect(sent()).toEqual(['POST /reports', 'DELETE /chat-rooms/5?is_ai=false', 'PUT /user-follows/12', 'PUT /user-follows/12']);
    expect(thanks()).toBeTruthy();
  });

  it('stores the just-for-you report mark on the reported person before any request', async () => {
    // An earlier mark for person 50 is stored first, to show that a new mark is added to the
    // record instead of replacing it.
    await fakeKeyValueStore.store.setItem('7/isReported', JSON.stringify({ 50: true }));
    let markedWhenReported: unknown;
    wire.on('POST', '/reports', () => {
      // Reading the storage inside the handler captures it at the moment the report arrives; a
      // check after the press couldn't tell which came first.
      markedWhenReported = JSON.parse(fakeKeyValueStore.data.get('7/isReported') ?? 'null');
      return { status: 201 };
    });
    await open({ mode: 'USER', follow: { id: 12 }, justForYouIndex: 2 });
    await fireEvent.press(screen.getByTestId('safety.report.reason.5'));
    // Person 31 joins person 50: { 50: true, 31: true }.
    expect(markedWhenReported).toEqual({ 50: true, [ANN.id]: true });
  });

  it('hands a chat report over to the room: nothing sent, the reason kept, the sheet closed', async () => {
    const { store } = await open({ mode: 'USER', follow: { id: 12, roomId: 5 }, chat: true, canReport: true });
    await fireEvent.press(screen.getByTestId('safety.report.reason.1'));
    expect(wire.requests).toEqual([]);
    const menu = store.getState().menu;
    // The reason stays in the menu slice for the chat room to use, and chat stays true because
    // closing the sheet doesn't clear it.
    expect([menu.reportTitle, menu.report, menu.chat]).toEqual(['Fake profile', false, true]);
  });

  it('takes the direct path from a chat without a partner’s message', async () => {
    // With canReport false the hand-over condition fails even though chat is true, so the usual
    // report, room and block sequence runs.
    await open({ mode: 'USER', follow: { id: 12, roomId: 5 }, chat: true, canReport: false });
    await fireEvent.press(screen.getByTestId('safety.report.reason.1'));
    expect(sent()).toEqual(['POST /reports', 'DELETE /chat-rooms/5?is_ai=false', 'PUT /user-follows/12']);
  });
});

describe('ReportModal closing', () => {
  it('closes from the reasons on the backdrop and asks the likes to reload', async () => {
    const { store } = await open({ mode: 'USER', follow: { id: 12 } });
    await fireEvent.press(screen.getByTestId('safety.report.backdrop'));
    // Dismissing without a reason still raises likeReload, as closing goes through the same
    // function as the ordinary "Got it".
    expect([store.getState().menu.report, store.getState().user.likeReload]).toEqual([false, true]);
    expect(wire.requests).toEqual([]);
  });

  it.each<[string, number | undefined, boolean]>([
    ['"Got it" raises the reload flag', undefined, true],
    ['"Got it" of a just-for-you preview does not', 1, false],
  ])('%s', async (_case, justForYouIndex, reloads) => {
    // With index 1 the "Got it" handler returns before the shared closing code, so likeReload
    // stays false; without an index it runs that code and the flag turns true.
    const { store } = await open({ mode: 'USER', follow: { id: 12 }, justForYouIndex });
    await fireEvent.press(screen.getByTestId('safety.report.reason.1'));
    await fireEvent.press(screen.getByTestId('safety.report.thanks.confirm'));
    const state = store.getState();
    expect([state.menu.report, state.user.likeReload]).toEqual([false, reloads]);
  });

  it('opens again on the reasons', async () => {
    const { store } = await open({ mode: 'USER', follow: { id: 12 } });
    // The first round leaves the sheet in its thanks state, which must be cleared on the next
    // opening, or the thanks would show again at once.
    await fireEvent.press(screen.getByTestId('safety.report.reason.1'));
    await fireEvent.press(screen.getByTestId('safety.report.thanks.confirm'));
    // The dispatch comes from outside any event, so act lets the resulting renders and effects
    // settle.
    await act(() => {
      store.dispatch(setReport({ report: true, item: ANN, mode: 'USER' }));
    });
    await waitFor(() => expect(screen.getByTestId('safety.report.reason.1')).toBeTruthy());
    expect(thanks()).toBeNull();
  });
});
