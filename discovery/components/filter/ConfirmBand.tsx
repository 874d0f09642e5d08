import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmBtn } from '../../../core/components';
import { usePresence } from '../../../core/components/usePresence';
import { COLOR, PADDING } from '../../../core/theme';

/** Height of the band the button sits on; lists leave this much room below their last row. */
export const BAND_HEIGHT = 80;
const RISE = 30;

export interface ConfirmBandProps {
  visible: boolean;
  text: string;
  onPress: () => void;
  disable?: boolean;
  testID?: string;
}

/**
 * The confirming button pinned to the bottom of a tab or picker, on a band that fades from clear
 * to the page colour; it rises into view when shown and sinks away when it goes.
 */
export function ConfirmBand({ visible, text, onPress, disable = false, testID }: ConfirmBandProps) {
  const insets = useSafeAreaInsets();
  const { mounted, progress } = usePresence(visible);
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * RISE }],
  }));
  if (!mounted) return null;
  return (
    <Animated.View style={[styles.pinned, style]} pointerEvents={visible ? 'box-none' : 'none'}>
      <LinearGradient colors={['transparent', COLOR.black]} style={styles.band}>
        <ConfirmBtn gradient text={text} onPress={onPress} disable={disable} testID={testID} />
      </LinearGradient>
      <View style={{ height: insets.bottom, backgroundColor: COLOR.black }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  band: { height: BAND_HEIGHT, justifyContent: 'center', paddingHorizontal: PADDING },
});
