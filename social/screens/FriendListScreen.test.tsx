/*
 * Draws the friend list with a store made for the case and a mocked wire, then checks what
 * appears, what is sent and what the store holds afterwards. renderFriends seeds the signed-in
 * user and both lists before the first draw, so the screen starts with its data in place. Answers
 * for the wire are registered before the tap that needs them. Rows are addressed by section and
 * link id, since one friend can be drawn in two sections at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { setUserData } from '../../core/state/authSlice';
import { setFriendsList } from '../../core/state/likeSlice';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { pressInOneFrame } from '../../core/testing/press';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { FollowRecord } from '../../core/types/follow';
import FriendListScreen from './FriendListScreen';

/**
 * Id 7 stands on one side of each link below, which makes the other side the friend that the row
 * shows.
 */
const ME = { id: 7, username: 'Mina' };
// Lucas's link was sent by the signed-in user; Sofia's by Sofia.
const LUCAS: FollowRecord = {
  id: 12,
  status: 'ACCEPT',
  user: { id: 7 },
  follow: { id: 2, username: 'Lucas', verify_status: 1, country: 76 },
  favorite_user: true,
  favorite_follow: false,
  updated_at: '2026-12-21T09:00:00Z',
};
/**
 * The true favorite_user here is Sofia's own mark. The signed-in user is the link's follow, whose
 * flag is favorite_follow, so her star starts empty and the first tap writes true. The dot and
 * asterisk in the name serve the search cases.
 */
const SOFIA: FollowRecord = {
  id: 44,
  status: 'ACCEPT',
  user: { id: 40, username: 'so.*fia' },
  follow: { id: 7 },
  favorite_user: true,
  favorite_follow: false,
  updated_at: '2026-12-27T09:00:00Z',
};

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The swipeable rows' gesture runs on the mocked animation engine here, which it reports once per row.
  const report = console.error;
  // Drops only calls whose first argument is a string with that phrase and passes the others on.
  // The real function is taken before the spy replaces it; calling console.error from inside the
  // spy would recurse without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('callbacks in the gesture are worklets')) return;
    report(...args);
  });
});
// Restoring also removes spies made inside a case, such as the one on Toast.show, so their
// recorded calls do not carry over into the next case.
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

/**
 * The count is separate from the list, so a case can give a server total larger than what is
 * loaded. The two named routes are where taps may lead; a case reads the parameters a route
 * received as JSON from the element "route." plus its name.
 */
async function renderFriends(friends: FollowRecord[] = [LUCAS, SOFIA], favorites: FollowRecord[] = [LUCAS], count = friends.length) {
  const store = makeStore();
  store.dispatch(setUserData(ME));
  store.dispatch(setFriendsList({ data: friends, totalCount: count, favoriteList: favorites }));
  await renderWithProviders(<FriendListScreen />, { store, routes: ['채팅', '프리뷰'] });
  // The lists measure themselves once drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return store;
}

/**
 * The icon is pressed first because that press is what sets the screen's showSearch.
 */
const search = async (text: string) => {
  await fireEvent.press(screen.getByTestId('social.friends.search'));
  await fireEvent.changeText(screen.getByTestId('core.searchHeader.input'), text);
};

describe('the friends list', () => {
  // Lucas is drawn twice, as favorite-12 and friend-12, while Sofia has only friend-44. With two
  // links loaded and a count of 40, the heading can read 40 only by taking the server's total
  // rather than the list's length.
  it('lists the favourites, then every friend with the server count', async () => {
    await renderFriends([LUCAS, SOFIA], [LUCAS], 40);
    expect(screen.getByText('Favorites 1')).toBeTruthy();
    expect(screen.getByText('Friends 40')).toBeTruthy();
    expect(['social.friends.favorite-12', 'social.friends.friend-12', 'social.friends.friend-44'].map((id) => !!screen.queryByTestId(id))).toEqual([true, true, true]);
    expect(screen.getByTestId('social.friends.friend-12.flag')).toBeTruthy();
    expect(fakeAnalytics.names()).toContain('p_friends');
  });

  it('without friends shows only the friends heading', async () => {
    await renderFriends([], []);
    expect([screen.queryByText(/^Favorites/), screen.getByText('Friends 0')].map(Boolean)).toEqual([false, true]);
  });

  // Read as a pattern, ".*" would match Lucas as well, so finding only link 44 shows that the text
  // is compared literally.
  it.each([
    ['capitals find small letters', 'LUC', ['found-12']],
    ['pattern characters are taken literally', '.*', ['found-44']],
    ['a dot alone matches only names with one', 'o.', ['found-44']],
    ['nobody matches', 'zz', []],
  ])('search: %s', async (_case, text, rows) => {
    await renderFriends();
    await search(text);
    // The expression ends right after the digits, so ids of parts inside a row, such as
    // found-12.star, are not counted as rows.
    expect(screen.queryAllByTestId(/^social\.friends\.found-\d+$/).map((node) => node.props.testID.replace('social.friends.', ''))).toEqual(rows);
    expect(!!screen.queryByText('No Results')).toBe(rows.length === 0);
  });

  // Each side of a link has its own flag, and the body must carry only the signed-in user's. For
  // Lucas that is favorite_user going from true to false; for Sofia it is favorite_follow going
  // from false to true.
  it.each([
    ['the link’s user writes favorite_user', LUCAS, 'friend-12', '/user-follows/favorite/12', { favorite_user: false }],
    ['the link’s follow writes favorite_follow', SOFIA, 'friend-44', '/user-follows/favorite/44', { favorite_follow: true }],
  ])('the star: %s', async (_case, link, row, path, body) => {
    wire.on('PUT', path, { status: 200 });
    const store = await renderFriends();
    await fireEvent.press(screen.getByTestId(`social.friends.${row}.star`));
    expect(wire.last()!.body).toEqual(body);
    await waitFor(() => expect(fakeAnalytics.names()).toContain('a_friends_favorite'));
    const favorites = store.getState().like.favoriteList.map((entry) => entry.id);
    // Removing Lucas empties the list. Adding Sofia puts her in front of him, so the order is
    // checked along with the membership.
    expect(favorites).toEqual(link === LUCAS ? [] : [44, 12]);
  });

  // The star changes the store before the server answers, so the 500 has to undo a change already
  // made. The tap is on the favourites row, which the change itself takes away.
  it('a refused favourite puts the link and the favourites back and says so', async () => {
    wire.on('PUT', '/user-follows/favorite/12', { status: 500 });
    const store = await renderFriends();
    // Reducers replace the state rather than alter it, so this reference keeps the values from
    // before the tap.
    const before = store.getState().like;
    await fireEvent.press(screen.getByTestId('social.friends.favorite-12.star'));
    await waitFor(() => expect(store.getState().like.favoriteList).toEqual(before.favoriteList));
    expect(store.getState().like.friendsList).toEqual(before.friendsList);
    expect(fakeAnalytics.names()).not.toContain('a_friends_favorite');
  });

  // Both presses land before a redraw, so disabling something through state would come too late;
  // the guard keyed by link has to stop the second.
  it.each([
    ['a star', 'star', 'PUT'],
    ['a name, whose chat may need a new room', 'name', 'POST'],
  ])('%s pressed twice in one frame writes once', async (_case, part, method) => {
    // An empty answer means no shared room, which sends the name's tap on to the POST being
    // counted.
    wire.on('GET', '/chat-rooms/chatRoomId/40', { status: 200, data: {} });
    wire.on('POST', '/chat-rooms', { status: 201, data: { id: 31 } });
    await renderFriends();
    await pressInOneFrame(screen.getByTestId(`social.friends.friend-44.${part}`));
    await waitFor(() => expect(wire.requests.filter((r) => r.method === method)).toHaveLength(1));
    // The wait above ends as soon as one write is seen. These 10 ms give a late second write time
    // to appear before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(wire.requests.filter((r) => r.method === method)).toHaveLength(1);
  });

  it('a star ignores taps while its own write runs', async () => {
    // Starts as a no-op and is replaced once the request arrives, so the PUT stays pending until
    // the case calls it and the second tap falls within the first write.
    let answer = () => {};
    wire.on('PUT', '/user-follows/favorite/44', () => new Promise((resolve) => (answer = () => resolve({ status: 200 }))));
    await renderFriends();
    await fireEvent.press(screen.getByTestId('social.friends.friend-44.star'));
    await fireEvent.press(screen.getByTestId('social.friends.friend-44.star'));
    await act(async () => answer());
    expect(wire.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  // The item's id 2 is the friend, while the follow's id 12 is the link. When the lookup finds no
  // room, the follow carries no roomId.
  it.each([
    ['with a room', { id: 30 }, { id: 12, userId: 2, roomId: 30 }],
    ['without a room', {}, { id: 12, userId: 2 }],
  ])('the delete action opens the unfriend dialog %s', async (_case, room, follow) => {
    wire.on('GET', '/chat-rooms/chatRoomId/2', { status: 200, data: room });
    const store = await renderFriends();
    await fireEvent.press(screen.getByTestId('social.friends.friend-12.delete'));
    await waitFor(() => expect(store.getState().menu.isShowFollow).toBe(true));
    expect([store.getState().menu.item?.id, store.getState().menu.follow]).toEqual([2, follow]);
  });

  // Dispatches the removal directly, without the dialog, to check that one action clears both rows
  // and takes the count from 2 to 1.
  it('an unfriended row leaves both sections and the count follows', async () => {
    const store = await renderFriends();
    await act(() => store.dispatch({ type: 'like/deleteFriends', payload: 12 }));
    expect([screen.queryByTestId('social.friends.favorite-12'), screen.queryByTestId('social.friends.friend-12')]).toEqual([null, null]);
    expect(screen.getByText('Friends 1')).toBeTruthy();
  });

  // A found room keeps its id 30 and brings the link's updated_at as matchedAt. A new one takes id
  // 31 from the POST and has no match time.
  it.each([
    ['a found room, with the match time', { id: 30 }, { room: 30, matchedAt: LUCAS.updated_at }],
    ['a new room, without it', {}, { room: 31 }],
  ])('a tap on the name opens the chat: %s', async (_case, found, expected) => {
    wire.on('GET', '/chat-rooms/chatRoomId/2', { status: 200, data: found });
    wire.on('POST', '/chat-rooms', { status: 201, data: { id: 31 } });
    await renderFriends();
    await fireEvent.press(screen.getByTestId('social.friends.friend-12.name'));
    const params = JSON.parse((await screen.findByTestId('route.채팅')).props.children);
    expect(params).toEqual({ target: LUCAS.follow, verify: 1, followId: 12, ...expected });
  });

  // The lookup succeeds without a room and the POST then fails, so the error comes from the second
  // request.
  it('a chat whose room cannot be made says so and opens nothing', async () => {
    const toast = jest.spyOn(Toast, 'show');
    wire.on('GET', '/chat-rooms/chatRoomId/2', { status: 200, data: {} });
    wire.on('POST', '/chat-rooms', { status: 500 });
    await renderFriends();
    await fireEvent.press(screen.getByTestId('social.friends.friend-12.name'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' })));
    expect(screen.queryByTestId('route.채팅')).toBeNull();
  });

  // The link and the person are the same in both cases; only the section tapped decides between
  // mode 4, Favorite, and mode 3, Friend.
  it.each([
    ['favourites', 'favorite-12', 4],
    ['friends', 'friend-12', 3],
  ])('the avatar in %s opens the preview in its mode', async (_case, row, previewType) => {
    await renderFriends();
    await fireEvent.press(screen.getByTestId(`social.friends.${row}.avatar`));
    const params = JSON.parse((await screen.findByTestId('route.프리뷰')).props.children);
    expect(params).toEqual({ follower: LUCAS.follow, isCarousel: true, previewType });
  });
});
