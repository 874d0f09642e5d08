/*
 * Draws a centred card with an optional icon, two texts and up to three buttons over a dimmed
 * backdrop. The parent owns `visible`; the presence hook turns it into the animated styles and a
 * `mounted` flag that decides whether anything is drawn. Presses go straight to the parent's
 * callbacks, so the dialog leaves the screen just when the parent changes `visible`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Backdrop } from '../components/Backdrop';
import { useZoomPresence } from '../components/usePresence';
import type { Icon } from '../icons';
import { COLOR, PADDING } from '../theme';
import { StackedModal } from './StackedModal';

export interface ZunoModalProps {
  visible: boolean;
  /** The backdrop and the close button call it. */
  onRequestClose?: () => void;
  /**
   * Given as a component, not as an element; it is rendered here without props.
   */
  Icon?: Icon;
  title?: string;
  description?: string;
  confirmBtn?: string;
  onPressConfirm?: () => void;
  /** Disables the main and the second button and greys the main one. */
  disabled?: boolean;
  /**
   * An absent or empty label leaves this button out altogether, and the same holds for `closeBtn`.
   * The main button is drawn in either case.
   */
  secondBtn?: string;
  onPressSceondBtn?: () => void;
  /** A last button that calls `onRequestClose`; never disabled. */
  closeBtn?: string;
}

/** The centred confirm-or-notice dialog. It never closes itself: each button decides. */
export function ZunoModal({
  visible,
  onRequestClose,
  Icon: IconView,
  title,
  description = '',
  confirmBtn,
  onPressConfirm,
  disabled = false,
  secondBtn,
  onPressSceondBtn,
  closeBtn,
}: ZunoModalProps) {
  // `mounted` may outlast `visible`, which leaves the card on screen while it animates out.
  const { mounted, cardStyle, backdropStyle } = useZoomPresence(visible);

  if (!mounted) return null;

  // While the card is still mounted after `visible` turns false, `open` false keeps new dialogs
  // and toasts out of its layer, and `pointerEvents` none stops a late tap from running a button
  // twice. The modal's own animation is off because the card and the backdrop bring their own
  // styles. An empty title falls back to the description for the name that a screen reader gives.
  // The empty `onRequestClose` also makes the reader's escape gesture do nothing.
  return (
    // The Android back button is left alone on purpose: the backdrop and the buttons close it.
    <StackedModal transparent label={title || description} open={visible} animationType="none" onRequestClose={() => {}}>
      <View style={styles.root} pointerEvents={visible ? 'auto' : 'none'}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, backdropStyle]}>
          <Backdrop testID="core.zunoModal.backdrop" onPress={onRequestClose} />
        </Animated.View>
        <Animated.View testID="core.zunoModal" style={[styles.card, cardStyle]}>
          {IconView ? (
            <View style={styles.icon}>
              <IconView />
            </View>
          ) : null}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          <View style={styles.gap} />
          <Pressable
            testID="core.zunoModal.confirm"
            accessibilityRole="button"
            disabled={disabled}
            onPress={onPressConfirm}
            style={[styles.main, { backgroundColor: disabled ? COLOR.gray2 : COLOR.primary }]}
          >
            <Text style={[styles.mainLabel, { color: disabled ? 'rgba(249, 249, 249, 0.48)' : COLOR.black }]}>{confirmBtn}</Text>
          </Pressable>
          {secondBtn ? (
            <Pressable
              testID="core.zunoModal.second"
              accessibilityRole="button"
              disabled={disabled}
              onPress={onPressSceondBtn}
              style={styles.plain}
            >
              <Text style={styles.plainLabel}>{secondBtn}</Text>
            </Pressable>
          ) : null}
          {closeBtn ? (
            <Pressable testID="core.zunoModal.close" accessibilityRole="button" onPress={onRequestClose} style={styles.plain}>
              <Text style={styles.plainLabel}>{closeBtn}</Text>
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
    </StackedModal>
  );
}

/**
 * The card takes the full width within the root's side padding. The dimming sits on the animated
 * layer behind the card, so it can fade without fading the card itself.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PADDING },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { width: '100%', backgroundColor: COLOR.gray1, borderRadius: 20, padding: PADDING, alignItems: 'center' },
  icon: { marginBottom: 20 },
  title: { color: COLOR.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  description: { color: COLOR.gray5, fontSize: 14, textAlign: 'center', marginTop: 8 },
  gap: { height: 20 },
  main: { width: '100%', height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  mainLabel: { fontSize: 15, fontWeight: '800' },
  plain: { width: '100%', height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  plainLabel: { color: COLOR.white, fontSize: 15, fontWeight: '700' },
});
