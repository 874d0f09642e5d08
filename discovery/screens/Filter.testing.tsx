// Test equipment for the filter route: the route between the main tabs and verification, a
// signed-in user, and the stand-in backend's answers to a save.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, Text, View } from 'react-native';

import { renderWithProviders } from '../../app/testing/render';
import type { Wire } from '../../core/testing/wire';
import type { UserRecord } from '../../core/types/user';
import Filter from './Filter';

const Stack = createNativeStackNavigator();

function MainTabs() {
  const navigation = useNavigation();
  return (
    <View>
      <Text>main tabs</Text>
      <Button title="open filter" onPress={() => navigation.navigate('Filter')} />
    </View>
  );
}

function Routes() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="메인탭" component={MainTabs} />
        <Stack.Screen name="Filter" component={Filter} />
        <Stack.Screen name="BeforeStartScreen">{() => <Text>verification starts</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const USER_ID = 1;

/** Signs `record` in, opens the filter route from the main tabs and waits for it. */
export async function openFilter(record: Partial<UserRecord> = {}) {
  const user: UserRecord = { id: USER_ID, verify_status: 1, speakers: [], learners: [], ...record };
  const result = await renderWithProviders(<Routes />, {
    preloadedState: {
      auth: { user, isLogin: true, speakers: user.speakers ?? [], learners: user.learners ?? [], isPlaying: null, needVerify: false },
    },
  });
  await fireEvent.press(screen.getByText('open filter', { includeHiddenElements: true }));
  await screen.findByText('Swipe Preferences');
  return result;
}

/** Answers a save as the backend does: the PUT merges the fields, "auth/me" sends the record back. */
export function echoSaves(wire: Wire, record: Partial<UserRecord> = {}) {
  let saved: Record<string, unknown> = { id: USER_ID, verify_status: 1, speakers: [], learners: [], ...record };
  wire.on('PUT', `/users/${USER_ID}`, (request) => {
    saved = { ...saved, ...(request.body as object) };
    return { status: 200, data: saved };
  });
  wire.on('GET', '/auth/me', () => ({ status: 200, data: { ...saved } }));
}

/** What a row's summary text reads. */
export const summary = (row: string) => screen.getByTestId(`discovery.filter.${row}.summary`).props.children as string;
