/*
 * Draws a transparent, full-width button that hands a press straight to `onPress`; it has no state
 * and no disabled look, so when `onPress` is left out it looks the same and a press does nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOR } from '../theme';

/** The secondary button, shown under a `ConfirmBtn`. */
export function CancelBtn({ text, onPress, testID }: { text: string; onPress?: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 56,
    borderRadius: 12,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: COLOR.white, fontSize: 15, fontWeight: '800' },
});
