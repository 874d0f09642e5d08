/*
 * Builds the page a new chat room shows before there is a conversation to read. The two user
 * records supply the title, photo, languages and common interests, while the match time drives a
 * countdown that removes itself once it expires. The invitation to the AI coach sits at the bottom
 * and follows the keyboard: it fades and sinks when the keyboard opens and returns when it closes.
 * Pressing the coach card only calls the handler passed in, so opening the coach is left to the
 * parent.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LanguageIcons } from '../../account';
import { t, useKeyboardStatus } from '../../core/hooks';
import { Chat, Common } from '../../core/icons';
import { COLOR } from '../../core/theme';
import type { UserRecord } from '../../core/types/user';
import type { FlagDrawing } from '../../i18n/flags';
import { useCountdownString } from '../../social';
import { calSameInterests } from '../utils/interests';

/** The invitation to the AI coach on a new room's page. */
export function AiCoachForNewFriend({ handleOpenBottomSheet }: { handleOpenBottomSheet: () => void }) {
  return (
    <Pressable testID="messaging.newFriend.aiCoach" accessibilityRole="button" style={styles.card} onPress={handleOpenBottomSheet}>
      <Chat.AiCoach width={32} height={32} />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{t('ai_coach_new_friend_title')}</Text>
        <Text style={styles.cardDesc}>{t('ai_coach_new_friend_desc')}</Text>
      </View>
      <View style={styles.cardButton}>
        <Common.ArrowRight width={20} height={20} />
      </View>
    </Pressable>
  );
}

/**
 * Kept apart from the page so that the countdown hook runs only when there is a match time, and
 * its ticks render this text again rather than the photo and chips.
 */
function Countdown({ matchedAt }: { matchedAt: string }) {
  // The target passed is the start of the friendship, not its end; `hoursRange` adds the 48 hours.
  // A match 47 hours old therefore has one hour left.
  const { leftTime, isExpired } = useCountdownString({ targetDate: matchedAt, hoursRange: 48 });
  if (isExpired) return null;
  return (
    <Text testID="messaging.newFriend.countdown" style={styles.countdown}>
      {leftTime}
    </Text>
  );
}

export interface ChatNewFriendProps {
  follow: UserRecord;
  /**
   * With null there is nothing to compare against, so the optional chaining below hands on
   * undefined for this side's interests.
   */
  user: UserRecord | null;
  /** When the two became friends; without one no time is shown. */
  matchedAt?: string | null;
  /**
   * Compared with 0 only: at 0 the friend's own first photo may be shown, at any other number the
   * page keeps to `avatar`.
   */
  leaveChatRoom: number;
  CountryImage?: FlagDrawing;
  /**
   * Goes to the image as its source unchanged, so it must be something expo-image accepts, or null
   * for no picture.
   */
  avatar: unknown;
  handleOpenAiCoach: () => void;
}

/** A new room's page: whom the user matched with, the time left of the first 48 hours, and what they share. */
export function ChatNewFriend({ follow, user, matchedAt, leaveChatRoom, CountryImage, avatar, handleOpenAiCoach }: ChatNewFriendProps) {
  const { keyboardStatus } = useKeyboardStatus();
  // Worked out once, from the records as they were when the page first showed.
  const [shared] = useState(() => calSameInterests(follow.interests, user?.interests));
  // Runs from 1, card in place and opaque, to 0, card hidden; opacity and offset both derive from
  // it, so they can't drift apart.
  const card = useSharedValue(1);
  useEffect(() => {
    // An opening keyboard sends the value to 0 and a closing one back to 1, each over 100 ms.
    card.set(withTiming(keyboardStatus ? 0 : 1, { duration: 100 }));
  }, [keyboardStatus, card]);
  // At 0.5 the card is half transparent and 25 points below its place. Neither property affects
  // layout, so the hidden card still takes up its room and the rest of the page does not jump.
  const cardStyle = useAnimatedStyle(() => ({ opacity: card.value, transform: [{ translateY: 50 * (1 - card.value) }] }));
  // A missing or empty `image_list` gives undefined here, and the image then falls back to
  // `avatar`.
  const photo = leaveChatRoom === 0 ? follow.image_list?.[0] : undefined;

  // `accessible={false}` keeps this page-wide press area from merging its content into one element
  // for screen readers. With taps handled by the children, the coach card responds to the first
  // tap even while the keyboard is up.
  return (
    <Pressable testID="messaging.newFriend" style={styles.flex} onPress={() => Keyboard.dismiss()} accessible={false}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('like_new_friends_chat_match_with', { username: follow.username ?? '' })}</Text>
        {matchedAt ? <Countdown matchedAt={matchedAt} /> : null}
        <View style={styles.photoBox}>
          <Image source={photo ? { uri: photo } : (avatar as never)} style={styles.photo} contentFit="cover" accessible accessibilityLabel={follow.username ?? ''} />
          {CountryImage ? (
            <View style={styles.flag}>
              <CountryImage width={24} height={24} />
            </View>
          ) : null}
        </View>
        <Text style={styles.label}>{t('like_new_friends_chat_languages')}</Text>
        <View style={styles.languages}>
          <LanguageIcons user={follow} disabled backgroundColor="transparent" />
        </View>
        {shared.length > 0 ? (
          <>
            <Text style={styles.label}>{t('like_new_friends_chat_interests')}</Text>
            <View style={styles.chips}>
              {shared.map((interest, index) => (
                <View key={`${interest}-${index}`} style={styles.chip}>
                  <Text style={styles.chipText}>{interest}</Text>
                </View>
              ))}
            </View>
          </>
        ) : null}
        <Animated.View style={[styles.cardBox, cardStyle]}>
          <AiCoachForNewFriend handleOpenBottomSheet={handleOpenAiCoach} />
        </Animated.View>
      </ScrollView>
    </Pressable>
  );
}

/**
 * `flexGrow` on the page and the automatic top margin on `cardBox` work together: on a short page
 * the card is pushed to the bottom, on a long one the margin shrinks to nothing and the page
 * scrolls.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center', paddingTop: 32, paddingHorizontal: 12 },
  title: { color: COLOR.white, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  countdown: { color: COLOR.primary, fontSize: 14, fontWeight: '600', marginTop: 6 },
  photoBox: { width: 104, height: 104, marginTop: 20 },
  photo: { width: 104, height: 104, borderRadius: 52, backgroundColor: COLOR.gray1 },
  flag: { position: 'absolute', right: 2, bottom: 2, width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  label: { color: COLOR.gray3, fontSize: 13, fontWeight: '600', marginTop: 20, marginBottom: 8 },
  languages: { alignSelf: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { borderRadius: 16, backgroundColor: COLOR.gray1, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { color: COLOR.white, fontSize: 13 },
  cardBox: { alignSelf: 'stretch', marginTop: 'auto', marginBottom: 30, paddingTop: 24 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: '#B9FAF8', borderRadius: 16, padding: 14, backgroundColor: 'rgba(185,250,248,0.08)' },
  cardTexts: { flex: 1 },
  cardTitle: { color: COLOR.white, fontSize: 15, fontWeight: '700' },
  cardDesc: { color: COLOR.gray3, fontSize: 13, marginTop: 2 },
  cardButton: { width: 32, height: 32, borderRadius: 16, backgroundColor: COLOR.gray2, alignItems: 'center', justifyContent: 'center' },
});
