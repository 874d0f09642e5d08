/*
 * Renders the friend selection screen in a native stack, over a prepared store and a mocked wire,
 * and checks what a tap does to the rows, the slice and the requests. `showSelection` must run
 * first in a test, since the row helpers read the screen it renders. Rows are addressed by a key
 * such as `chosen-10` or `all-11`: the block they stand in plus the link id, not the user id. The
 * wire and `previews` are replaced before each test, so recorded requests and route params don't
 * carry over.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { initialLikeState } from '../../core/state/likeSlice';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { pressTogether } from '../../core/testing/press';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { toastConfig } from '../../core/toast';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import SelectFriendsScreen from './SelectFriendsScreen';

/**
 * The signed-in user in every test here. Which side of a link holds this id decides which of the
 * two map flags the screen reads and writes.
 */
const ME: UserRecord = { id: 1, username: 'Mina' };
const LUCAS: UserRecord = { id: 2, username: 'lucas', verify_status: 1 };
const AIKO: UserRecord = { id: 3, username: 'Aiko' };
/**
 * The only name with a dot. If the search text were used as a pattern, "." would match all three
 * friends instead of this one.
 */
const DOT: UserRecord = { id: 4, username: 'a.b' };

// Lucas: the user chose him (user side). Aiko: she chose the user, the user did not (follow side).
const FRIENDS: FollowRecord[] = [
  { id: 10, user: ME, follow: LUCAS, is_map_user: true, is_map_follow: false },
  { id: 11, user: AIKO, follow: ME, is_map_user: true, is_map_follow: false },
  { id: 12, user: ME, follow: DOT },
];

const Stack = createNativeStackNavigator();
/**
 * Route params, one entry per render of `Preview`, so a test can compare exactly what the screen
 * passed on navigating.
 */
let previews: unknown[];

function Preview({ route }: { route: RouteProp<ParamListBase> }) {
  previews.push(route.params);
  return <View testID="probe.preview" />;
}

/**
 * The second route's name must equal the one the screen navigates to. `Toast` is mounted beside
 * the navigator because the failed write is checked by the text it shows.
 */
function Harness() {
  return (
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SelectFriendsScreen" component={SelectFriendsScreen} />
          <Stack.Screen name="프리뷰" component={Preview} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>
  );
}

let wire: Wire;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  previews = [];
  wire = mockWire();
});
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

/**
 * `friendsCount` is separate from the list so a test can make them differ and see which one the
 * caption uses. The inner `makeStore()` only supplies the default auth state, into which `ME` is
 * put.
 */
async function showSelection(friends: FollowRecord[] = FRIENDS, friendsCount = friends.length) {
  const store = makeStore({
    auth: { ...makeStore().getState().auth, user: ME },
    like: { ...initialLikeState, friendsList: friends, friendsCount },
  });
  const view = await renderWithProviders(<Harness />, { store });
  // Lets effects and promises started by the first render settle, so a request sent on opening
  // would already be recorded when a test looks.
  await act(async () => {});
  return view;
}

/**
 * Covers requests of every method, so an empty result also rules out reads.
 */
const writes = () => wire.requests.map((r) => [r.method, r.path, r.body]);
const box = (key: string) => screen.getByTestId(`social.selectFriends.${key}.check`, { includeHiddenElements: true });
/**
 * The screen sets `aria-checked`; `Pressable` passes it on to the host view as
 * `accessibilityState.checked`.
 */
const ticked = (key: string) => box(key).props.accessibilityState.checked;
/**
 * The extra `act` lets the mocked answer arrive, so the state read afterwards is the settled one
 * unless the test holds the answer back.
 */
const tap = async (key: string) => {
  await fireEvent.press(box(key));
  await act(async () => {});
};

describe('map-share selection', () => {
  // Link 10 counts as chosen because the user is its `user` side and `is_map_user` is true. Link
  // 11 has the same flag set, but there it belongs to Aiko, so it stays unticked; link 12 has no
  // flags at all. The count 57 against three rows shows that the caption doesn't count the list.
  it('shows the chosen friends first, then every friend with the slice’s count, and writes nothing on opening', async () => {
    await showSelection(FRIENDS, 57);
    expect(screen.getByText('ONLY THESE FRIENDS 1')).toBeTruthy();
    expect(screen.getByText('FRIENDS 57')).toBeTruthy();
    expect([ticked('chosen-10'), ticked('all-10'), ticked('all-11'), ticked('all-12')]).toEqual([true, true, false, false]);
    expect(screen.queryByTestId('social.selectFriends.all-10.verified', { includeHiddenElements: true })).toBeTruthy();
    expect(writes()).toEqual([]);
  });

  it('opening with no friend chosen writes nothing', async () => {
    await showSelection(FRIENDS.slice(1));
    expect(screen.queryByText(/ONLY THESE FRIENDS/)).toBeNull();
    expect(writes()).toEqual([]);
  });

  // With link 10 unticked no link is chosen, so the caption must go along with the row, and the
  // row in the full list must follow the same flag.
  it('unticking the last friend sends only that link’s own flag and drops the block of chosen friends', async () => {
    const { store } = await showSelection();
    await tap('chosen-10');
    expect(writes()).toEqual([['PUT', '/user-follows/map/10', { is_map_user: false }]]);
    expect(screen.queryByText(/ONLY THESE FRIENDS/)).toBeNull();
    expect(ticked('all-10')).toBe(false);
    expect(store.getState().like.friendsList[0]).toMatchObject({ id: 10, is_map_user: false, is_map_follow: false });
  });

  // Link 11 has `ME` as `follow`, so the body must name `is_map_follow`; sending `is_map_user`
  // would change Aiko's flag.
  it('ticking a friend on a link where the user is the `follow` side writes `is_map_follow`', async () => {
    await showSelection();
    await tap('all-11');
    expect(writes()).toEqual([['PUT', '/user-follows/map/11', { is_map_follow: true }]]);
    expect(ticked('chosen-11')).toBe(true);
  });

  it('a failed write puts the tick back, in the slice too, and says so', async () => {
    wire.on('PUT', '/user-follows/map/11', { status: 500 });
    const { store } = await showSelection();
    await tap('all-11');
    expect(ticked('all-11')).toBe(false);
    expect(store.getState().like.friendsList[1].is_map_follow).toBe(false);
    expect(screen.getByText('An error has occurred')).toBeTruthy();
  });

  // The reply is a promise whose resolver is kept in `answer`, which holds the write open.
  // `chosen-11` already exists at that point because the slice changes before the server answers.
  // Link 10 stays enabled, as only the link being written is locked.
  it('both rows of a friend stay still while that friend’s write runs', async () => {
    let answer: (reply: WireReply) => void = () => {};
    wire.on('PUT', '/user-follows/map/11', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    await showSelection();
    await tap('all-11');
    const still = (key: string) => box(key).props.accessibilityState.disabled;
    expect([still('chosen-11'), still('all-11'), still('all-10')]).toEqual([true, true, false]);
    await fireEvent.press(box('chosen-11'));
    expect(wire.requests.filter((r) => r.path === '/user-follows/map/11')).toHaveLength(1);
    await act(async () => answer({ status: 200 }));
    expect([still('chosen-11'), ticked('chosen-11')]).toEqual([false, true]);
  });

  // Both presses land before a render can disable the box, so the guard alone has to stop the
  // second. The second case uses two different rows, which share link id 10.
  it.each([
    ['one tick twice', ['all-11', 'all-11']],
    ['both rows of one friend', ['chosen-10', 'all-10']],
  ])('%s in one frame write once', async (_case, keys) => {
    await showSelection();
    await pressTogether(keys.map(box));
    await act(async () => {});
    expect(writes()).toHaveLength(1);
  });

  it.each([
    ['capitals find small letters', 'LUC', ['found-10']],
    ['a dot stands for itself', '.', ['found-12']],
  ])('search: %s', async (_case, text, keys) => {
    await showSelection();
    await fireEvent.press(screen.getByTestId('social.selectFriends.search'));
    await fireEvent.changeText(screen.getByTestId('core.searchHeader.input'), text);
    // The pattern ends in digits, so it picks the rows and leaves out their `.check` and `.avatar`
    // children as well as the search button.
    const found = screen
      .queryAllByTestId(/^social\.selectFriends\.[a-z]+-\d+$/, { includeHiddenElements: true })
      .map((row) => row.props.testID.replace('social.selectFriends.', ''));
    expect(found).toEqual(keys);
  });

  it('a search without a match shows "No Results"', async () => {
    await showSelection();
    await fireEvent.press(screen.getByTestId('social.selectFriends.search'));
    await fireEvent.changeText(screen.getByTestId('core.searchHeader.input'), 'zz');
    expect(screen.getByText('No Results')).toBeTruthy();
  });

  // On link 11 the friend is the `user` side, so this also checks that the preview gets the other
  // party and not the viewer.
  it('the avatar opens the friend’s preview as a single card', async () => {
    await showSelection();
    await fireEvent.press(screen.getByTestId('social.selectFriends.all-11.avatar', { includeHiddenElements: true }));
    expect(previews).toEqual([{ follower: AIKO, isCarousel: false }]);
  });
});
