/*
 * Draws a tappable pill with two rows of overlapping flags, one on each side of a switch icon.
 * Both rows come from the signed-in user's language lists in the auth state, and each entry is
 * looked up in the language table to find its flag. A tap logs an event, then opens the language
 * screen with both lists as its parameters.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { analytics } from '../../core/platform/analytics';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import type { LanguageLevel } from '../../core/types/user';
import { findLanguage } from '../../i18n/tables';

/**
 * With the overlap, each flag after the first adds 20 points: one flag is 28 wide, two are 48,
 * three are 68.
 */
const FLAG = 28;
const OVERLAP = 8;

/**
 * Positions count known languages, so the first flag drawn gets no negative margin even when an
 * unknown entry precedes it. With three flags the zIndex runs 3, 2, 1.
 */
function Flags({ entries, testID }: { entries: LanguageLevel[]; testID: string }) {
  // A language the table does not know draws nothing and leaves no gap.
  const known = entries.flatMap((entry) => {
    const row = findLanguage(entry.language);
    return row ? [row] : [];
  });
  return (
    <View style={styles.flags} testID={testID}>
      {known.map((row, i) => (
        // Each later flag tucks under the one before it.
        <View key={`${row.id}-${i}`} style={{ marginLeft: i === 0 ? 0 : -OVERLAP, zIndex: known.length - i }}>
          <row.icon width={FLAG} height={FLAG} testID={`${testID}.${row.id}`} />
        </View>
      ))}
    </View>
  );
}

/** The pill of the user's own languages: spoken, the switch, learned; a tap opens the language editor. */
export function LanguageIcon() {
  const navigation = useNavigation();
  const { speakers, learners } = useAppSelector(selectAuth);
  const onPress = () => {
    analytics.logEvent('a_language_change');
    navigation.navigate('언어', { learners, speakers });
  };
  return (
    <Pressable testID="discovery.home.languages" accessibilityRole="button" accessibilityLabel={t('swipe_myLanguages')} onPress={onPress} style={styles.pill}>
      <Flags entries={speakers} testID="discovery.home.languages.speakers" />
      <Common.SwitchGray width={24} height={24} />
      <Flags entries={learners} testID="discovery.home.languages.learners" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(249, 249, 249, 0.1)',
  },
  flags: { flexDirection: 'row', alignItems: 'center' },
});
