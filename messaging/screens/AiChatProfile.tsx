/*
 * Shows one character's profile and, unless it was opened from the chat, a button that leads into
 * the chat room. On focus it asks the server whether the user already has a room with this
 * character and keeps the number in a ref. Pressing Start uses that number or creates a room, then
 * navigates with the character and the room. The ref is emptied after each start, and the look-up
 * on the next focus fills it again.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../core/hooks';
import { Chat, Common } from '../../core/icons';
import { analytics } from '../../core/platform/analytics';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { language } from '../../i18n';
import { findAiCharacter } from '../constants/aiCharacters';
import { addChatRoom, getRoomId } from '../services/chatRoomsApi';
import { logFailure } from '../../core/http/logFailure';
import { shownTags } from './AiChatMain';

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * `item_id` selects the character; an id that matches none gives a bare screen. A missing
 * `isChatProfile` counts as false, so the Start button shows.
 */
export interface AiChatProfileParams {
  item_id: number;
  isChatProfile?: boolean;
}

/** The profile's bar: back (a chevron down when it came up from the chat) and the title. */
export function AiChatProfileHeader({ label, isProfile, headerRight }: { label?: string; isProfile?: boolean; headerRight?: React.ReactNode }) {
  // The two sides take equal shares, so the title stays centred even when `headerRight` is absent.
  // A missing or empty label puts the logo in its place.
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        <Pressable testID="messaging.aiChatProfile.back" accessibilityRole="button" accessibilityLabel={t(isProfile ? 'Close' : 'a11y_back')} style={styles.backArea} onPress={() => navigation.goBack()}>
          {isProfile ? <Common.ExpandDown width={24} height={24} /> : <Common.ArrowLeft width={24} height={24} />}
        </Pressable>
      </View>
      <View style={styles.centre}>{label ? <Text style={styles.headerTitle}>{label}</Text> : <Common.Logo width={60} height={30} />}</View>
      <View style={[styles.side, styles.right]}>{headerRight}</View>
    </View>
  );
}

/** A character's profile, and the way into the chat with it. */
export default function AiChatProfile() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<Record<string, AiChatProfileParams>, string>>();
  // The fallback object keeps the destructuring from throwing when the route was opened without
  // params.
  const { item_id, isChatProfile = false } = route.params ?? ({} as AiChatProfileParams);
  const character = findAiCharacter(item_id);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const userId = useAppSelector(selectAuth).user?.id ?? null;
  // A ref, as nothing drawn depends on it. Null means that no room is known, whether the look-up
  // found none, failed or has not answered yet.
  const knownRoom = useRef<number | null>(null);
  const [busy, setBusy] = useState(false);
  // Doubles `busy` because state changes show up only at the next render, while the ref already
  // stops a second press in the same frame.
  const busyNow = useRef(false);

  // A layout effect sets the option before the screen is painted: up from the bottom over the
  // chat, from the right otherwise.
  useLayoutEffect(() => {
    navigation.setOptions({ animation: isChatProfile ? 'slide_from_bottom' : 'slide_from_right' });
  }, [navigation, isChatProfile]);

  // Runs on every focus, not just on mount, so returning from the chat looks the room up again.
  // `useCallback` is needed here: a new function on each render would repeat the request each
  // time.
  useFocusEffect(
    useCallback(() => {
      if (isChatProfile || !character || userId === null) return;
      getRoomId(character.id, userId)
        .then((answer) => {
          // Only a numeric id counts. `{ id: 44 }` stores 44, while `{}` or an empty body leaves
          // the ref null, so Start will create a room.
          const id = answer.data && typeof answer.data === 'object' ? answer.data.id : undefined;
          if (typeof id === 'number') knownRoom.current = id;
        })
        .catch((error: unknown) => logFailure('ai room look-up', error));
    }, [isChatProfile, character, userId]),
  );

  const startChat = async () => {
    // A press while the room is being made is ignored, so no second room is created.
    if (!character || userId === null || busyNow.current) return;
    // The name is lowercased and stripped of spaces, so "Anna Lee" would be logged as
    // `a_aichat_annalee`.
    analytics.logEvent(`a_aichat_${character.name.toLowerCase().replace(/\s+/g, '')}`);
    busyNow.current = true;
    setBusy(true);
    try {
      if (knownRoom.current !== null) {
        navigation.navigate('AiChatScreen', { target: character, room: knownRoom.current });
      } else {
        // The language is cut to its first two letters, so "en-US" is sent as "en". The user's id
        // comes first in `users`, the character's second.
        const answer = await addChatRoom({ users: [userId, character.id], is_ai: true, language: language.slice(0, 2), characterCode: character.characterNumber });
        const id = answer.data && typeof answer.data === 'object' ? answer.data.id : undefined;
        // An answer without a numeric id leaves the user on the profile, where Start can be
        // pressed again.
        if (typeof id === 'number') navigation.navigate('AiChatScreen', { target: character, room: id });
      }
    } catch (error) {
      logFailure('ai room', error);
    } finally {
      // Runs after success and failure alike, so a failed creation does not lock the button. The
      // room number is dropped as well, because the next focus asks for it afresh.
      busyNow.current = false;
      setBusy(false);
      knownRoom.current = null;
    }
  };

  // Stands after all the hooks, so their order is the same whether or not the character is found.
  if (!character) return <View testID="messaging.aiChatProfile.screen" style={styles.screen} />;
  // The picture is a square 14 points narrower than the window: 376 in a window of 390, which
  // leaves 7 on each side.
  return (
    <View testID="messaging.aiChatProfile.screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <AiChatProfileHeader label={t('aiProfileHeader')} isProfile={isChatProfile} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={{ uri: character.images_512 }}
          style={[styles.picture, { width: width - 14, height: width - 14 }]}
          contentFit="cover"
          accessible
          accessibilityLabel={character.name}
        />
        <Text style={styles.name}>{character.name}</Text>
        <Text style={styles.desc} numberOfLines={6} ellipsizeMode="tail">
          {t(character.desc2)}
        </Text>
        <View style={styles.tags}>
          {shownTags(character).map((tag) => (
            <View key={tag} style={styles.chip}>
              <Text style={styles.chipText}>{`#${tag}`}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {!isChatProfile ? (
        <Pressable testID="messaging.aiChatProfile.start" accessibilityRole="button" onPress={() => void startChat()} style={[styles.buttonBox, { marginBottom: insets.bottom + 20 }]}>
          <LinearGradient colors={['#6F2DBD', '#A663CC']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
            {busy ? (
              <ActivityIndicator color={COLOR.white} size={24} />
            ) : (
              <>
                <Chat.AIChatFill width={24} height={24} />
                <Text style={styles.buttonText}>{t('start_chat')}</Text>
              </>
            )}
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `buttonBox` floats over the scrolling content. With no bottom inset the button covers 56 + 20 =
 * 76 points, and the content's bottom padding of 100 lets the tags scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#16181E' },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING - 8 },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  centre: { flex: 3, alignItems: 'center' },
  backArea: { width: 38, height: 38, justifyContent: 'center' },
  headerTitle: { color: COLOR.white, fontSize: 17, fontWeight: '800' },
  content: { alignItems: 'center', paddingBottom: 100, gap: 12 },
  picture: { borderRadius: 20, backgroundColor: COLOR.gray1 },
  name: { color: COLOR.white, fontSize: 28, fontWeight: '700', alignSelf: 'stretch', marginHorizontal: 14 },
  desc: { color: COLOR.white, opacity: 0.8, fontSize: 14, alignSelf: 'stretch', marginHorizontal: 14 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignSelf: 'stretch', marginHorizontal: 14 },
  chip: { borderRadius: 4, backgroundColor: 'rgba(249,249,249,0.1)', paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { color: COLOR.white, fontSize: 12 },
  buttonBox: { position: 'absolute', left: 20, right: 20, bottom: 0 },
  button: { height: 56, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  buttonText: { color: COLOR.white, fontSize: 16, fontWeight: '600' },
});
