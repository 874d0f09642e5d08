/*
 * Draws a modal panel over a dimmed screen, with one main action and one way to cancel. The caller
 * owns visible: both buttons only report through their callbacks, and the dialog stays until
 * visible turns false. usePresence turns that flag into mounted, which keeps the dialog in the
 * tree while it fades out, and progress, which drives both animated styles.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { StackedModal } from '../../core/dialogs';
import { usePresence } from '../../core/components/usePresence';
import { useScreenDimensions } from '../../core/hooks';
import { COLOR } from '../../core/theme';

export interface GateDialogProps {
  visible: boolean;
  /**
   * Also the base for the buttons' ids, which add ".confirm" and ".close".
   */
  testID: string;
  title: string;
  description: string;
  confirmText: string;
  onConfirm: () => void;
  cancelText: string;
  /** The text button and the Android back button. */
  onCancel: () => void;
  /** Drawn above the title. */
  picture: React.ReactNode;
  /**
   * Drawn between the description and the main button.
   */
  children?: React.ReactNode;
  /** The cancel action as a full button under the main one rather than a text. */
  stacked?: boolean;
}

/** The frame of the gate dialogs that stop an action: rises as it fades in, sinks as it fades out; a tap beside it does nothing. */
export function GateDialog({
  visible,
  testID,
  title,
  description,
  confirmText,
  onConfirm,
  cancelText,
  onCancel,
  picture,
  children,
  stacked = false,
}: GateDialogProps) {
  // On a 400 wide screen the panel is 360 and its full buttons 320, which just fills the panel
  // inside its 20 padding on either side.
  const { width } = useScreenDimensions();
  const { mounted, progress } = usePresence(visible);
  // At progress 0 the panel is transparent and 40 below its place; at 0.5 it is half opaque and 20
  // below; at 1 it rests.
  const panelStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * 40 }],
  }));
  // The dim layer only fades. Sharing the panel's style would shift it as well and leave an
  // undimmed strip at the top during the motion.
  const dimStyle = useAnimatedStyle(() => ({ opacity: progress.value }));

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!mounted) return null;
  // The modal's own animation is off because the two styles above do the moving. While the panel
  // fades out, visible is already false and pointerEvents is "none", so a late second tap cannot
  // fire onConfirm or onCancel again.
  return (
    <StackedModal transparent label={title} open={visible} animationType="none" onRequestClose={onCancel}>
      <View style={styles.root} pointerEvents={visible ? 'auto' : 'none'}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, dimStyle]} />
        <Animated.View testID={testID} style={[styles.panel, { width: width * 0.9 }, panelStyle]}>
          {picture}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          {children}
          <Pressable
            testID={`${testID}.confirm`}
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.main, { width: width * 0.8 }]}
          >
            <Text style={styles.mainLabel}>{confirmText}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            onPress={onCancel}
            hitSlop={stacked ? undefined : 20}
            style={stacked ? [styles.stacked, { width: width * 0.8 }] : styles.close}
          >
            <Text style={styles.closeLabel}>{cancelText}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </StackedModal>
  );
}

/**
 * The text form of cancel is small, so it gets a hitSlop of 20. The stacked form is 56 high like
 * the main button and goes without.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: { backgroundColor: COLOR.gray2, borderRadius: 24, paddingVertical: 28, paddingHorizontal: 20, alignItems: 'center' },
  title: { color: COLOR.white, fontSize: 20, fontWeight: '800', textAlign: 'center', marginTop: 16 },
  description: { color: COLOR.gray5, fontSize: 14, textAlign: 'center', marginTop: 8, lineHeight: 20 },
  main: {
    height: 56,
    borderRadius: 12,
    backgroundColor: '#B9FAF8',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  mainLabel: { color: COLOR.black, fontSize: 15, fontWeight: '800' },
  close: { marginTop: 16, paddingVertical: 4 },
  stacked: { height: 56, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  closeLabel: { color: COLOR.white, fontSize: 15, fontWeight: '700' },
});
