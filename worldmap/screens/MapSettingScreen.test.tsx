/*
 * Renders the map settings with a preset user and preset friend links, and checks what each
 * control writes, shows and logs. `change` operates a control and lets the save settle; `writes`
 * and `shows` then give the bodies sent and the state on screen. The table `CHANGES` runs the same
 * four controls through three outcomes: saved, refused, and saved with a failed reload. Server
 * answers have to be registered before a control is used, since a save sends a PUT and then reads
 * the user again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { initialLikeState } from '../../core/state/likeSlice';
import { renderWithProviders } from '../../app/testing/render';
import { pressInOneFrame } from '../../core/testing/press';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { toastConfig } from '../../core/toast';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import MapSettingScreen from './MapSettingScreen';

/**
 * The map is on and the other three flags are off, so each control has a known starting value to
 * flip.
 */
const ME: UserRecord = {
  id: 1,
  username: 'Mina',
  is_map: true,
  is_location_accuracy: false,
  is_ghost: false,
  is_map_friend: false,
  location: { coordinates: [126.97, 37.56] },
};

// Two links carry the user's own flag (once as `user`, once as `follow`); on the third only the
// friend chose the user.
const FRIENDS: FollowRecord[] = [
  { id: 10, user: ME, follow: { id: 2 }, is_map_user: true },
  { id: 11, user: { id: 3 }, follow: ME, is_map_follow: true },
  { id: 12, user: ME, follow: { id: 4 }, is_map_follow: true },
];

const Stack = createNativeStackNavigator();

/**
 * The toast sits next to the navigator, because the error message is looked up as text on the
 * screen. The friend selection is only a marker that shows whether navigation took place.
 */
function Harness() {
  return (
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MapSettingScreen" component={MapSettingScreen} />
          <Stack.Screen name="SelectFriendsScreen">{() => <View testID="probe.selectFriends" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>
  );
}

let wire: Wire;
// The wire starts without any route from this setup; each test adds those it needs.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  wire = mockWire();
});
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

/** The server keeps what was written and answers "auth/me" with it. */
function serverAccepts(record: UserRecord) {
  // A copy, so writes in one test do not alter the shared fixture.
  let saved = { ...record };
  wire.on('PUT', '/users/1', (request) => {
    // Merges like a partial update: after `{ is_ghost: true }` the other fields keep their values.
    saved = { ...saved, ...(request.body as object) };
    return { status: 200 };
  });
  // A function and not a fixed answer, so each reload returns what has been saved up to that
  // moment.
  wire.on('GET', '/auth/me', () => ({ status: 200, data: saved }));
}

/**
 * The links go straight into the like slice together with a matching count, so no friends request
 * is needed. An empty array gives the state with nobody selected.
 */
async function showSettings(me: UserRecord = ME, friends: FollowRecord[] = FRIENDS) {
  const store = makeStore({
    auth: { ...makeStore().getState().auth, user: me },
    like: { ...initialLikeState, friendsList: friends, friendsCount: friends.length },
  });
  return renderWithProviders(<Harness />, { store });
}

/**
 * Bodies of the writes in the order they were sent. An empty array proves that nothing was saved.
 */
const writes = () => wire.requests.filter((r) => r.method === 'PUT').map((r) => r.body);
const control = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

/**
 * A switch reports the value it wants to have, so the opposite of the shown value is passed; a
 * radio only needs a press. The empty `act` at the end lets the save and the reload finish before
 * anything is asserted.
 */
async function change(name: string) {
  if (name.endsWith('.switch')) await fireEvent(control(name), 'valueChange', !control(name).props.value);
  else await fireEvent.press(control(name));
  await act(async () => {});
}

/**
 * Reads the state where each kind of control keeps it: `value` on a switch, `checked` on a radio.
 */
const shows = (name: string) =>
  name.endsWith('.switch') ? control(name).props.value : control(name).props.accessibilityState.checked;

/**
 * Columns are the title, the test id, the exact body and the analytics event. The precise switch
 * also sends the position, taken apart from longitude-first coordinates: [126.97, 37.56] becomes
 * lat 37.56 and lng 126.97.
 */
const CHANGES: [string, string, object, string][] = [
  ['the map switch', 'worldmap.mapSetting.map.switch', { is_map: false }, 'a_map_activate'],
  ['the precise switch', 'worldmap.mapSetting.precise.switch', { is_location_accuracy: true, lat: 37.56, lng: 126.97 }, 'a_map_precise'],
  ['the ghost switch', 'worldmap.mapSetting.ghost.switch', { is_ghost: true }, 'a_map_ghostmode'],
  ['"Only These Friends..."', 'worldmap.mapSetting.onlyThese.radio', { is_map_friend: true }, 'a_map_shareonly'],
];

describe('map settings', () => {
  it('counts only the links the user chose on their own side', async () => {
    await showSettings();
    expect(screen.getByText('2 friends selected')).toBeTruthy();
    // `is_map_friend` is false in the fixture, which means sharing with everyone even though two
    // friends are selected.
    expect(shows('worldmap.mapSetting.everyone.radio')).toBe(true);
  });

  it.each(CHANGES)('%s writes its field and logs once saved', async (_case, name, body, event) => {
    serverAccepts(ME);
    await showSettings();
    const before = shows(name);
    await change(name);
    // The whole list is compared, so an extra field or a second write would fail as well.
    expect(writes()).toEqual([body]);
    expect(fakeAnalytics.names()).toEqual([event]);
    expect(shows(name)).toBe(!before);
  });

  it.each(CHANGES)('%s goes back, says so and logs nothing when the save fails', async (_case, name) => {
    // The save itself is refused, so the control has to return to its old value, and the event,
    // which stands for a finished save, must not be logged.
    wire.on('PUT', '/users/1', { status: 500 });
    await showSettings();
    const before = shows(name);
    await change(name);
    expect(shows(name)).toBe(before);
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    expect(fakeAnalytics.events).toEqual([]);
  });

  it.each(CHANGES)('%s stays as saved, says nothing wrong and logs when only the reload after the save fails', async (_case, name, body, event) => {
    wire.on('PUT', '/users/1', { status: 200 });
    // The write has already succeeded when this answer arrives. The new value therefore has to
    // come from what was sent, as the server delivers no usable record.
    wire.on('GET', '/auth/me', { status: 502, data: '<html>Bad gateway</html>' });
    await showSettings();
    const before = shows(name);
    await change(name);
    expect(writes()).toEqual([body]);
    expect(shows(name)).toBe(!before);
    expect(screen.queryByText('An error has occurred')).toBeNull();
    expect(fakeAnalytics.names()).toEqual([event]);
  });

  it('a double tap on a choice in one frame writes it once', async () => {
    serverAccepts(ME);
    await showSettings();
    // Both taps land before the screen can render again, so disabling the control through a render
    // would come too late for the second one.
    await pressInOneFrame(control('worldmap.mapSetting.onlyThese.radio'));
    await act(async () => {});
    expect(writes()).toEqual([{ is_map_friend: true }]);
    expect(fakeAnalytics.names()).toEqual(['a_map_shareonly']);
  });

  it('precise location without a stored position sends the flag alone', async () => {
    serverAccepts({ ...ME, location: null });
    await showSettings({ ...ME, location: null });
    await change('worldmap.mapSetting.precise.switch');
    // The exact comparison matters: no `lat` or `lng` may be sent when there is no position to
    // take them from.
    expect(writes()).toEqual([{ is_location_accuracy: true }]);
  });

  it('a switch stays still while its own save runs, so the last value sent is the one shown', async () => {
    let answer: (reply: WireReply) => void = () => {};
    // Keeps the save open until `answer` is called, so the state during the request can be looked
    // at.
    wire.on('PUT', '/users/1', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    wire.on('GET', '/auth/me', { status: 200, data: { ...ME, is_ghost: true } });
    await showSettings();
    await change('worldmap.mapSetting.ghost.switch');
    expect(control('worldmap.mapSetting.ghost.switch').props.disabled).toBe(true);
    // The lock belongs to the one control that is saving; the others stay usable.
    expect(control('worldmap.mapSetting.map.switch').props.disabled).toBe(false);
    // Lets the save succeed. The reload then confirms the ghost flag, and the switch is released
    // with that value.
    await act(async () => answer({ status: 200 }));
    expect(control('worldmap.mapSetting.ghost.switch').props.disabled).toBe(false);
    expect(shows('worldmap.mapSetting.ghost.switch')).toBe(true);
  });

  it('with no friend selected, "Everyone" is still written and "Only These Friends..." opens the selection', async () => {
    serverAccepts({ ...ME, is_map_friend: true });
    await showSettings({ ...ME, is_map_friend: true }, []);
    expect(screen.getByText('0 friends selected')).toBeTruthy();

    // With nobody to share with, the choice leads to the selection instead of a save, even though
    // the stored flag is already true.
    await change('worldmap.mapSetting.onlyThese.radio');
    expect(screen.getByTestId('probe.selectFriends')).toBeTruthy();
    expect(writes()).toEqual([]);
    expect(fakeAnalytics.events).toEqual([]);
  });

  it('"Everyone" with no friend selected shares with every friend', async () => {
    serverAccepts({ ...ME, is_map_friend: true });
    await showSettings({ ...ME, is_map_friend: true }, []);
    await change('worldmap.mapSetting.everyone.radio');
    expect(writes()).toEqual([{ is_map_friend: false }]);
    // Both radios log the same event; only the body tells which way the choice went.
    expect(fakeAnalytics.names()).toEqual(['a_map_shareonly']);
    expect(shows('worldmap.mapSetting.everyone.radio')).toBe(true);
  });

  it('the title of "Only These Friends..." opens the selection; other titles do nothing', async () => {
    await showSettings();
    // The titles without an action go first, since the last one leaves the settings screen.
    for (const row of ['map', 'precise', 'ghost', 'everyone']) await fireEvent.press(control(`worldmap.mapSetting.${row}.title`));
    expect(screen.queryByTestId('probe.selectFriends')).toBeNull();
    await fireEvent.press(control('worldmap.mapSetting.onlyThese.title'));
    expect(screen.getByTestId('probe.selectFriends')).toBeTruthy();
    // Opening the selection is navigation only and does not change the choice itself.
    expect(writes()).toEqual([]);
  });
});
