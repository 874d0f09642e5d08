/*
 * Provides the centred card and the button row that safety dialogs such as BlockModal are composed
 * of. The owner holds the open state: the card reports a backdrop tap and keeps drawing until its
 * closing animation ends, and the buttons report presses without closing anything themselves. The
 * text styles are exported so that dialog bodies look alike.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useZoomPresence } from '../../core/components/usePresence';
import { Backdrop } from '../../core/components/Backdrop';
import { StackedModal } from '../../core/dialogs';
import { COLOR, PADDING } from '../../core/theme';

/** What the safety dialogs' frames are given. */
export interface DialogFrameProps {
  /**
   * Turning this false starts the closing animation; the content stays mounted until that ends.
   */
  visible: boolean;
  /** The dialog's title, or else what it says first, which a screen reader names it by. */
  label: string;
  /**
   * Asks the owner to close; the dialog stays until the owner turns visible false.
   */
  onBackdrop: () => void;
  /**
   * Also the prefix of inner ids: safety.block gives safety.block.backdrop.
   */
  testID: string;
  children: ReactNode;
}

/** A centred card that zooms in and out; the backdrop closes it and the Android back button does nothing. */
export function CenterDialog({ visible, label, onBackdrop, testID, children }: DialogFrameProps) {
  const { mounted, cardStyle, backdropStyle: dimStyle } = useZoomPresence(visible);
  // Follows mounted rather than visible, since returning null as soon as visible is false would
  // cut off the closing animation. During that animation the root takes no touches, so a late tap
  // can't call onBackdrop again.
  if (!mounted) return null;
  return (
    <StackedModal transparent label={label} open={visible} animationType="none" onRequestClose={() => {}}>
      <View style={styles.root} pointerEvents={visible ? 'auto' : 'none'}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, dimStyle]}>
          <Backdrop testID={`${testID}.backdrop`} onPress={onBackdrop} />
        </Animated.View>
        <Animated.View testID={testID} style={[styles.card, cardStyle]}>
          {children}
        </Animated.View>
      </View>
    </StackedModal>
  );
}

/** A cancel and a confirm button side by side; while busy the confirm turns into a spinner and cancel is off. */
export function DialogButtons({
  testID,
  cancel,
  confirm,
  busy,
  onCancel,
  onConfirm,
}: {
  testID: string;
  cancel: string;
  confirm: string;
  /**
   * Swapping the confirm Pressable for a spinner removes the press target, so no second confirm
   * can be pressed once this is drawn.
   */
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // The confirm colour and size sit on the outer View, so the box stays the same while its content
  // changes between label and spinner.
  return (
    <View style={styles.buttons}>
      <Pressable
        testID={`${testID}.cancel`}
        accessibilityRole="button"
        disabled={busy}
        onPress={onCancel}
        style={[styles.button, styles.cancel]}
      >
        <Text style={styles.cancelLabel}>{cancel}</Text>
      </Pressable>
      <View style={[styles.button, styles.confirm]}>
        {busy ? (
          <ActivityIndicator testID={`${testID}.busy`} color="white" size="large" />
        ) : (
          <Pressable testID={`${testID}.confirm`} accessibilityRole="button" onPress={onConfirm} style={styles.fill}>
            <Text style={styles.confirmLabel}>{confirm}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

export const dialogText = StyleSheet.create({
  title: { color: COLOR.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  body: { color: COLOR.gray5, fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 8, marginBottom: 20 },
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PADDING },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { width: '100%', maxWidth: 420, backgroundColor: COLOR.gray1, borderRadius: 20, padding: PADDING, alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 8 },
  button: { flex: 1, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  fill: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: COLOR.gray2 },
  confirm: { backgroundColor: COLOR.danger },
  cancelLabel: { color: COLOR.white, fontSize: 15, fontWeight: '700' },
  confirmLabel: { color: COLOR.white, fontSize: 15, fontWeight: '800' },
});
