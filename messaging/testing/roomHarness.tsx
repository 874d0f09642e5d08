import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { ToastHost } from '../../core/toast';

import type { ChatMessageRecord, ChatRoomRecord } from '../types';

const Stack = createNativeStackNavigator();

/** Every route a messaging screen may open, drawn as its name and the params it got. */
export const opened: { name: string; params: unknown }[] = [];

function Stub({ route, navigation }: { route: { name: string; params?: unknown }; navigation: { goBack(): void } }) {
  opened.push({ name: route.name, params: route.params });
  // A press leaves the stand-in, as its real screen's back button would.
  return <Text onPress={() => navigation.goBack()}>{`route:${route.name}`}</Text>;
}

const STUBS = ['채팅', 'AiChatScreen', 'AiChatMain', 'AiChatProfile', 'BeforeStartScreen', 'TranslationScreen', 'WebViewScreen', '프리뷰', '홈'];

function Below() {
  return <Text testID="route.below">below</Text>;
}

/**
 * A stack holding the screen under test first, and stand-ins for the routes it opens. With
 * `below`, the screen stands above one more route, as it does in the app, so it can go back.
 */
export function withRoutes(screen: ComponentType<any>, initialParams?: object, { below = false }: { below?: boolean } = {}) {
  opened.length = 0;
  const initialState = below ? { routes: [{ name: 'Below' }, { name: 'Under test', params: initialParams }] } : undefined;
  return (
    <>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Under test" component={screen} initialParams={initialParams} />
          <Stack.Screen name="Below" component={Below} />
          {STUBS.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>
  );
}

let nextRoom = 500;
/** A room of the signed-in user (id 7) with one partner. */
export function makeRoom(fields: Partial<ChatRoomRecord> = {}, partner: Record<string, unknown> = {}): ChatRoomRecord {
  nextRoom += 1;
  const id = fields.id ?? nextRoom;
  return {
    id,
    users: [{ id: 7, username: 'me' }, { id: 900 + (id % 100), username: `partner${id}`, image_list: [], ...partner }],
    last_msg: 'hello',
    last_msg_at: new Date(Date.UTC(2026, 0, 1) - id * 60000).toISOString(),
    senderId: 7,
    unread_user: null,
    is_unread: false,
    is_favorite: false,
    is_ai: false,
    delete_user_id: null,
    ...fields,
  };
}

let nextMessage = 100;
/** A text message of room 5, by the partner (9) unless said otherwise. */
export function makeChatMessage(fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
  nextMessage += 1;
  return {
    id: nextMessage,
    msg: `message ${nextMessage}`,
    msg_type: 'TEXT',
    user: 9,
    chat_room: 5,
    created_at: new Date(Date.UTC(2026, 0, 1, 10, 0) + nextMessage * 60000).toISOString(),
    read: false,
    like: false,
    delete_yn: false,
    ...fields,
  };
}
