import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { MbtiEntry } from '../constants/mbti';
import { COLOR } from '../theme';

export type { MbtiEntry };

export interface MbtiProps {
  item: MbtiEntry;
  index?: number;
  /** The place of the chosen chip in a picker. */
  pressed?: number;
  /** The chip's own colours regardless of `pressed`. */
  highlight?: boolean;
  onPress?: () => void;
  height?: number;
}

/** A personality-type chip: coloured when chosen or highlighted, grey otherwise. */
export function Mbti({ item, index, pressed, highlight = false, onPress, height = 28 }: MbtiProps) {
  const lit = highlight || (index !== undefined && index === pressed);
  return (
    <Pressable
      testID={`core.mbti.${item.type}`}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.chip, { height, backgroundColor: lit ? item.background : COLOR.gray2 }]}
    >
      <Text style={[styles.label, { color: lit ? item.text : '#F9F9F9' }]}>{item.type}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { width: 56, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '600' },
});
