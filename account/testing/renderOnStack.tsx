/*
 * Mounts a screen for a test inside the app's providers and a native stack, already pushed above a
 * placeholder. The store comes from the caller or is made fresh, goes to the providers, and is
 * returned beside the render result so a test can inspect the state the screen worked on. `params`
 * reach the screen through its route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppProviders } from '../../app/entry/AppProviders';
import { makeStore, type AppStore } from '../../core/testing/store';
import { toastConfig } from '../../core/toast';

const Stack = createNativeStackNavigator();

function Below() {
  return <Text testID="below">below</Text>;
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Renders a screen pushed above another on a real stack, with the toast host, so that going
 * back (the screen unmounts) and toasts can be seen.
 */
export async function renderOnStack(
  Screen: ComponentType<any>,
  { params, store = makeStore(), name = 'Screen' }: { params?: object; store?: AppStore; name?: string } = {},
) {
  // Index 1 puts the tested screen on top with `Below` under it, so going back has somewhere to
  // land. `name` must differ from `Below`, since a navigator refuses two screens of one name.
  const result = await render(
    <AppProviders store={store} initialMetrics={METRICS}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </AppProviders>,
  );
  return { store, ...result };
}
