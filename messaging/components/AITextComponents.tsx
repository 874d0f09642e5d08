/*
 * Draws a gradient pill with the translated `AI` label; it takes no props, so memo lets it sit out
 * its parent's renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '../../core/hooks';
import { COLOR } from '../../core/theme';

/** The small "AI" badge beside a character's name. */
export const AITextComponents = memo(function AITextComponents() {
  // Both ends share y 0, so the colour runs straight from left to right.
  return (
    <LinearGradient colors={['#6F2DBD', '#A663CC']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.badge}>
      <Text style={styles.text}>{t('AI')}</Text>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  badge: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1, marginLeft: 4 },
  text: { color: COLOR.white, fontSize: 10, fontWeight: '800' },
});
