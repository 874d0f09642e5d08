/*
 * Shows a question over a dimmed screen and hands the answer to the host through two callbacks. It
 * keeps no open state of its own: `visible` drives the zoom hook, which says whether to stay
 * mounted and supplies the styles of card and backdrop. Cancel and a backdrop tap share one
 * callback, the action button has its own, and the back key is wired in only on request.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Backdrop } from '../../core/components/Backdrop';
import { StackedModal } from '../../core/dialogs';
import { useZoomPresence } from '../../core/components/usePresence';
import { COLOR, PADDING } from '../../core/theme';

export interface ChoiceModalProps {
  /**
   * The host owns this flag; a press inside the dialog does not change it.
   */
  visible: boolean;
  /** Cancel and the backdrop call it. */
  onRequestClose: () => void;
  /**
   * Serves as the heading and also as the label of the modal.
   */
  title: string;
  text: string;
  cancelLabel: string;
  actionLabel: string;
  /**
   * The action calls this alone, without onRequestClose, so the host has to clear `visible` itself
   * if the dialog should go.
   */
  onAction: () => void;
  /** Whether the Android back key closes it too. */
  closeOnBack?: boolean;
  /**
   * Base for the inner ids: "x" gives "x.backdrop", "x.cancel" and "x.action".
   */
  testID: string;
}

/** A centred question with Cancel and one action side by side; it zooms in and out. */
export function ChoiceModal({
  visible,
  onRequestClose,
  title,
  text,
  cancelLabel,
  actionLabel,
  onAction,
  closeOnBack = false,
  testID,
}: ChoiceModalProps) {
  const { mounted, cardStyle, backdropStyle } = useZoomPresence(visible);

  // Stays below the hook, which has to run on every render, also while nothing is drawn.
  if (!mounted) return null;

  // While the card is still mounted with `visible` false, the root takes no touches, so a late tap
  // cannot answer twice. Without closeOnBack the back request goes to an empty function.
  return (
    <StackedModal transparent label={title} open={visible} animationType="none" onRequestClose={closeOnBack ? onRequestClose : () => {}}>
      <View style={styles.root} pointerEvents={visible ? 'auto' : 'none'}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, backdropStyle]}>
          <Backdrop testID={`${testID}.backdrop`} onPress={onRequestClose} />
        </Animated.View>
        <Animated.View testID={testID} style={[styles.card, cardStyle]}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              onPress={onRequestClose}
              style={[styles.button, { backgroundColor: COLOR.gray2 }]}
            >
              <Text style={[styles.label, { color: COLOR.white }]}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.action`}
              accessibilityRole="button"
              onPress={onAction}
              style={[styles.button, { backgroundColor: COLOR.primary }]}
            >
              <Text style={[styles.label, { color: COLOR.black }]}>{actionLabel}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </StackedModal>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PADDING },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { width: '100%', backgroundColor: COLOR.gray1, borderRadius: 20, padding: PADDING },
  title: { color: COLOR.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: { color: COLOR.gray5, fontSize: 14, textAlign: 'center', marginTop: 8, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 24 },
  button: { flex: 1, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: '700' },
});
