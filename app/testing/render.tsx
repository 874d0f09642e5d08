import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '../entry/AppProviders';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { RootRoute } from '../../core/navigation/params';
import { ToastHost } from '../../core/toast';
import { makeStore, type AppStore, type RootState } from './store';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Stack = createNativeStackNavigator();

/** Stands in for a route the screen under test opens: shows its name and the parameters it got. */
function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * A navigator holding the screen under test, for screens that use the navigation hooks, and a
 * stand-in for each route name in `routes`, so a test can see which route opened with what.
 */
function WithNavigation({ ui, routes = [] }: { ui: ReactElement; routes?: readonly string[] }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Test">{() => ui}</Stack.Screen>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders under the app's own providers with a fresh real store; returns the store with the result.
 * `navigation: true` puts the element inside a navigator (not for the root navigator itself);
 * `routes` adds stand-ins for the routes it opens (and implies `navigation`).
 */
export async function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    navigation = false,
    routes,
  }: { preloadedState?: Partial<RootState>; store?: AppStore; navigation?: boolean; routes?: readonly string[] } = {},
) {
  const result = await render(
    <AppProviders store={store} initialMetrics={METRICS}>
      {navigation || routes ? <WithNavigation ui={ui} routes={routes} /> : ui}
    </AppProviders>,
  );
  return { ...result, store };
}

/**
 * Renders a root stack of the given screens under the app's navigation reference, so navigation,
 * going back and resets run for real; the first screen is the start unless `initialRoute` says
 * otherwise. `route()` names the route on top.
 */
export async function renderStack(
  screens: Partial<Record<RootRoute, ComponentType<any>>>,
  {
    initialRoute,
    initialParams,
    preloadedState,
    store = makeStore(preloadedState),
  }: { initialRoute?: RootRoute; initialParams?: object; preloadedState?: Partial<RootState>; store?: AppStore } = {},
) {
  const names = Object.keys(screens) as RootRoute[];
  const first = initialRoute ?? names[0];
  const result = await render(
    <AppProviders store={store} initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] as ComponentType<any>}
              initialParams={name === first ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { ...result, store, route: () => navigationRef.getCurrentRoute()?.name };
}

function Below() {
  return <Text testID="core.testing.below">below</Text>;
}

/**
 * Renders a screen pushed above another on a real stack, with the toast host: going back shows
 * as the screen unmounting, and toasts can be read.
 */
export async function renderOnStack(
  Screen: ComponentType<any>,
  { params, name = 'Screen', store = makeStore() }: { params?: object; name?: string; store?: AppStore } = {},
) {
  const result = await render(
    <AppProviders store={store} initialMetrics={METRICS}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </AppProviders>,
  );
  return { ...result, store };
}
