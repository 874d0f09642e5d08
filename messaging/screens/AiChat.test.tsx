/*
 * Renders the profile and chat screens of an AI character against a mocked wire and checks what a
 * user's presses cause. A test registers its replies first, because the screens ask the server as
 * soon as they gain focus, then renders through a helper that waits for that first answer. Results
 * are read from three places: the requests the wire recorded, the routes collected in `opened`,
 * and the drawn texts or the store. Chat tests that send a text run on fake timers, since the
 * screen waits half a second before it posts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '../../core/testing/factories';
import { pressInOneFrame } from '../../core/testing/press';
import { setChatList } from '../state/ChatSlice';
import type { ChatRoomRecord } from '../types';
import { renderWithProviders } from '../../app/testing/render';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { AI_CHARACTER_SET } from '../constants/aiCharacters';
import { opened, withRoutes } from '../testing/roomHarness';
import AiChatProfile from './AiChatProfile';
import AiChatScreen from './AiChatScreen';

type Node = ReturnType<typeof screen.getByTestId>;

let wire: Wire;
// A wire per test keeps one test's replies and recorded requests out of the next, which the exact
// request counts below depend on.
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Several tests switch to fake timers; without the switch back, a later test that waits on real
// time would hang.
afterEach(() => {
  wire.restore();
  jest.useRealTimers();
});

/**
 * Id 7 comes back as the `user` of the user's own rows, the first entry of `users` in a creation,
 * and `unread_user` in the chat list.
 */
const me = makeUser({ id: 7, verify_status: 1, reportCount: 0 });
/**
 * The expected request bodies depend on these two picks: this character is sent as `characterCode`
 * 1, the one at index 5 as 3.
 */
const sofia = AI_CHARACTER_SET[2];
const ethan = AI_CHARACTER_SET[5];

/**
 * The empty `act` lets the room look-up settle, so a press that follows already finds the room
 * number if there is one.
 */
async function showProfile(isChatProfile: boolean) {
  const view = await renderWithProviders(withRoutes(AiChatProfile, { item_id: sofia.id, isChatProfile }), { preloadedState: { auth: { user: me } as never } });
  await screen.findByTestId('messaging.aiChatProfile.screen');
  await act(async () => {});
  return view;
}

describe('the character profile', () => {
  it('opened from the chat asks nothing and has no button', async () => {
    await showProfile(true);
    // No reply is registered here: the profile leaves its focus effect before asking when it was
    // opened from the chat.
    expect(wire.requests).toEqual([]);
    expect(screen.queryByTestId('messaging.aiChatProfile.start')).toBeNull();
  });

  it('a known room opens without a creation', async () => {
    wire.on('GET', `/chat-rooms/chatRoomId/${sofia.id}`, { status: 200, data: { id: 44 } });
    await showProfile(false);
    await fireEvent.press(screen.getByTestId('messaging.aiChatProfile.start'));
    await act(async () => {});
    // The looked-up id 44 goes straight into the route params, so a POST here would mean a second
    // room for the same pair.
    expect(wire.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(opened.at(-1)).toMatchObject({ name: 'AiChatScreen', params: { room: 44, target: { id: sofia.id } } });
  });

  it('Start pressed twice in one frame makes one room', async () => {
    // An empty object carries no numeric id, so it counts as "no room yet" and the press goes on
    // to create one.
    wire.on('GET', `/chat-rooms/chatRoomId/${sofia.id}`, { status: 200, data: {} });
    wire.on('POST', '/chat-rooms', { status: 201, data: { id: 45 } });
    await showProfile(false);
    // Both presses run before the spinner is drawn, so a check on drawn state alone would let the
    // second through.
    await pressInOneFrame(screen.getByTestId('messaging.aiChatProfile.start'));
    await act(async () => {});
    expect(wire.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  // The last column names the route expected to open, or null for none. The empty answer has a
  // success status but no id, so it must stop at the profile just as the 500 does.
  it.each([
    ['a new room', { status: 201, data: { id: 45 } }, 'AiChatScreen'],
    ['a failed creation', { status: 500 }, null],
    ['an empty answer', { status: 201, data: '' }, null],
  ])('%s', async (_case, reply, route) => {
    wire.on('GET', `/chat-rooms/chatRoomId/${sofia.id}`, { status: 200, data: {} });
    wire.on('POST', '/chat-rooms', reply);
    await showProfile(false);
    await fireEvent.press(screen.getByTestId('messaging.aiChatProfile.start'));
    await act(async () => {});
    // The body is the same in all three cases, because it is built before the answer is known.
    expect(wire.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ users: [7, sofia.id], is_ai: true, language: 'en', characterCode: 1 }]);
    expect(opened.filter((entry) => entry.name === 'AiChatScreen').length).toBe(route ? 1 : 0);
  });
});

describe('the chat with a character', () => {
  // The page is registered before rendering, as the screen loads it on first focus. `below` is
  // handed to the route helper for tests that need a screen to go back to.
  async function openChat(page: unknown[] = [], noMore = false, below = false) {
    wire.on('GET', '/chat-msgs', { status: 200, data: { data: page, noMore } });
    const view = await renderWithProviders(withRoutes(AiChatScreen, { target: ethan, room: 31 }, { below }), { preloadedState: { auth: { user: me } as never } });
    await screen.findByTestId('messaging.aiChat.screen');
    await act(async () => {});
    return view;
  }

  // An empty page leaves the screen's `noMore` at false, so neither text is drawn; the one-row
  // page with `noMore` true brings up both.
  it.each([
    ['an empty first page', [], false, false],
    ['a last page', [{ id: 1, msg: 'hey', msg_type: 'TEXT', user: 7, chat_room: 31, created_at: '2026-01-01T10:00:00.000Z' }], true, true],
  ])('%s: the notice and first bubble show only once no more pages exist', async (_case, page, noMore, shown) => {
    await openChat(page, noMore);
    expect(screen.queryAllByTestId('messaging.aiChat.notice')).toHaveLength(shown ? 1 : 0);
    expect(screen.queryAllByTestId('messaging.aiChat.firstInfo')).toHaveLength(shown ? 1 : 0);
  });

  /** The list's texts from top to bottom: day pills and message texts as the user reads them. */
  function listTexts(): string[] {
    const texts: string[] = [];
    // Depth first and in child order, so the strings come out in the order they stand in the tree;
    // elements without text add nothing.
    const walk = (node: Node | string) => {
      if (typeof node === 'string') texts.push(node);
      else node.children.forEach(walk);
    };
    walk(screen.getByTestId('messaging.aiChat.list'));
    return texts;
  }

  // Noon UTC keeps the calendar date the same in time zones less than twelve hours away, so the
  // dates read Jan 1 and Jan 2 there.
  const DAY1 = '2026-01-01T12:00:00.000Z';
  const DAY2 = '2026-01-02T12:00:00.000Z';
  // The user's own rows carry a bare id and the character's rows an object with an id, so both
  // forms of `user` are covered.
  const row = (id: number, msg: string, created_at: string, user: unknown = 7) => ({ id, msg, msg_type: 'TEXT', user, chat_room: 31, created_at });

  // Fixtures oldest first; the server pages newest first.
  it.each([
    ['one day', [row(1, 'a', DAY1), row(2, 'b', DAY1, { id: ethan.id })], ['Jan 1', 'a', 'b']],
    ['two days', [row(1, 'a', DAY1), row(2, 'b', DAY2, { id: ethan.id }), row(3, 'c', DAY2)], ['Jan 1', 'a', 'Jan 2', 'b', 'c']],
    ['the opening row on the day of the first message', [row(1, '', DAY1), row(2, 'a', DAY1)], ['Jan 1', 'a']],
    ['the opening row a day before the first message', [row(1, '', DAY1), row(2, 'a', DAY2)], ['Jan 2', 'a']],
    ['a message of today after older ones', [row(1, 'a', DAY1), row(2, 'b', new Date().toISOString())], ['Jan 1', 'a', 'today', 'b']],
  ])('%s: each day pill stands above the first message of its day', async (_case, oldestFirst, expected) => {
    // `reverse` works in place, so the copy keeps the table's own array oldest first.
    await openChat([...oldestFirst].reverse());
    // `noMore` is false here, which keeps the notice and first bubble out of the texts. An opening
    // row with an empty text adds no text and no pill: dated Jan 1 before an "a" of Jan 2, it
    // leaves just "Jan 2" and "a".
    expect(listTexts()).toEqual(expected);
  });

  it('a text sent before the first page came keeps its row and the reply placeholder', async () => {
    jest.useFakeTimers();
    let answerPage: (reply: WireReply) => void = () => {};
    // The page stays open until `answerPage` is called, which lets the text be sent while the
    // first load is still under way.
    wire.on('GET', '/chat-msgs', () => new Promise<WireReply>((resolve) => (answerPage = resolve)));
    // A reply that never comes keeps the exchange unfinished for the rest of the test.
    wire.on('POST', '/chat-msgs/character-chat', { hang: true });
    await renderWithProviders(withRoutes(AiChatScreen, { target: ethan, room: 31 }), { preloadedState: { auth: { user: me } as never } });
    await screen.findByTestId('messaging.aiChat.screen');
    await fireEvent.changeText(screen.getByTestId('messaging.aiChat.input'), 'early');
    await fireEvent.press(screen.getByTestId('messaging.aiChat.sendButton'));
    await act(async () => answerPage({ status: 200, data: { data: [row(1, 'before', DAY1)], noMore: true } }));
    // Sorted because the check is that both rows survive the merge, not where they stand.
    expect(listTexts().filter((text) => text === 'early' || text === 'before').sort()).toEqual(['before', 'early']);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The early text must still be posted after its half second, whatever the late page did to the
    // list.
    expect(wire.requests.filter((r) => r.path === '/chat-msgs/character-chat').map((r) => r.body)).toMatchObject([{ chatRoomId: 31, text: 'early' }]);
  });

  /** Types a text and sends it by a press (two in one frame with `pressInOneFrame`), letting its reply request go. */
  async function sendAndWait(press: (element: Node) => Promise<unknown> = fireEvent.press) {
    await fireEvent.changeText(screen.getByTestId('messaging.aiChat.input'), 'hi');
    await press(screen.getByTestId('messaging.aiChat.sendButton'));
    // Matches the pause the screen makes between drawing the sent row and posting it; a shorter
    // step would leave the request unsent.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Lets the answer's promise chain run, so the list is up to date when the test reads it.
    await act(async () => {});
  }

  // All four bodies arrive with status 201, so the failure has to be recognised from the content
  // and not from the status.
  it.each([
    ['an empty body', ''],
    ['no message records', { ok: true }],
    ['only the reply', { aiMsgData: { id: 11, msg: 'hi!' } }],
    ['a reply without its text', { userMsgData: { id: 10, msg: 'hi' }, aiMsgData: { id: 11 } }],
  ])('a reply answered with %s is a failed reply: the typing dots go and the retry row shows', async (_case, data) => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    wire.on('POST', '/chat-msgs/character-chat', { status: 201, data });
    await openChat();
    await sendAndWait();
    expect(screen.getByTestId('messaging.aiChat.retry')).toBeTruthy();
    expect(screen.queryByTestId('messaging.aiChat.message.-3')).toBeNull();
  });

  // A function, so the requests are filtered anew at each call and a test can count them after any
  // step.
  const replies = () => wire.requests.filter((r) => r.path === '/chat-msgs/character-chat');
  const answered = { status: 201, data: { userMsgData: { id: 10, msg: 'hi', userId: 7 }, aiMsgData: { id: 11, msg: 'hello', userId: ethan.id } } };

  it('Send pressed twice in one frame sends the text once', async () => {
    jest.useFakeTimers();
    wire.on('POST', '/chat-msgs/character-chat', answered);
    await openChat();
    await sendAndWait(pressInOneFrame);
    expect(replies()).toHaveLength(1);
    // One "hi" also shows that the saved record took the place of the row drawn at the press
    // instead of joining it.
    expect(listTexts().filter((text) => text === 'hi')).toHaveLength(1);
  });

  it('the retry of a failed reply pressed twice in one frame asks once', async () => {
    jest.useFakeTimers();
    wire.on('POST', '/chat-msgs/character-chat', { status: 500 });
    await openChat();
    await sendAndWait();
    let answer: (reply: WireReply) => void = () => {};
    // Takes over from the 500 above and stays open, so the first retry is still running when the
    // second press lands.
    wire.on('POST', '/chat-msgs/character-chat', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    await pressInOneFrame(screen.getByTestId('messaging.aiChat.retry'));
    await act(async () => answer(answered));
    // Two in total: the failed request and a single retry. The retry posts without the half-second
    // pause, so no timer is advanced for it.
    expect(replies()).toHaveLength(2);
  });

  describe('deleting the chat', () => {
    async function openDeleteDialog() {
      jest.useFakeTimers();
      const view = await openChat([], false, true);
      // Puts the room into the store's list, so the tests can tell whether a deletion removed it.
      await act(async () => void view.store.dispatch(setChatList([{ id: 31, is_ai: true } as ChatRoomRecord])));
      await fireEvent.press(screen.getByTestId('messaging.aiChat.header.more'));
      await fireEvent.press(await screen.findByTestId('messaging.aiChat.deleteChat'));
      // With fake timers, whatever is scheduled between the menu press and the dialog moves on
      // only when time is advanced here.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      return view;
    }
    // Cuts the address up to and including `/chat-rooms`, leaving the id and query, such as
    // `/31?is_ai=true`.
    const deletions = () => wire.requests.filter((r) => r.method === 'DELETE').map((r) => r.url.replace(/^.*\/chat-rooms/, ''));

    it('Delete pressed twice in one frame deletes once and closes the chat', async () => {
      wire.on('DELETE', '/chat-rooms/31', { status: 200 });
      const { store } = await openDeleteDialog();
      await pressInOneFrame(screen.getByTestId('messaging.aiChat.deleteModal.delete'));
      await act(async () => {});
      expect(deletions()).toEqual(['/31?is_ai=true']);
      expect(store.getState().chat.chatList).toEqual([]);
      // Seeing the route underneath proves that the chat closed itself after the deletion.
      expect(screen.getByTestId('route.below')).toBeTruthy();
    });

    it('a failed deletion says so and keeps the chat', async () => {
      wire.on('DELETE', '/chat-rooms/31', { status: 500 });
      const { store } = await openDeleteDialog();
      await fireEvent.press(screen.getByTestId('messaging.aiChat.deleteModal.delete'));
      await act(async () => {});
      expect(deletions()).toEqual(['/31?is_ai=true']);
      expect(screen.getByText('An error has occurred')).toBeTruthy();
      // The store and the screen must both be untouched, since the room is dropped locally only
      // after the server has agreed.
      expect(store.getState().chat.chatList.map((room) => room.id)).toEqual([31]);
      expect(screen.getByTestId('messaging.aiChat.screen')).toBeTruthy();
    });
  });

  it('the reply request goes 500 ms after the send and still writes the chat list when the screen has gone', async () => {
    jest.useFakeTimers();
    wire.on('POST', '/chat-msgs/character-chat', {
      status: 201,
      data: { userMsgData: { id: 10, msg: 'hi', userId: 7 }, aiMsgData: { id: 11, msg: '*waves* hi!', userId: ethan.id } },
    });
    const { store, unmount } = await openChat();
    // The leading spaces are there to be trimmed: the request further down must carry "hi".
    await fireEvent.changeText(screen.getByTestId('messaging.aiChat.input'), '  hi');
    await fireEvent.press(screen.getByTestId('messaging.aiChat.sendButton'));
    // The press alone posts nothing; the screen is then unmounted inside the half second, before
    // the timer fires.
    expect(wire.requests.filter((r) => r.method === 'POST')).toEqual([]);
    await act(async () => {
      await unmount();
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await act(async () => {});
    expect(wire.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ chatRoomId: 31, text: 'hi', language: 'en', characterCode: 3 }]);
    // The entry comes from the whole reply text, asterisks included, and is written by a screen
    // that is no longer mounted.
    expect(store.getState().chat.chatList[0]).toMatchObject({ id: 31, is_ai: true, last_msg: '*waves* hi!', senderId: ethan.id, unread_user: 7 });
  });
});
