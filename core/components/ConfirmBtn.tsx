/*
 * Draws the filled action button in one of two forms: a plain `Pressable` coloured by `disable`,
 * or a transparent one laid over a `LinearGradient`. Both forms share the same content, a spinner
 * or the label, and the same press handling. It keeps no state, so a caller that wants to block a
 * second press while loading must set `disable` as well as `isLoading`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR } from '../theme';

export interface ConfirmBtnProps {
  text: string;
  onPress?: () => void;
  /** Greys the button and ignores presses. */
  disable?: boolean;
  /** A spinner replaces the label; presses still count unless `disable` is set too. */
  isLoading?: boolean;
  gradient?: boolean;
  /** With `gradient`: pinned above the bottom safe-area inset. */
  absolute?: boolean;
  /**
   * Goes to the inner `Pressable` in both forms, after the built-in styles, so it can override
   * them; the gradient's own box does not receive it.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const GRADIENT_ON = ['#B9FAF8', '#B298DC'] as const;
/**
 * The same colour twice, because a gradient takes a list of at least two colours; the result is a
 * flat grey.
 */
const GRADIENT_OFF = [COLOR.gray2, COLOR.gray2] as const;

/** The main action button. */
export function ConfirmBtn({
  text,
  onPress,
  disable = false,
  isLoading = false,
  gradient = false,
  absolute = false,
  style,
  textStyle,
  testID,
}: ConfirmBtnProps) {
  // Read before the branch below although just the gradient form uses it: hooks must run in the
  // same order on each render, even when `gradient` changes.
  const insets = useSafeAreaInsets();
  const content = isLoading ? (
    <ActivityIndicator color="black" testID={testID ? `${testID}.spinner` : undefined} />
  ) : (
    <Text style={[styles.label, textStyle]}>{text}</Text>
  );

  if (!gradient) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={disable}
        onPress={onPress}
        style={[styles.button, { backgroundColor: disable ? COLOR.gray4 : COLOR.primary }, style]}
      >
        {content}
      </Pressable>
    );
  }

  // With `absolute`, a bottom inset of 34 puts the button 54 above its parent's bottom edge, and
  // an inset of 0 still leaves 20.
  return (
    <LinearGradient
      colors={disable ? GRADIENT_OFF : GRADIENT_ON}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.gradient, absolute ? [styles.absolute, { bottom: insets.bottom + 20 }] : null]}
    >
      <Pressable testID={testID} accessibilityRole="button" disabled={disable} onPress={onPress} style={[styles.button, style]}>
        {content}
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'black', fontSize: 15, fontWeight: '800' },
  gradient: { width: '100%', borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  absolute: { position: 'absolute', left: 0, right: 0 },
});
