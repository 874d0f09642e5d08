/*
 * Shows the star signs as a full-screen checklist that edits the plus filter in place. A tap on a
 * row writes the new list to the store at once, and the ticks are drawn from that same list. The
 * restore point makes this reversible: the cross and the back button write the earlier list back,
 * while Done keeps the edits.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../core/hooks';
import { Common } from '../../../core/icons';
import { useAppDispatch, useAppSelector } from '../../../core/state/hooks';
import { COLOR, PADDING } from '../../../core/theme';
import { STAR_SIGN } from '../../constants';
import { useRestorePoint } from '../../hooks/useRestorePoint';
import { selectFilter, updatePlusFilter } from '../../state/filterSlice';
import { toggleValue } from '../../utils/filterModel';
import type { FilterSheetProps } from './ChoiceSheets';
import { BAND_HEIGHT } from './ConfirmBand';
import { PickerPage, pickerStyles, restoreActions } from './PickerPage';

/** The candidates' star signs: any number of the twelve, in the order they were ticked. */
export function StarSignModal({ visible, onRequestClose }: FilterSheetProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { plusFilter } = useAppSelector(selectFilter);
  // May be undefined when no sign was ever chosen; the rows then all show as unticked.
  const list = plusFilter.starSign;
  // The callback writes a whole list back through the same action the ticks use, so a cancel
  // reaches the store like any other edit.
  const restore = useRestorePoint(visible, list, (starSign) => dispatch(updatePlusFilter({ starSign })));
  const testID = 'discovery.filter.starSignModal';

  // The spacer at the list's end keeps the bottom inset free and adds BAND_HEIGHT while
  // `restore.changed` shows the Done band, so the last rows can scroll clear of it.
  return (
    <PickerPage
      visible={visible}
      testID={testID}
      title={t('filter_star_sign1')}
      {...restoreActions(restore, onRequestClose)}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {STAR_SIGN.map((sign, index) => {
          // `sign.value` is what the filter stores and what is compared here; `sign.id` serves
          // only as the label's translation key.
          const ticked = list?.includes(sign.value) ?? false;
          const Box = ticked ? Common.SquareCheckboxCheck : Common.SquareCheckboxEmpty;
          return (
            <React.Fragment key={sign.value}>
              {index > 0 ? <View style={pickerStyles.separator} /> : null}
              <Pressable
                testID={`${testID}.${sign.value}`}
                role="checkbox"
                aria-checked={ticked}
                style={styles.row}
                onPress={() => dispatch(updatePlusFilter({ starSign: toggleValue(list, sign.value) }))}
              >
                <Box width={24} height={24} />
                <Text style={styles.rowText}>{t(sign.id)}</Text>
              </Pressable>
            </React.Fragment>
          );
        })}
        <View style={{ height: insets.bottom + (restore.changed ? BAND_HEIGHT : 0) }} />
      </ScrollView>
    </PickerPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: PADDING },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  rowText: { color: COLOR.white, fontSize: 15, fontWeight: '600' },
});
