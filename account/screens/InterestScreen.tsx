/*
 * Lets the user pick profile interests and save them in one go. The stored list is copied into
 * local state when the screen mounts, and both the remove crosses in the top panel and the chips
 * below go through the same toggle. Nothing is saved until Done is pressed, when the whole chosen
 * list is handed to the shared save hook; leaving without Done drops the edits. The outer scroll
 * view holds the count, the panel of picked values and one block of chips per category.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../core/components';
import { t } from '../../core/hooks';
import { Card } from '../../core/icons';
import { alerts } from '../../core/platform/alerts';
import { selectAuth } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { CATEGORY, interestsOf } from '../../i18n/tables';
import { DoneButton } from '../components/DoneButton';
import { useFieldSave } from '../hooks/useProfileSave';
import { INTEREST_LIMIT, toggleInterest } from '../utils/profileRules';

/** The interests editor: up to 20 values, in the order chosen. */
export default function InterestScreen() {
  const insets = useSafeAreaInsets();
  const { user } = useAppSelector(selectAuth);
  // The function form runs on the first render alone, so a later change of the user record does
  // not overwrite edits in progress. A record without an array gives an empty list, and the spread
  // keeps the store's array apart from the working one.
  const [chosen, setChosen] = useState<string[]>(() => (Array.isArray(user?.interests) ? [...user.interests] : []));
  const save = useFieldSave();

  // A refused toggle leaves chosen as it was, so the count and the chips keep matching; otherwise
  // the returned list replaces the old one whole. Its order matters, because the panel draws it
  // and Done sends it as it stands.
  const toggle = (value: string) => {
    const next = toggleInterest(chosen, value);
    if (next.refused) alerts.alert('Up to 20 choices', '');
    else setChosen(next.list);
  };

  return (
    <View testID="account.interests.screen" style={[styles.root, { paddingTop: insets.top }]}>
      <Header
        label={t('profile_interests')}
        headerRight={
          <DoneButton testID="account.interests.save" onPress={() => void save({ interests: chosen }, 'a_profile_changeinterests')} />
        }
      />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 40 }]}>
        <Text style={styles.count} testID="account.interests.count">
          {`${t('profile_main6')} (${chosen.length}/${INTEREST_LIMIT})`}
        </Text>
        <ScrollView style={styles.panel} contentContainerStyle={styles.wrap} nestedScrollEnabled>
          {chosen.map((value) => (
            <View key={value} style={styles.picked} testID={`account.interests.picked.${value}`}>
              <Text style={styles.pickedLabel}>{t(`interests.${value}`)}</Text>
              <Pressable
                testID={`account.interests.picked.${value}.remove`}
                accessibilityRole="button" accessibilityLabel={t('a11y_remove')}
                hitSlop={8}
                onPress={() => toggle(value)}
              >
                <Card.Close width={16} height={16} color={COLOR.black} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
        {CATEGORY.map((category) => (
          <View key={category} style={styles.category}>
            <Text style={styles.heading}>{t(`interests.${category}`)}</Text>
            <View style={styles.wrap}>
              {interestsOf(category).map(({ value }) => {
                // Membership is worked out again from chosen on each render, so removing a value
                // by its cross in the panel unchecks its chip as well.
                const on = chosen.includes(value);
                return (
                  <Pressable
                    key={value}
                    testID={`account.interests.chip.${value}`}
                    role="checkbox"
                    aria-checked={on}
                    onPress={() => toggle(value)}
                    style={[styles.chip, { backgroundColor: on ? COLOR.primary : COLOR.gray2 }]}
                  >
                    <Text style={[styles.chipLabel, { color: on ? COLOR.black : COLOR.white }]}>{t(`interests.${value}`)}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The panel has a fixed height with flexGrow 0, so a long list scrolls inside it and the
 * categories below do not move as values come and go.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  body: { paddingHorizontal: PADDING, paddingTop: 12, gap: 20 },
  count: { color: COLOR.white, fontSize: 16, fontWeight: '700' },
  panel: { height: 168, flexGrow: 0, borderRadius: 24, backgroundColor: COLOR.gray1, padding: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  picked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLOR.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pickedLabel: { color: COLOR.black, fontSize: 14 },
  category: { gap: 12 },
  heading: { color: COLOR.white, fontSize: 16, fontWeight: '700' },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  chipLabel: { fontSize: 14 },
});
