/*
 * Draws a thin bar whose width is driven by one shared value. Playback reports only trigger the
 * fill; from then on the animation runs on its own clock until isPlaying turns false and resets
 * it.
 */
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { COLOR } from '../../../core/theme';

export interface AudioIndicatorProps {
  /** The clip's length in ms; 0 shows no fill. */
  duration: number;
  position: number;
  isPlaying: boolean;
  isMine: boolean;
}

/** The progress bar of a clip: from the first progress report it fills over the clip's length. */
export const AudioIndicator = memo(function AudioIndicator({ duration, position, isPlaying, isMine }: AudioIndicatorProps) {
  const progress = useSharedValue(0);
  // Keeps later position reports from restarting the fill, and stays set after the fill ends until
  // playback stops.
  const started = useRef(false);

  useEffect(() => {
    if (!isPlaying) {
      cancelAnimation(progress);
      progress.set(0);
      started.current = false;
      return;
    }
    if (duration > 0 && position !== 0 && !started.current) {
      started.current = true;
      progress.set(withSequence(withTiming(duration, { duration, easing: Easing.linear }), withTiming(0, { duration: 0 })));
    }
  }, [isPlaying, duration, position, progress]);

  // The shared value runs from 0 to duration, so with a duration of 4000 a value of 1000 gives
  // 25%. Zero is tested first to avoid dividing by it.
  const fill = useAnimatedStyle(() => ({ width: duration > 0 ? `${(progress.value * 100) / duration}%` : '0%' }));
  return (
    <View style={[styles.track, { backgroundColor: isMine ? 'rgba(22,24,30,0.48)' : 'rgba(249,249,249,0.24)' }]}>
      <Animated.View style={[styles.fill, { backgroundColor: isMine ? '#2D2F34' : COLOR.sky }, fill]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
