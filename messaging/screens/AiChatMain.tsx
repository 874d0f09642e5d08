/*
 * Draws the AI characters as a wrapping grid, two cards to a row, and opens a character's profile
 * when its card is pressed. The cards are built from the constant character set, so nothing is
 * loaded. `shownTags` turns a character's tag keys into visible texts for the cards here and for
 * the profile screen, which imports it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { memo, useEffect } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../core/components';
import { t } from '../../core/hooks';
import { analytics } from '../../core/platform/analytics';
import { COLOR } from '../../core/theme';
import { AI_CHARACTER_SET, type AiCharacter } from '../constants/aiCharacters';

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

// Worked out once, when the module loads.
const CARD_WIDTH = (Dimensions.get('window').width - 40 - 12) / 2;

/** The tags of a character with a text; an empty one is not shown. */
export function shownTags(character: AiCharacter): string[] {
  // Filtered after translation, because a key can exist and still have an empty text in the
  // current language.
  return character.tag.map((key) => t(key)).filter((text) => text !== '');
}

/**
 * The tag texts double as React keys, so the shown tags of one character have to differ from each
 * other.
 */
export const CharacterCard = memo(function CharacterCard({ character, onPress }: { character: AiCharacter; onPress: () => void }) {
  return (
    <Pressable testID={`messaging.aiChatMain.card.${character.id}`} accessibilityRole="button" style={[styles.card, { width: CARD_WIDTH }]} onPress={onPress}>
      <Image source={{ uri: character.images_256 }} style={styles.picture} contentFit="cover" accessibilityLabel="" />
      <Text style={styles.name}>{character.name}</Text>
      <Text style={styles.desc} numberOfLines={3} ellipsizeMode="tail">
        {t(character.desc1)}
      </Text>
      <View style={styles.tags}>
        {shownTags(character).map((tag) => (
          <View key={tag} style={styles.chip}>
            <Text style={styles.chipText}>{`#${tag}`}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
});

/** The grid of AI characters. */
export default function AiChatMain() {
  const navigation = useNavigation<Nav>();
  const insets = useSafeAreaInsets();

  // Logged once per mount; coming back from a profile to the still mounted grid does not log
  // again.
  useEffect(() => {
    analytics.logEvent('p_aichat');
  }, []);

  // The bottom inset is added on iOS only: an inset of 34 gives 74 points of padding there and 40
  // on Android. Passing `isChatProfile: false` is what gives the opened profile its Start button.
  return (
    <View testID="messaging.aiChatMain.screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <Header label={t('aiMainTitle')} sub />
      <ScrollView contentContainerStyle={[styles.grid, { paddingBottom: 40 + (Platform.OS === 'ios' ? insets.bottom : 0) }]}>
        {AI_CHARACTER_SET.map((character) => (
          <CharacterCard
            key={character.id}
            character={character}
            onPress={() => navigation.navigate('AiChatProfile', { item_id: character.id, isChatProfile: false })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 20 points of side padding and the 12-point gap are the numbers subtracted in `CARD_WIDTH`: a
 * 392-point window gives cards of 170, and `space-between` leaves the 12 between them. Change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#16181E' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 16, rowGap: 12 },
  card: {},
  picture: { width: '100%', height: 180, borderRadius: 12, backgroundColor: COLOR.gray1 },
  name: { color: COLOR.white, fontSize: 16, fontWeight: '700', marginTop: 8 },
  desc: { color: COLOR.white, opacity: 0.67, fontSize: 12, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: { borderRadius: 4, backgroundColor: 'rgba(249,249,249,0.1)', paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { color: COLOR.white, fontSize: 10 },
});
