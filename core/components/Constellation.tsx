/*
 * Shows one name as a rounded grey chip, using the `constellation` it is given as the lookup key
 * for `t`; `alignSelf: 'flex-start'` keeps the chip as wide as its text instead of stretching
 * across a column.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../hooks';
import { COLOR } from '../theme';

/** A star-sign chip; the sign's English name is also its catalogue key. */
export function Constellation({ constellation }: { constellation: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.label}>{t(constellation)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    height: 28,
    paddingHorizontal: 8,
    backgroundColor: COLOR.gray2,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: COLOR.white },
});
