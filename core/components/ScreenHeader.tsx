/*
 * Draws a three-part row, with an optional left button, a title and a caller-supplied right side,
 * in the styles it shares with `Header`. The left button pops the current screen through the
 * navigation context, whichever icon it shows.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '../hooks';
import { Card, Common } from '../icons';
import { headerStyles as styles } from './Header';

export interface ScreenHeaderProps {
  label?: string;
  /**
   * Draws the title at 17 instead of 20.
   */
  sub?: boolean;
  /** Left button with a back arrow. */
  back?: boolean;
  /** Left button with the close cross. */
  close?: boolean;
  /**
   * Drawn as given; its slot stays in the row even when empty.
   */
  headerRight?: React.ReactNode;
}

/** A simpler header whose left button always goes back one screen. */
export function ScreenHeader({ label, sub, back, close, headerRight }: ScreenHeaderProps) {
  // Taken from context, so the header must be drawn inside a navigator.
  const navigation = useNavigation();
  // When both `back` and `close` are set, the cross and its label win over the arrow.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {back || close ? (
          <Pressable
            testID="core.screenHeader.back"
            accessibilityRole="button"
            accessibilityLabel={t(close ? 'Close' : 'a11y_back')}
            style={styles.leftButton}
            onPress={() => navigation.goBack()}
          >
            {close ? <Card.Close width={24} height={24} /> : <Common.ArrowLeft width={24} height={24} />}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.title}>
        <Text style={[styles.label, { fontSize: sub ? 17 : 20 }]}>{label}</Text>
      </View>
      <View style={styles.right}>{headerRight}</View>
    </View>
  );
}
