/*
 * Shows three small dots pulsing in a loop, each running the same animation shifted by its own
 * phase.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { COLOR } from '../../../core/theme';

function Dot({ phase }: { phase: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Repeats without end and without reversing; the jump from 1 back to 0 is unseen because the
    // modulo below treats both alike.
    progress.set(withRepeat(withTiming(1, { duration: 900, easing: Easing.linear }), -1, false));
  }, [progress]);
  const style = useAnimatedStyle(() => {
    // A triangle wave: at progress 0.5 with phase 0.66, `t` is 0.16 and `lift` 0.32, giving
    // opacity 0.558 and a rise of 0.96.
    const t = (progress.value + phase) % 1;
    const lift = t < 0.5 ? t * 2 : (1 - t) * 2;
    return { opacity: 0.35 + 0.65 * lift, transform: [{ translateY: -3 * lift }] };
  });
  return <Animated.View style={[styles.dot, style]} />;
}

/** The character is writing: three dots that rise in turn, 40 x 16. */
export function LoadingDots() {
  return (
    <View testID="messaging.aiChat.loading" style={styles.box}>
      <Dot phase={0} />
      <Dot phase={0.66} />
      <Dot phase={0.33} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLOR.white },
});
