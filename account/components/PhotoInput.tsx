/*
 * Shows the sign-up photo held in the store and lets the user choose or replace it. A tap on the
 * tile sets a local flag that opens PhotoModal; the sheet writes its pick to the sign-up slice,
 * and the selector then redraws the tile.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { useAppSelector } from '../../core/state/hooks';
import { COLOR } from '../../core/theme';
import { selectSignup } from '../state/signupSlice';
import { PhotoModal } from './PhotoModal';

/** The sign-up's photo step: a tile with the chosen photo that opens the source sheet. */
export function PhotoInput() {
  const { image } = useAppSelector(selectSignup);
  // Only the sheet's visibility is local. PhotoModal is given no setImageList, which is what sends
  // the pick to the store.
  const [showModal, setShowModal] = useState(false);
  return (
    <View style={styles.root}>
      <Text style={styles.heading}>{t('signUp_profile')}</Text>
      <Text style={styles.description}>{t('signup_photo_desc')}</Text>
      <Pressable
        testID="account.signup.photo"
        accessibilityRole="button"
        accessibilityLabel={t(image ? 'replace_photo' : 'a11y_add_photo')}
        style={styles.tile} onPress={() => setShowModal(true)}>
        {image ? (
          <Image
            testID="account.signup.photo.image"
            source={{ uri: image.path }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={t('main_photo')}
          />
        ) : (
          <View style={styles.badge}>
            <Common.AddPhoto width={28} height={28} />
          </View>
        )}
      </Pressable>
      <PhotoModal showModal={showModal} setShowModal={setShowModal} />
    </View>
  );
}

/**
 * The tile is 200 by 300, the same 2:3 shape as the 800 by 1200 crop, so a cropped photo fills it
 * without losing an edge. The hidden overflow clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: 12 },
  heading: { color: COLOR.white, fontWeight: '700', fontSize: 20, textAlign: 'center' },
  description: { color: COLOR.gray5, fontSize: 14, textAlign: 'center' },
  tile: {
    marginTop: 14,
    width: 200,
    height: 300,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: COLOR.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 56, height: 56, borderRadius: 28, backgroundColor: COLOR.white, alignItems: 'center', justifyContent: 'center' },
});
