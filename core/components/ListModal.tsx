import React, { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ios, t } from '../hooks';
import type { Icon } from '../icons';
import { COLOR } from '../theme';
import { BottomSheet } from './BottomSheet';

/** One action row; its label (a catalogue key) also tells rows of one list apart. */
export interface ListModalEntry {
  label: string;
  icon?: Icon;
  color?: string;
  onPress: () => void;
}

export interface ListModalProps {
  visible: boolean;
  onRequestClose: () => void;
  list: ListModalEntry[];
  /** The sheet's name for a screen reader; "More options" unless the caller says better. */
  label?: string;
}

/** A sheet of actions; a row closes the sheet first, then runs its action. */
export function ListModal({ visible, onRequestClose, list, label = t('a11y_more') }: ListModalProps) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet
      testID="core.listModal"
      label={label}
      visible={visible}
      onRequestClose={onRequestClose}
      style={[styles.sheet, { paddingBottom: ios ? insets.bottom + 20 : 12 }]}
    >
      <View style={styles.card}>
        {list.map(({ label, icon: RowIcon, color, onPress }, index) => (
          <Fragment key={label}>
            {index > 0 ? <View testID="core.listModal.divider" style={styles.divider} /> : null}
            <Pressable
              testID={`core.listModal.${label}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                onRequestClose();
                onPress();
              }}
            >
              {RowIcon ? <RowIcon /> : null}
              <Text style={[styles.label, color ? { color } : null]}>{t(label)}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 12 },
  card: { backgroundColor: '#4C4E53', borderRadius: 24, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  label: { color: COLOR.white, fontSize: 16 },
  divider: { height: 1, backgroundColor: '#585A5F', marginHorizontal: 20 },
});
