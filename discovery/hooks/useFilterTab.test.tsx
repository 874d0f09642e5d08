/*
 * Checks that pressing Apply twice saves once. A probe component exposes the tab's hook, and the
 * navigator holds the main tabs route because a successful save pops back to it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import { updateBasicFilter } from '../state/filterSlice';
import { useFilterTab, type FilterTab } from './useFilterTab';

const Stack = createNativeStackNavigator();
let wire: Wire;

beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

it('sends one save for two presses of Apply within the same moment', async () => {
  const user = { id: 1, distance: 31 };
  const store = makeStore({ auth: { user, isLogin: true, speakers: [], learners: [], isPlaying: null, needVerify: false } });
  wire.on('GET', '/auth/me', { status: 200, data: { ...user, distance: 51 } });
  let tab: FilterTab<unknown> | undefined;
  function Probe() {
    tab = useFilterTab('basic');
    return null;
  }
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Filter" component={Probe} />
        <Stack.Screen name="메인탭">{() => <Text>main tabs</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Edited only after mounting, because the tab's first layout effect overwrites the working copy
  // with the user's record. Distance 51 against the loaded 31 then counts as a change.
  await act(() => {
    store.dispatch(updateBasicFilter({ distance: 51 }));
  });
  expect(tab?.changed).toBe(true);

  await act(async () => {
    // Left unawaited so that the second press starts while the first save is pending. Both calls
    // come from the same render, where `disabled` is still false, so only the ref inside the hook
    // can stop the second.
    const first = tab!.apply();
    await tab!.apply();
    await first;
  });

  // The body carries just the field that differs from the loaded record.
  expect(wire.requests.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ distance: 51 }]);
  expect(store.getState().user.swipeReload).toBe(true);
});
