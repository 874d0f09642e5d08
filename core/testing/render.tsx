import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '../../app/entry/AppProviders';
import { makeStore, type AppStore, type RootState } from './store';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator();

/** A navigator holding only the screen under test, for screens that use the navigation hooks. */
function WithNavigation({ ui }: { ui: ReactElement }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Test">{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders under the app's own providers with a fresh real store; returns the store with the result.
 * `navigation: true` puts the element inside a navigator (not for the root navigator itself).
 */
export async function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    navigation = false,
  }: { preloadedState?: Partial<RootState>; store?: AppStore; navigation?: boolean } = {},
) {
  const result = await render(
    <AppProviders store={store} initialMetrics={METRICS}>
      {navigation ? <WithNavigation ui={ui} /> : ui}
    </AppProviders>,
  );
  return { ...result, store };
}
