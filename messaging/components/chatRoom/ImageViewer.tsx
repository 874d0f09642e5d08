/*
 * Shows one picture from a list of addresses in a full-screen modal and can save it to the photo
 * library. The address has to pass the same download check before it is drawn and before it is
 * saved, so a refused address leaves an empty area. Saving runs in order through the address
 * check, the permission and the write, and only a finished write starts the success toast.
 * Visibility belongs to the parent, which is told to close through `setVisible`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, usePermissions } from '../../../core/hooks';
import { Common, Toast as ToastIcon } from '../../../core/icons';
import { photoLibrary } from '../../../core/platform/photoLibrary';
import { uuid } from '../../../core/platform/uuid';
import { COLOR } from '../../../core/theme';
import { imageFileName, isDownloadableImage } from '../../utils/imageDownload';
import { logFailure } from '../../../core/http/logFailure';
import { StackedModal } from '../../../core/dialogs';

/**
 * Route names are left open as plain strings here, so the compiler will not catch a misspelt
 * screen name.
 */
type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

/** Saved chat pictures go into their own folder. */
export const CHAT_IMAGE_FOLDER = 'chat-images';

export interface ImageViewerProps {
  url: string[];
  /**
   * Defaults to the first address. An index outside the array yields `undefined`, which shows an
   * empty area and makes saving do nothing.
   */
  imageIndex?: number;
  visible: boolean;
  setVisible: (on: boolean) => void;
  /**
   * Only adds the button; the address check and the permission request still happen when it is
   * pressed.
   */
  download?: boolean;
}

/** A full-screen picture, with a download to the gallery when asked for. */
export function ImageViewer({ url, imageIndex = 0, visible, setVisible, download = false }: ImageViewerProps) {
  const navigation = useNavigation<Nav>();
  const insets = useSafeAreaInsets();
  const { checkAddPhotoPermission } = usePermissions();
  // Holds the toast's opacity. The toast is always mounted while the viewer is open and is merely
  // transparent at 0, so showing it needs no React render.
  const toast = useSharedValue(0);
  const toastStyle = useAnimatedStyle(() => ({ opacity: toast.value }));
  const shown = url[imageIndex];

  const save = async () => {
    // The button is present even for an address that cannot be downloaded, so the check is
    // repeated here before the user is asked for a permission.
    if (!shown || !isDownloadableImage(shown)) return;
    if (!(await checkAddPhotoPermission())) {
      // The viewer is closed first and the permission screen follows 300 ms later, so that it does
      // not open while the modal still covers the screen. The timer survives the closing because a
      // hidden viewer stays mounted and merely renders null.
      setVisible(false);
      setTimeout(() => navigation.navigate('Permission'), 300);
      return;
    }
    try {
      // The id generator is passed as a function, so `imageFileName` decides whether an id is
      // needed for the name.
      await photoLibrary.savePicture(shown, CHAT_IMAGE_FOLDER, imageFileName(shown, () => uuid.randomUUID()));
      // Fades in for 500 ms, holds for 2000 and fades out for 500, about 3 seconds in all.
      // Assigning a new sequence replaces a running one, so a second save restarts the toast from
      // its current opacity.
      toast.set(withSequence(withTiming(1, { duration: 500 }), withDelay(2000, withTiming(0, { duration: 500 }))));
    } catch (error) {
      // A failed save is logged and shows no toast; the viewer stays open, so the user can press
      // again.
      logFailure('save picture', error);
    }
  };

  // This return must stay below the hooks above, since React needs the same hooks to run whether
  // or not the viewer is visible.
  if (!visible) return null;
  return (
    <StackedModal label={t('image')} visible animationType="slide" onRequestClose={() => setVisible(false)}>
      <View testID="messaging.imageViewer" style={styles.root}>
        <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
          <Pressable testID="messaging.imageViewer.close" accessibilityRole="button" accessibilityLabel={t('Close')} onPress={() => setVisible(false)} hitSlop={8}>
            <Common.ExpandDown width={28} height={28} />
          </Pressable>
          {download ? (
            <Pressable testID="messaging.imageViewer.download" accessibilityRole="button" accessibilityLabel={t('a11y_save_photo')} onPress={() => void save()} hitSlop={8}>
              <Common.Download width={28} height={28} />
            </Pressable>
          ) : null}
        </View>
        {shown && isDownloadableImage(shown) ? <Image source={{ uri: shown }} style={styles.picture} contentFit="contain" accessibilityLabel={t('image')} /> : <View style={styles.picture} />}
        <Animated.View style={[styles.toast, toastStyle]} pointerEvents="none">
          <ToastIcon.success width={20} height={20} />
          <Text style={styles.toastText}>Download Success</Text>
        </Animated.View>
      </View>
    </StackedModal>
  );
}

/**
 * The toast has a fixed size of 185 by 30 that fits its short text; a longer text would need a
 * wider box.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  picture: { flex: 1 },
  toast: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    width: 185,
    height: 30,
    borderRadius: 20,
    backgroundColor: '#4C4E53',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  toastText: { color: COLOR.white, fontSize: 16, fontWeight: '600' },
});
