/*
 * Previews a picked photo over a dark backdrop and sends it on request. The back button, the
 * backdrop and the system's close request only lower the parent's flag, while the send button goes
 * through the submit guard, whose busy state disables it and swaps the icon for a spinner.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Backdrop } from '../../../core/components/Backdrop';
import { t, useSubmitGuard } from '../../../core/hooks';
import { Chat, Common } from '../../../core/icons';
import { COLOR } from '../../../core/theme';
import type { PickedImage } from '../../../core/upload/uploadImage';
import { StackedModal } from '../../../core/dialogs';

export interface PhotoModalProps {
  showModal: boolean;
  setShowModal: (on: boolean) => void;
  /**
   * Null, or an image without a path, leaves out the preview but not the send button, so
   * `handleSendImage` has to cope with having no photo.
   */
  image: PickedImage | null;
  /**
   * Its promise should last as long as the send itself, since the guard is given nothing else to
   * wait for. This component does not close itself afterwards; the parent lowers `showModal`.
   */
  handleSendImage: () => Promise<void>;
}

/** The picked photo before it is sent: back keeps it in the room, send waits for the room's send. */
export function PhotoModal({ showModal, setShowModal, image, handleSendImage }: PhotoModalProps) {
  const insets = useSafeAreaInsets();
  // One send per photo: a second press, in the same frame or while the upload runs, sends nothing.
  const guard = useSubmitGuard();
  // Placed after the hooks, which must run on every render. The guard therefore also outlives a
  // closed preview for as long as the parent keeps this component mounted.
  if (!showModal) return null;
  return (
    <StackedModal transparent label={t('a11y_send_photo')} visible animationType="fade" onRequestClose={() => setShowModal(false)}>
      <Backdrop testID="messaging.photoModal.backdrop" style={styles.root} onPress={() => setShowModal(false)}>
        {image?.path ? <Image source={{ uri: image.path }} style={styles.picture} contentFit="cover" accessibilityLabel={t('image')} /> : null}
        <View style={[styles.row, { paddingBottom: insets.bottom + 16 }]}>
          <Pressable testID="messaging.photoModal.back" accessibilityRole="button" accessibilityLabel={t('a11y_back')} onPress={() => setShowModal(false)} style={styles.button}>
            <Common.ArrowLeft width={28} height={28} />
          </Pressable>
          <Pressable testID="messaging.photoModal.send" accessibilityRole="button" accessibilityLabel={t('a11y_send')} disabled={guard.busy} onPress={() => void guard.run(handleSendImage)} style={styles.button}>
            {guard.busy ? <ActivityIndicator color={COLOR.white} /> : <Chat.SendBtn width={40} height={40} />}
          </Pressable>
        </View>
      </Backdrop>
    </StackedModal>
  );
}

/**
 * The button row is laid over the bottom edge, so the picture is centred in the full height and
 * not in the space above the buttons.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 0.75 },
  row: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  button: { padding: 8 },
});
