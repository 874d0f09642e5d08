import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setUserData } from '../../core/state/authSlice';
import { setFriendsList } from '../../core/state/likeSlice';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { FollowRecord } from '../../core/types/follow';
import { MyFriendsList } from './MyFriendsList';

/**
 * Reads the clock when called, so under fake timers the result is relative to the faked time.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const H = 3600 * 1000;
/**
 * User 7 is the `user` side, so the friend is the `follow` side with id 100 + id: link 1 leads to
 * friend 101. The default age of one hour lies well inside the 48-hour countdown.
 */
const friendLink = (id: number, extra: Partial<FollowRecord> = {}): FollowRecord => ({
  id,
  status: 'ACCEPT',
  user: { id: 7 },
  follow: { id: 100 + id, username: `friend${id}`, verify_status: 1 },
  updated_at: ago(H),
  ...extra,
});

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Both the wire and the spies are put back, so no canned answer or silenced console reaches the
// next test.
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

async function renderStrip(friends: FollowRecord[]) {
  const store = makeStore();
  store.dispatch(setUserData({ id: 7 }));
  store.dispatch(setFriendsList({ data: friends, totalCount: friends.length }));
  await renderWithProviders(<MyFriendsList />, { store, routes: ['채팅', '친구'] });
  return store;
}

describe('the friends strip', () => {
  // The two counts sit on either side of the threshold of five.
  it.each([
    [4, false],
    [5, true],
  ])('with %p friends the group tile shows: %p', async (count, group) => {
    await renderStrip(Array.from({ length: count }, (_, i) => friendLink(i + 1)));
    expect(screen.getByText(`New Friends (${count})`)).toBeTruthy();
    expect(!!screen.queryByTestId('social.friendsStrip.group')).toBe(group);
  });

  it('the group tile, announced as the friends list, opens it', async () => {
    // Five friends are the fewest that bring up the group tile.
    await renderStrip(Array.from({ length: 5 }, (_, i) => friendLink(i + 1)));
    await fireEvent.press(screen.getByRole('button', { name: 'Friends' }));
    expect(await screen.findByTestId('route.친구')).toBeTruthy();
  });

  it('shows no friends as four empty tiles', async () => {
    await renderStrip([]);
    expect(screen.getByText('New friends go here!')).toBeTruthy();
  });

  it('the badge counts down from the match and goes once the chat has started or the time is up', async () => {
    // The clock is fixed before the links are built; otherwise `ago` would use the real time and
    // the countdown would not start at a known value.
    jest.useFakeTimers({ now: Date.parse('2026-12-28T12:00:00Z') });
    try {
      // Link 1 is 47 h 59 min old and has one minute of the 48 hours left. Link 2 is recent but
      // has a chat, and link 3 is past the limit by an hour.
      await renderStrip([
        friendLink(1, { updated_at: ago(47 * H + 59 * 60 * 1000) }),
        friendLink(2, { is_chat: true }),
        friendLink(3, { updated_at: ago(49 * H) }),
      ]);
      expect(screen.getByTestId('social.friendsStrip.tile.1.countdown')).toHaveTextContent('00:01:00');
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('social.friendsStrip.tile.1.countdown')).toHaveTextContent('00:00:59');
      expect(screen.queryByTestId('social.friendsStrip.tile.2.countdown')).toBeNull();
      expect(screen.queryByTestId('social.friendsStrip.tile.3.countdown')).toBeNull();
      // With the second already passed this makes 61, one more than the 60 that were left.
      await act(() => jest.advanceTimersByTime(60 * 1000));
      expect(screen.queryByTestId('social.friendsStrip.tile.1.countdown')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a tile whose room cannot be made says so and opens nothing', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The lookup succeeds without a room id, which sends the tap on to the POST that fails.
    wire.on('GET', '/chat-rooms/chatRoomId/101', { status: 200, data: {} });
    wire.on('POST', '/chat-rooms', { status: 500 });
    await renderStrip([friendLink(1)]);
    await fireEvent.press(screen.getByTestId('social.friendsStrip.tile.1'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' })));
    expect(screen.queryByTestId('route.채팅')).toBeNull();
  });

  it('two quick taps on a tile without a room make one room', async () => {
    let answerLookup = () => {};
    // Keeps the lookup unanswered until both taps are in, so the second one arrives while the
    // first is still at work.
    const held = new Promise<void>((resolve) => {
      answerLookup = resolve;
    });
    wire.on('GET', '/chat-rooms/chatRoomId/101', async () => {
      await held;
      return { status: 200, data: {} };
    });
    wire.on('POST', '/chat-rooms', { status: 201, data: { id: 77 } });
    await renderStrip([friendLink(1)]);

    await fireEvent.press(screen.getByTestId('social.friendsStrip.tile.1'));
    await fireEvent.press(screen.getByTestId('social.friendsStrip.tile.1'));
    await act(async () => answerLookup());

    const params = JSON.parse((await screen.findByTestId('route.채팅')).props.children);
    // Room 77 comes from the POST answer, while `followId` is the id of the link and not that of
    // the friend.
    expect(params).toEqual({ room: 77, target: { id: 101, username: 'friend1', verify_status: 1 }, verify: 1, followId: 1 });
    // The exact list fails on a repeated lookup as well as on a second room.
    const roomRequests = () => wire.requests.filter((r) => r.path.startsWith('/chat-rooms')).map((r) => r.method);
    await waitFor(() => expect(roomRequests()).toEqual(['GET', 'POST']));
  });
});
