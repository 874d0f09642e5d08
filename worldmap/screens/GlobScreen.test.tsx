/*
 * Drives the map tab and the friends list inside a real navigation stack, while the server, the
 * map, analytics and haptics are fakes whose recorded calls are compared. A test registers its
 * server answers first, then calls `showMap`, then presses pins, strip entries or card buttons.
 * `wire`, `places` and `opened` are shared by the tests and set afresh before each one. The clock
 * is fake and stands still unless `wait` moves it, so delays such as 299 against 300 ms are
 * checked exactly. Camera assertions go through `explicitMoves`, which leaves out the moves that
 * the map makes from its own props.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { BackHandler, DeviceEventEmitter, View, type HardwareBackPressEvent } from 'react-native';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakeHaptics } from '../../core/platform/haptics/fake';
import { fakeMap } from '../../core/platform/map/fake';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import GlobFriendsListScreen from './GlobFriendsListScreen';
import GlobScreen from './GlobScreen';

const NOW = new Date('2027-01-10T12:00:00.000Z').getTime();
/**
 * Timestamps are counted back from the frozen clock, so ages stay exact: `ago(4)` is 11:56 when
 * the clock reads 12:00.
 */
const ago = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();

/**
 * Longitude comes first, then latitude, the same order the camera takes.
 */
const HOME: [number, number] = [126.97, 37.56];
const ME: UserRecord = { id: 1, username: 'Mina', is_map: true, location: { coordinates: HOME } };
/**
 * The complete friend: a position, a sighting recent enough to count as online, and the verified
 * mark. Most card tests use this one.
 */
const LUCAS: UserRecord = { id: 2, username: 'Lucas', updated_at: ago(4), verify_status: 1, location: { coordinates: [-34.87, -8.04] } };
/**
 * Latitude 0 keeps this friend off the globe but not out of the strip, and five minutes is just
 * too old to be online.
 */
const AIKO: UserRecord = { id: 3, username: 'Aiko', updated_at: ago(5), location: { coordinates: [139.69, 0] } };
/**
 * Has a full position, so only the ghost flag can explain a missing pin.
 */
const GHOST: UserRecord = { id: 4, username: 'Ghost', is_ghost: true, location: { coordinates: [2.35, 48.85] } };
/**
 * No location at all: a strip entry that can open a card but gives the camera nowhere to go.
 */
const NOOR: UserRecord = { id: 5, username: 'Noor', updated_at: ago(90) };

/**
 * The signed-in user is `user` on three links and `follow` on link 11, so the friend has to be
 * taken from the opposite side. The link id ends up as `followId` and the link's `updated_at` as
 * the match time; marker, strip and list row ids use the link id too, not the user id.
 */
const LINKS: FollowRecord[] = [
  { id: 10, user: ME, follow: LUCAS, status: 'ACCEPT', updated_at: '2027-01-01T00:00:00.000Z' },
  { id: 11, user: AIKO, follow: ME, status: 'ACCEPT', updated_at: '2027-01-02T00:00:00.000Z' },
  { id: 12, user: ME, follow: GHOST, status: 'ACCEPT', updated_at: '2027-01-03T00:00:00.000Z' },
  { id: 13, user: ME, follow: NOOR, status: 'ACCEPT', updated_at: '2027-01-04T00:00:00.000Z' },
];

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the components, for instance to leave the tab without pressing
 * anything.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
let opened: [string, unknown][];

/**
 * Stands in for a destination screen and records its route while rendering, so `opened` holds name
 * and params in order of arrival. A second render of the same probe would add a second entry.
 */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  opened.push([route.name, route.params]);
  return <View testID={`probe.${route.name}`} />;
}

/**
 * Glob is the first screen of the stack and so the initial route. It stays mounted beneath
 * whatever is pushed on top, which is why leaving the tab is a loss of focus here and not an
 * unmount.
 */
function Harness() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Glob" component={GlobScreen} />
        <Stack.Screen name="GlobFriendsListScreen" component={GlobFriendsListScreen} />
        {['MapSettingScreen', '채팅', '프리뷰', 'Elsewhere'].map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let wire: Wire;
/**
 * Kept because `global.fetch` is replaced by plain assignment, which `restoreAllMocks` does not
 * undo.
 */
const realFetch = global.fetch;
let places: { place_name: string }[];

beforeEach(() => {
  // The clock must be frozen before anything renders, or the ages of the fixtures would be
  // measured against the real time.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  opened = [];
  places = [{ place_name: 'Boa Viagem' }, { place_name: 'Recife, Brazil' }];
  // `places` is read when the body is parsed, not when the stub is made, so a test may assign
  // other features after this setup and before it opens a card.
  global.fetch = jest.fn(async () => ({ status: 200, json: async () => ({ features: places }) })) as unknown as typeof fetch;
  wire = mockWire();
  // The default answer holds all four links. Tests that need other friends register the same route
  // again before `showMap`, since the screen asks for the list as soon as it gains focus.
  wire.on('GET', '/user-follows/my/list/ACCEPT', { status: 200, data: { data: LINKS, totalCount: 4 } });
});
afterEach(() => {
  wire.restore();
  global.fetch = realFetch;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async form of the timer call lets promise callbacks run between timers, and `act` applies
 * the state changes they cause. `wait(0)` therefore moves no time but still settles answered
 * requests.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Starts from the default auth state with the given user signed in. The 50 ms let the friends
 * request finish, and they count toward the second during which the screen does not listen for
 * events: a further `wait(1000)` ends at 1050 ms.
 */
async function showMap(me: UserRecord = ME) {
  const store = makeStore({ auth: { ...makeStore().getState().auth, user: me } });
  const view = await renderWithProviders(<Harness />, { store });
  await wait(50);
  return view;
}

/**
 * Gives null for a missing element, so absence can be asserted, whereas `press` and `pressIn`
 * throw when their target is not there. Hidden elements are included in all three because a screen
 * covered by another, or content in a sheet, may be hidden from accessibility.
 */
const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
const press = async (testID: string) => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
/**
 * Map pins are driven by the start of a press; strip entries and buttons by a full `press`.
 */
const pressIn = async (testID: string) => fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'pressIn');
/**
 * A move marked `declared` follows from the `center` prop of the map. What remains are the calls
 * to `moveTo`, as plain coordinates in the order they happened.
 */
const explicitMoves = () => fakeMap.moves.filter((move) => !move.declared).map((move) => move.center);

describe('the map tab', () => {
  it('loads the map friends on focus and shows the visible ones as pins and in the strip', async () => {
    const { store } = await showMap();
    const load = wire.requests.find((r) => r.path === '/user-follows/my/list/ACCEPT');
    // The wire sees query values as strings, so the user id 1, the limit 10000 and the map flag
    // are compared as text.
    expect(load?.query).toEqual({ user: '1', limit: '10000', map: 'true' });
    // The store keeps all four links, the ghost's included. Hiding happens when the list is read
    // for display.
    expect(store.getState().glob.globFriendsList).toHaveLength(4);
    expect(fakeAnalytics.names()).toEqual(['p_map']);
    // The opening glide comes from the map's props and takes 1000 ms, twice as long as a move made
    // by a press.
    expect(fakeMap.moves[0]).toEqual({ center: HOME, zoom: 6, durationMs: 1000, declared: true });

    expect([shown('worldmap.glob.marker.10'), shown('worldmap.glob.marker.11'), shown('worldmap.glob.marker.12')].map(Boolean)).toEqual([
      true,
      false, // latitude 0: no pin
      false, // ghost
    ]);
    // The strip asks less of a friend than a pin does: latitude 0 and a missing position are both
    // accepted, and only the ghost is left out.
    expect(['10', '11', '12', '13'].map((id) => Boolean(shown(`worldmap.glob.strip.${id}`)))).toEqual([true, true, false, true]);
    // Three friends are visible, which is below the five that bring up the group button.
    expect(shown('worldmap.glob.strip.group')).toBeNull();
    // Four minutes ago is online; five is not.
    expect(shown('worldmap.glob.marker.10.online')).toBeTruthy();
    expect(shown('worldmap.glob.strip.11.online')).toBeNull();
  });

  it.each([
    [4, false],
    [5, true],
  ])('with %i visible friends the strip leads with the group button: %p', async (count, group) => {
    // Each copy needs its own link id and friend id to count as a separate friend. With a count of
    // 5 the links are 20 to 24 and the friends 30 to 34.
    const links = Array.from({ length: count }, (_, i) => ({ ...LINKS[0], id: 20 + i, follow: { ...LUCAS, id: 30 + i } }));
    wire.on('GET', '/user-follows/my/list/ACCEPT', { status: 200, data: { data: links, totalCount: count } });
    await showMap();
    expect(Boolean(shown('worldmap.glob.strip.group'))).toBe(group);
    if (group) {
      await press('worldmap.glob.strip.group');
      expect(shown('worldmap.globFriendsList.screen')).toBeTruthy();
      // The group button opens the list without a search field; the header's search button opens
      // the same list with one.
      expect(shown('core.searchHeader.input')).toBeNull();
    }
  });

  // Two flags decide four outcomes. A missing position and latitude 0 both raise the location
  // error, and that error takes the place of the "map off" banner, so the third row shows the
  // error alone. The location button depends on `is_map` and not on the position, so it remains in
  // the last row.
  it.each([
    ['on the map with a position', { is_map: true }, { pin: true, mapOff: false, error: false, button: true }],
    ['off the map with a position', { is_map: false }, { pin: false, mapOff: true, error: false, button: false }],
    ['off the map without a position', { is_map: false, location: null }, { pin: false, mapOff: false, error: true, button: false }],
    ['on the map at latitude 0', { is_map: true, location: { coordinates: [126.97, 0] } }, { pin: false, mapOff: false, error: true, button: true }],
  ])('%s', async (_case, fields, expected) => {
    await showMap({ ...ME, ...fields } as UserRecord);
    expect({
      pin: Boolean(shown('worldmap.glob.myMarker')),
      mapOff: Boolean(shown('worldmap.glob.mapOff')),
      error: Boolean(shown('worldmap.glob.locationError')),
      button: Boolean(shown('worldmap.glob.locationBtn')),
    }).toEqual(expected);
    // In the three rows without the user's own pin, the friend's pin is absent as well.
    if (!expected.pin) expect(shown('worldmap.glob.marker.10')).toBeNull();
    // The strip follows `is_map` alone, so it is still there at latitude 0, where no pin is drawn.
    expect(Boolean(shown('worldmap.glob.strip'))).toBe(fields.is_map);
  });

  // Each coordinate falls back to 0 by itself, so a latitude of 0 does not throw away the
  // longitude.
  it('centres on the latitude-0 longitude when the position is incomplete', async () => {
    await showMap({ ...ME, location: { coordinates: [126.97, 0] } });
    expect(fakeMap.moves[0].center).toEqual([126.97, 0]);
  });

  it('a pin opens the card of its friend; the own pin only centres the camera', async () => {
    await showMap();
    // The own pin goes through the same handler as the friends' pins, which moves the camera and
    // then stops because the person is the signed-in user.
    await pressIn('worldmap.glob.myMarker');
    expect(explicitMoves()).toEqual([HOME]);
    expect(shown('worldmap.friendsDetail')).toBeNull();

    await pressIn('worldmap.glob.marker.10');
    expect(explicitMoves()).toEqual([HOME, [-34.87, -8.04]]);
    expect(fakeMap.lastMove()).toMatchObject({ zoom: 6, durationMs: 500 });
    expect(shown('worldmap.friendsDetail')).toBeTruthy();
    // The location button gives way while a card is open.
    expect(shown('worldmap.glob.locationBtn')).toBeNull();
  });

  it('pins refuse taps from a second after a touch until a second after the camera moved', async () => {
    await showMap();
    // Starts a one-second timer and blocks nothing yet, so the press at 999 ms still opens a card.
    await act(async () => fakeMap.touchStart());
    await wait(999);
    await pressIn('worldmap.glob.marker.10');
    expect(shown('worldmap.friendsDetail')).toBeTruthy();
    await press('worldmap.friendsDetail.close');

    // Completes the 1000 ms. Opening and closing a card in between did not cancel the timer.
    await wait(1);
    await pressIn('worldmap.glob.marker.10');
    expect(shown('worldmap.friendsDetail')).toBeNull();
    // The block applies to the friends' pins only; the user's own pin keeps working.
    await pressIn('worldmap.glob.myMarker');
    expect(explicitMoves().pop()).toEqual(HOME);

    // The release is delayed by a second too, counted from the camera change.
    await act(async () => fakeMap.cameraChanged());
    await wait(1000);
    await pressIn('worldmap.glob.marker.10');
    expect(shown('worldmap.friendsDetail')).toBeTruthy();
  });

  it('closing the card returns to the user unless the map was touched; Android back always does', async () => {
    const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
    let back: ((event: HardwareBackPressEvent) => boolean | null | undefined) | undefined;
    // Keeps the handler registered last and forgets it on removal, so `back` also tells whether a
    // listener is in place at the moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      back = handler;
      return { remove: () => (back = undefined) };
    });
    await showMap();

    await press('worldmap.glob.strip.10');
    await press('worldmap.friendsDetail.close');
    // One move to the friend, one back to the user. The single haptic tick belongs to the way
    // back.
    expect(explicitMoves()).toEqual([[-34.87, -8.04], HOME]);
    expect(fakeHaptics.played).toEqual(['selection']);

    await pressIn('worldmap.glob.marker.10');
    await act(async () => fakeMap.touchEnd());
    await press('worldmap.friendsDetail.close');
    // The third move is the pin's own. Since the touch ended on the map, closing adds no fourth
    // one.
    expect(explicitMoves()).toHaveLength(3);

    await pressIn('worldmap.glob.marker.10');
    await act(async () => fakeMap.touchEnd());
    expect(back).toBeDefined();
    await act(async () => {
      // True tells Android that the press was dealt with, so it does not also leave the screen.
      expect(back!(backPress)).toBe(true);
    });
    expect(shown('worldmap.friendsDetail')).toBeNull();
    expect(explicitMoves().pop()).toEqual(HOME);
    // The listener must go away with the card, or the next back press would be swallowed on the
    // bare map.
    expect(back).toBeUndefined();
  });

  it('a strip entry without a position opens the card and leaves the camera', async () => {
    await showMap();
    await press('worldmap.glob.strip.13');
    expect(explicitMoves()).toEqual([]);
    expect(shown('worldmap.friendsDetail')).toBeTruthy();
    // Without coordinates there is no place to look up.
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('leaving the tab closes the card, and coming back loads the friends again', async () => {
    await showMap();
    await pressIn('worldmap.glob.marker.10');
    // Navigating away takes the focus from the tab, and that closes the card. Coming back runs the
    // focus effect again, hence the second request for the friends.
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    await wait(50);
    expect(shown('worldmap.friendsDetail')).toBeNull();
    expect(shown('worldmap.glob.locationBtn')).toBeTruthy();
    expect(wire.requests.filter((r) => r.path === '/user-follows/my/list/ACCEPT')).toHaveLength(2);
  });

  it('the settings button closes the card before it opens the settings', async () => {
    await showMap();
    await pressIn('worldmap.glob.marker.10');
    await press('worldmap.glob.header.setting');
    expect(opened.map(([name]) => name)).toEqual(['MapSettingScreen']);
    // The card is checked after returning, which shows that it was really closed and not just
    // covered by the settings.
    await act(async () => navigation.goBack());
    expect(shown('worldmap.friendsDetail')).toBeNull();
  });
});

describe('the card', () => {
  // The place is taken from the second feature of the geocoder's answer. With only one feature the
  // place part stays empty and the line begins with the separator.
  it.each([
    ['the second feature names the place', [{ place_name: 'Boa Viagem' }, { place_name: 'Recife, Brazil' }], 'Recife, Brazil · online'],
    ['one feature gives no place', [{ place_name: 'Recife' }], ' · online'],
  ])('%s', async (_case, features, line) => {
    // Must come before the pin is pressed, since opening the card triggers the lookup.
    places = features;
    await showMap();
    await pressIn('worldmap.glob.marker.10');
    await wait(0);
    expect(screen.getByTestId('worldmap.friendsDetail.place', { includeHiddenElements: true })).toHaveTextContent(line);
    expect(shown('worldmap.friendsDetail.online')).toBeTruthy();
    expect(shown('worldmap.friendsDetail.verified')).toBeTruthy();
  });

  it('a place that comes after the card moved to another friend is dropped', async () => {
    let answerFirst: (value: unknown) => void = () => {};
    // Holds back the first lookup until `answerFirst` is called; the second friend's lookup falls
    // through to the default stub and answers normally.
    (global.fetch as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = () => resolve({ status: 200, json: async () => ({ features: [{}, { place_name: 'Late' }] }) }))),
    );
    await showMap();
    await press('worldmap.glob.strip.10');
    await press('worldmap.glob.strip.11');
    await wait(0);
    // The first friend's answer arrives while the second friend's card is showing. The line must
    // keep the second friend's place and age and not turn into "Late".
    await act(async () => answerFirst(undefined));
    expect(screen.getByTestId('worldmap.friendsDetail.place', { includeHiddenElements: true })).toHaveTextContent('Recife, Brazil · 5m');
  });

  it('chat with an existing room closes the sheet and opens the chat 300 ms later with the pin’s match time', async () => {
    wire.on('GET', '/chat-rooms/chatRoomId/2', { status: 200, data: { id: 77 } });
    await showMap();
    await pressIn('worldmap.glob.marker.10');
    await press('worldmap.friendsDetail.chat');
    expect(fakeAnalytics.names()).toContain('a_map_chat');
    // The room is looked up by the friend's id in the path and the user's own id in the query.
    expect(wire.last()?.query).toEqual({ user: '1' });
    // The sheet is gone before the chat opens. The next steps pin the gap down: nothing after 299
    // ms, the chat after one more.
    expect(shown('worldmap.friendsDetail')).toBeNull();
    await wait(299);
    expect(opened).toEqual([]);
    await wait(1);
    expect(opened).toMatchObject([
      ['채팅', { room: 77, target: { ...LUCAS, followId: 10 }, verify: 1, followId: 10, matchedAt: '2027-01-01T00:00:00.000Z' }],
    ]);
  });

  it('chat without a room creates it and opens the chat at once, without the match time', async () => {
    // A successful answer without an id means that no room exists yet, which leads to the creation
    // request.
    wire.on('GET', '/chat-rooms/chatRoomId/2', { status: 200, data: {} });
    wire.on('POST', '/chat-rooms', { status: 201, data: { id: 88 } });
    await showMap();
    await press('worldmap.glob.strip.10');
    await press('worldmap.friendsDetail.chat');
    // The friend's id comes first, then the user's.
    expect(wire.requests.find((r) => r.method === 'POST')?.body).toEqual({ users: [2, 1] });
    // No time passes here: this path does not have the 300 ms delay that an existing room has.
    await wait(0);
    expect(opened).toMatchObject([['채팅', { room: 88, target: { ...LUCAS, followId: 10 }, verify: 1, followId: 10 }]]);
  });

  // The rows hold functions because the table is built before `beforeEach` has created `wire`. For
  // the creation to fail, the lookup has to succeed without an id first.
  it.each([
    ['lookup', () => wire.on('GET', '/chat-rooms/chatRoomId/2', { status: 500 })],
    ['creation', () => wire.on('GET', '/chat-rooms/chatRoomId/2', { status: 200, data: {} }).on('POST', '/chat-rooms', { status: 500 })],
  ])('a failed room %s says so, keeps the card open and the button usable', async (_case, refuse) => {
    const toast = jest.spyOn(Toast, 'show');
    refuse();
    await showMap();
    await pressIn('worldmap.glob.marker.10');
    await press('worldmap.friendsDetail.chat');
    // Covers the full delay of the successful path, so a chat that was still scheduled would have
    // opened by now.
    await wait(300);
    expect(shown('worldmap.friendsDetail')).toBeTruthy();
    expect(shown('worldmap.friendsDetail.chat.spinner')).toBeNull();
    expect(opened).toEqual([]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
  });

  it.each([
    ['with a room the avatar opens the preview', { id: 77 }, [['프리뷰', { follower: { ...LUCAS, followId: 10 }, roomId: 77, isCarousel: false }]]],
    ['without a room it does nothing', {}, []],
  ])('%s', async (_case, room, expected) => {
    wire.on('GET', '/chat-rooms/chatRoomId/2', { status: 200, data: room });
    await showMap();
    await pressIn('worldmap.glob.marker.10');
    await press('worldmap.friendsDetail.profile');
    await wait(0);
    expect(opened).toMatchObject(expected);
    // The card closes only when the preview opens. Without a room the tap leaves it as it was.
    expect(Boolean(shown('worldmap.friendsDetail'))).toBe(expected.length === 0);
  });
});

describe('handing a friend back from the friends-on-map list', () => {
  it('picking a friend pops the list and 100 ms later sends the five events in order', async () => {
    // The spy records the calls and still passes them on, so the map screen beneath reacts to the
    // same events.
    const emit = jest.spyOn(DeviceEventEmitter, 'emit');
    await showMap();
    // The map screen subscribes one second after mounting; events sent sooner would be lost.
    await wait(1000);
    await press('worldmap.glob.header.search');
    expect(shown('core.searchHeader.input')).toBeTruthy();
    await press('worldmap.globFriendsList.row.11');
    expect(shown('worldmap.globFriendsList.screen')).toBeNull();
    await wait(99);
    // The list is already gone at this point, but the events wait for the full 100 ms.
    expect(emit).not.toHaveBeenCalled();
    await wait(1);
    // The order matters: the match time and the friend are in place before the last event presents
    // the sheet, and the third event keeps the location button hidden until then.
    expect(emit.mock.calls).toMatchObject([
      ['setMatchedAt', { date: '2027-01-02T00:00:00.000Z' }],
      ['setGlobFriend', { friendData: { ...AIKO, followId: 11 } }],
      ['setIsShowGlobBottomSheet'],
      ['moveToLocation', { lon: 139.69, lat: 0 }],
      ['showGlobBottomSheet'],
    ]);
    // Latitude 0 is good enough for the camera, although it gives this friend no pin.
    expect(explicitMoves()).toEqual([[139.69, 0]]);
    expect(shown('worldmap.friendsDetail')).toBeTruthy();
  });

  it('a friend without a position is sent without values and the camera stays', async () => {
    wire.on('GET', '/user-follows/my/list/ACCEPT', {
      status: 200,
      data: { data: [{ ...LINKS[0], follow: { ...LUCAS, location: null } }], totalCount: 1 },
    });
    const emit = jest.spyOn(DeviceEventEmitter, 'emit');
    await showMap();
    await wait(1000);
    await act(async () => navigation.navigate('GlobFriendsListScreen'));
    await press('worldmap.globFriendsList.row.10');
    await wait(100);
    // The event is still sent, so the sequence stays the same. The map screen ignores a move
    // without two numbers.
    expect(emit.mock.calls.find(([name]) => name === 'moveToLocation')).toEqual(['moveToLocation', {}]);
    expect(explicitMoves()).toEqual([]);
    expect(shown('worldmap.friendsDetail')).toBeTruthy();
  });

  it('the close cross sends one event after the pop; system back sends none', async () => {
    const emit = jest.spyOn(DeviceEventEmitter, 'emit');
    await showMap();
    await act(async () => navigation.navigate('GlobFriendsListScreen'));
    // Goes back without touching the cross, as the system gesture does. The 200 ms exceed the
    // delay used for a picked friend, so a late event would show up.
    await act(async () => navigation.goBack());
    await wait(200);
    expect(emit).not.toHaveBeenCalled();

    await act(async () => navigation.navigate('GlobFriendsListScreen'));
    await press('core.header.back');
    expect(shown('worldmap.globFriendsList.screen')).toBeNull();
    // The cross needs no step of the clock, unlike a picked row with its 100 ms.
    expect(emit.mock.calls).toEqual([['closeGlobFriendsListScreen']]);
  });

  it('the map tab ignores events in its first second', async () => {
    await showMap();
    // Only 50 ms have passed since mounting, so nobody is listening yet. The events are not queued
    // either, and the same two have to be sent again after the second is over.
    await act(async () => {
      DeviceEventEmitter.emit('setGlobFriend', { friendData: { ...LUCAS, followId: 10 } });
      DeviceEventEmitter.emit('showGlobBottomSheet');
    });
    expect(shown('worldmap.friendsDetail')).toBeNull();
    await wait(1000);
    await act(async () => {
      DeviceEventEmitter.emit('setGlobFriend', { friendData: { ...LUCAS, followId: 10 } });
      DeviceEventEmitter.emit('showGlobBottomSheet');
    });
    expect(shown('worldmap.friendsDetail')).toBeTruthy();
    await act(async () => {
      DeviceEventEmitter.emit('closeGlobFriendsListScreen');
    });
    expect(shown('worldmap.friendsDetail')).toBeNull();
  });
});
