/*
 * Draws the line as the bottom border of an otherwise empty view; the outer view's margins, `ph`
 * and `pv`, inset and space it.
 */
import React from 'react';
import { View } from 'react-native';

import { COLOR } from '../theme';

/** A horizontal line across the full width. */
export function Divider({ color = COLOR.gray2, ph = 0, pv = 0 }: { color?: string; ph?: number; pv?: number }) {
  return (
    <View style={{ marginHorizontal: ph, marginVertical: pv }}>
      <View testID="core.divider" style={{ width: '100%', borderBottomWidth: 0.5, borderBottomColor: color }} />
    </View>
  );
}
