import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { StackedModal } from '../dialogs/StackedModal';
import { Backdrop } from './Backdrop';
import { usePresence } from './usePresence';

/** How far a sheet rises while it fades in. */
const RISE = 40;

export interface BottomSheetProps {
  visible: boolean;
  /** The sheet's name for a screen reader: its title, or what its rows are about. */
  label: string;
  onRequestClose: () => void;
  /** Whether the Android back button closes it. */
  closeOnBack?: boolean;
  /** Whether a tap beside the sheet closes it. */
  closeOnBackdrop?: boolean;
  /** Whether the screen behind is darkened; a screen that dims itself around a selection says no. */
  dimBackdrop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/**
 * A sheet at the bottom edge that fades in rising and fades out sinking. The backdrop goes the
 * moment it closes, so the screen behind takes taps again at once.
 */
export function BottomSheet({
  visible,
  label,
  onRequestClose,
  closeOnBack = true,
  closeOnBackdrop = true,
  dimBackdrop = true,
  style,
  testID,
  children,
}: BottomSheetProps) {
  const { mounted, progress } = usePresence(visible);
  const sheetStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * RISE }],
  }));

  if (!mounted) return null;

  return (
    <StackedModal transparent label={label} open={visible} animationType="none" onRequestClose={closeOnBack ? onRequestClose : () => {}}>
      <View style={styles.root} pointerEvents={visible ? 'auto' : 'none'}>
        {visible ? (
          <Backdrop
            testID={testID ? `${testID}.backdrop` : undefined}
            style={dimBackdrop && styles.backdrop}
            onPress={closeOnBackdrop ? onRequestClose : undefined}
          />
        ) : null}
        <Animated.View testID={testID} style={[styles.sheet, style, sheetStyle]}>
          {children}
        </Animated.View>
      </View>
    </StackedModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { width: '100%' },
});
