/*
 * Draws a small floating bubble that is one button as a whole. It does not remember having been
 * shown, so the parent decides when to render it and must remove it after onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ios, t } from '../../core/hooks';
import { JustForYou } from '../../core/icons';

/** The one-time speech bubble pointing at the header's just-for-you button. */
export function JustForYouBubble({ onPress }: { onPress: () => void }) {
  // On a 400 wide window the bubble sits 68 from the right edge and grows to at most 240.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID="discovery.home.justForYouBubble"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bubble, { top: ios ? 95 : 40, right: width * 0.17, maxWidth: width * 0.6 }]}
    >
      <JustForYou.HomeNotiJustForYou width={16} height={16} color="#16181E" />
      <Text style={styles.text}>{t('selectedJustForYou')}</Text>
    </Pressable>
  );
}

/**
 * The text may shrink, so a long one wraps within maxWidth.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#679AD4',
    borderRadius: 14,
    // The sharp corner points at the button above it.
    borderTopRightRadius: 2,
  },
  text: { color: '#16181E', fontSize: 13, fontWeight: '700', flexShrink: 1 },
});
