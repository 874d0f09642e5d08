/*
 * Draws a bottom sheet with one row for each entry of LEVELS and turns a tap into store actions.
 * Both the visibility and the language under edit are read from the sign-up slice, so the sheet
 * keeps no state of its own. A tap sends the language with its new level and then closes the
 * sheet; a dismissal sends only the close.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../../core/components/BottomSheet';
import { t } from '../../core/hooks';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { COLOR } from '../../core/theme';
import { LEVELS } from '../../i18n/tables';
import { addLearningLevel, closeModal, selectSignup } from '../state/signupSlice';

/** The sheet of the five levels for the learned language under edit; it shows itself from the store. */
// A host may pass the list it edits; the sheet works on the entry the store names either way.
export function LevelModal(_props: { type?: string }) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { showModal, learning } = useAppSelector(selectSignup);
  // Shared by the row taps and the sheet's own close request, so both leave through the same
  // action.
  const close = () => dispatch(closeModal());

  return (
    <BottomSheet testID="account.levelModal" label={t('a11y_language_level')} visible={showModal} onRequestClose={close} style={{ paddingBottom: insets.bottom + 12 }}>
      <View style={styles.card}>
        {LEVELS.map((entry, index) => {
          // The capitalised local lets JSX render the component held in the entry; a lower-case
          // tag would be taken for a host element.
          const LevelIcon = entry.icon;
          return (
            <Fragment key={entry.level}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                testID={`account.levelModal.level${entry.level}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  // With no language under edit, the tap just closes the sheet. The spread makes a
                  // new object, so the entry in the store is not mutated: its other fields are
                  // kept and only level is overridden.
                  if (learning) dispatch(addLearningLevel({ ...learning, level: entry.level }));
                  close();
                }}
              >
                <LevelIcon width={24} height={24} />
                <Text style={styles.label}>{t(`signUp_languages_${entry.label.toLowerCase()}`)}</Text>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, borderRadius: 24, backgroundColor: COLOR.gray2, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, height: 56 },
  label: { color: COLOR.white, fontSize: 16 },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: '#585A5F' },
});
