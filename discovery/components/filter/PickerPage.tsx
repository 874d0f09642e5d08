import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StackedModal } from '../../../core/dialogs';
import { usePresence } from '../../../core/components/usePresence';
import type { RestorePoint } from '../../hooks/useRestorePoint';
import { t } from '../../../core/hooks';
import { Card } from '../../../core/icons';
import { COLOR } from '../../../core/theme';
import { ConfirmBand } from './ConfirmBand';

const RISE = 40;

export interface PickerPageProps {
  visible: boolean;
  title: string;
  /** The close cross and the back button. */
  onCancel: () => void;
  /** Shown only while the list differs from where it started. */
  showDone: boolean;
  onDone: () => void;
  /** The header's right slot; an empty slot of the cross's size when none. */
  headerRight?: React.ReactNode;
  testID: string;
  children: React.ReactNode;
}

/**
 * The frame of the filter's full-screen pickers: a black page that rises in fading and sinks out,
 * a header with the close cross, and the Done band while something changed.
 */
export function PickerPage({ visible, title, onCancel, showDone, onDone, headerRight, testID, children }: PickerPageProps) {
  const insets = useSafeAreaInsets();
  const { mounted, progress } = usePresence(visible);
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * RISE }],
  }));
  if (!mounted) return null;

  return (
    <StackedModal transparent label={title} open={visible} animationType="none" onRequestClose={onCancel}>
      <Animated.View
        testID={testID}
        pointerEvents={visible ? 'auto' : 'none'}
        style={[styles.page, { paddingTop: insets.top }, style]}
      >
        <View style={styles.header}>
          <Pressable testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel={t('Close')} style={styles.slot} onPress={onCancel}>
            <Card.Close width={24} height={24} />
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.slot}>{headerRight}</View>
        </View>
        {children}
        <ConfirmBand visible={showDone} text={t('done')} onPress={onDone} testID={`${testID}.done`} />
      </Animated.View>
    </StackedModal>
  );
}

/**
 * The cross, the back button and Done of a picker that edits the filter in place: cancelling
 * writes its restore point back, Done keeps the edits, and both close it.
 */
export function restoreActions(restore: Pick<RestorePoint<unknown>, 'changed' | 'done' | 'cancel'>, close: () => void) {
  return {
    showDone: restore.changed,
    onCancel: () => {
      restore.cancel();
      close();
    },
    onDone: () => {
      restore.done();
      close();
    },
  };
}

export const pickerStyles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.gray2 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.black },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  slot: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  title: { color: COLOR.white, fontSize: 20, fontWeight: '800' },
});
