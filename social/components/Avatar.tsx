import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COUNTRIES } from '../../i18n/countries';

const AVATAR_SM = require('../../assets/images/avatar_sm.png');

export interface AvatarProps {
  photos?: string[] | null;
  country?: unknown;
  size: number;
  flagSize?: number;
  /** The picture shown without photos. */
  fallback?: number;
  onPress?: () => void;
  testID?: string;
  /** The person's name: what a screen reader says for the photo. */
  label?: string;
}

/** A person's first photo in a circle (the default avatar without one) with the country flag at its lower right. */
export function Avatar({ photos, country, size, flagSize = 12, fallback = AVATAR_SM, onPress, testID, label }: AvatarProps) {
  const uri = photos?.[0];
  // Ids are compared exactly, as the country names are: an id the table lacks draws no flag.
  const Flag = COUNTRIES.find((entry) => entry.id === country)?.icon;
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={{ width: size, height: size }}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
    >
      <Image
        accessibilityLabel={label ?? ''}
        source={uri ? { uri } : fallback}
        contentFit="cover"
        style={{ width: size, height: size, borderRadius: size / 2 }}
        testID={testID ? `${testID}.photo` : undefined}
      />
      {Flag ? (
        <View style={[styles.flag, { width: flagSize, height: flagSize }]} testID={testID ? `${testID}.flag` : undefined}>
          <Flag width={flagSize} height={flagSize} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flag: { position: 'absolute', right: 0, bottom: 0 },
});
