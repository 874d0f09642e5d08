/*
 * Shows a full picker for the plus tab's interests: a box of the chosen ones on top, then the
 * table's interests grouped by category. Taps in either place write the new list straight to the
 * store, and both places redraw from it. A restore point taken around the visit lets the page keep
 * or undo those writes when it closes.
 */
import { FlashList } from '../../../core/components/FlashList';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../core/hooks';
import { Card } from '../../../core/icons';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { COLOR, PADDING } from '../../../core/theme';
import { CATEGORY, INTERESTS } from '../../../i18n/tables';
import { useRestorePoint } from '../../hooks/useRestorePoint';
import { selectFilter, updatePlusFilter } from '../../state/filterSlice';
import { toggleValue } from '../../utils/filterModel';
import type { FilterSheetProps } from './ChoiceSheets';
import { BAND_HEIGHT } from './ConfirmBand';
import { PickerPage, restoreActions } from './PickerPage';

/** The candidates' interests: any number, chosen by category, shown first in the order chosen. */
export function InterestsModal({ visible, onRequestClose }: FilterSheetProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { plusFilter } = useAppSelector(selectFilter);
  // May be undefined, and is handed on in that form to the restore point and to `toggleValue`.
  // `chosen` below is the version for drawing, with an empty list in its place.
  const list = plusFilter.interest;
  const write = (interest: string[] | undefined) => dispatch(updatePlusFilter({ interest }));
  // Receives `write` so that undoing goes through the same store update as a tap.
  const restore = useRestorePoint(visible, list, write);
  const testID = 'discovery.filter.interestsModal';
  const chosen = list ?? [];

  // Lists whatever is stored, in stored order, even a value the interest table lacks. Such a value
  // has no entry in the categories below, so its cross here is the one way to take it out singly.
  // From ['🎵 Pop', '🎵 Rock'], removing Pop and tapping it again gives ['🎵 Rock', '🎵 Pop'].
  // `nestedScrollEnabled` lets the box scroll inside the outer list on Android.
  const header = (
    <View style={styles.chosenBox}>
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chosen.map((value) => (
          <View key={value} style={[styles.chip, styles.chipOn]} testID={`${testID}.chosen.${value}`}>
            <Text style={[styles.chipText, styles.chipTextOn]}>{t(`interests.${value}`)}</Text>
            <Pressable
              testID={`${testID}.remove.${value}`}
              accessibilityRole="button" accessibilityLabel={t('a11y_remove')}
              hitSlop={8}
              onPress={() => write(chosen.filter((v) => v !== value))}
            >
              <Card.Close width={14} height={14} color={COLOR.black} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );

  // The footer reserves the bottom inset, plus the confirm band's height while there are changes,
  // so the last category can scroll clear of the band. `extraData` is needed because `CATEGORY`
  // never changes: without it the list would have no sign that its ticks need redrawing.
  return (
    <PickerPage
      visible={visible}
      testID={testID}
      title={t('profile_interests')}
      {...restoreActions(restore, onRequestClose)}
    >
      <FlashList
        data={CATEGORY}
        keyExtractor={(category) => category}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: insets.bottom + (restore.changed ? BAND_HEIGHT : 0) }} />}
        extraData={chosen}
        renderItem={({ item: category }) => (
          <View style={styles.section}>
            <Text style={styles.heading}>{t(`interests.${category}`)}</Text>
            <View style={styles.chips}>
              {INTERESTS.filter((entry) => entry.category === category).map(({ value }) => {
                // Sets both the look and the checked state announced to accessibility, so the two
                // cannot drift apart.
                const on = chosen.includes(value);
                return (
                  <Pressable
                    key={value}
                    testID={`${testID}.${value}`}
                    role="checkbox"
                    aria-checked={on}
                    style={[styles.chip, on ? styles.chipOn : null]}
                    onPress={() => write(toggleValue(list, value))}
                  >
                    <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{t(`interests.${value}`)}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        )}
      />
    </PickerPage>
  );
}

/**
 * `chosenBox` has a fixed height, so the categories below do not move as chips come and go. The
 * "on" styles are listed after the base ones where they are used, which is what makes their
 * colours win.
 */
const styles = StyleSheet.create({
  chosenBox: { height: 168, marginHorizontal: PADDING, marginVertical: 12, borderRadius: 12, backgroundColor: COLOR.gray1, padding: 12 },
  section: { paddingHorizontal: PADDING, paddingBottom: 20 },
  heading: { color: COLOR.white, fontSize: 16, fontWeight: '700', marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: COLOR.gray2,
  },
  chipOn: { backgroundColor: COLOR.primary },
  chipText: { color: COLOR.white, fontSize: 13, fontWeight: '600' },
  chipTextOn: { color: COLOR.black },
});
