/*
 * Draws a round, pressable mark that keeps no state of its own: the caller passes `selected` and
 * changes it in answer to `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR } from '../theme';

/** A radio mark. */
export function Select({
  selected,
  onPress,
  disabled = false,
  testID,
  label,
}: {
  /**
   * Decides both the dot and the checked state a screen reader hears, so the two cannot disagree.
   */
  selected: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  /** What the choice is, for a screen reader (the row's title beside the mark). */
  label?: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
      style={styles.ring}
    >
      {selected ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * Each radius is half its side (12 of 24, 6 of 12), which makes both shapes circles.
 */
const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#F9F9F93D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLOR.sky },
});
