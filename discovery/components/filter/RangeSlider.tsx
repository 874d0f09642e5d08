import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLOR } from '../../../core/theme';

const THUMB = 24;
const TRACK = 4;
const MOVE_MS = 120;

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  /** One value for a single thumb, two (lower first) for a range. */
  values: readonly number[];
  /** Every move, with all thumbs' values. */
  onValuesChange: (values: number[]) => void;
  /** When a slide or a tap on the track ends. */
  onSlidingComplete?: (values: number[]) => void;
  testID?: string;
}

/** Snaps a point on the track to the nearest step inside the range. */
export function valueAt(x: number, width: number, min: number, max: number, step: number): number {
  'worklet';
  if (width <= 0) return min;
  const share = Math.min(Math.max(x / width, 0), 1);
  const steps = Math.round((share * (max - min)) / step);
  return Math.min(max, min + steps * step);
}

function offsetOf(value: number, min: number, max: number, width: number): number {
  'worklet';
  return max === min ? 0 : ((value - min) / (max - min)) * width;
}

/**
 * A slider with one or two thumbs on a tappable track, drawn in JavaScript so that the phone and
 * the browser share it. The thumbs follow the values they are given and glide to each new one.
 */
export function RangeSlider({ min, max, step, values, onValuesChange, onSlidingComplete, testID }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  // Which thumb the current slide moves; kept outside React state so a slide never re-renders for it.
  const active = useSharedValue(0);
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const lower = values[0] ?? min;
  const upper = values[1];

  useEffect(() => {
    first.set(withTiming(offsetOf(lower, min, max, width), { duration: MOVE_MS }));
    if (upper !== undefined) second.set(withTiming(offsetOf(upper, min, max, width), { duration: MOVE_MS }));
  }, [lower, upper, width, min, max, first, second]);

  // The gesture runs on the UI thread: a thumb follows the finger there, and the values go to the
  // JavaScript thread only to be reported. It is rebuilt with each render's values.
  const current = [...values];
  const report = (next: number[]) => onValuesChange(next);
  const complete = (next: number[]) => onSlidingComplete?.(next);

  const at = (x: number) => {
    'worklet';
    return valueAt(x - THUMB / 2, width, min, max, step);
  };

  // The values once thumb `index` is moved to the point `x`; a range's thumbs never cross.
  const movedTo = (index: number, x: number): number[] => {
    'worklet';
    const value = at(x);
    if (current.length < 2) return [value];
    return index === 0 ? [Math.min(value, current[1]), current[1]] : [current[0], Math.max(value, current[0])];
  };

  const nearestThumb = (x: number, direction: number): number => {
    'worklet';
    if (current.length < 2) return 0;
    const value = at(x);
    const toLower = Math.abs(value - current[0]);
    const toUpper = Math.abs(value - current[1]);
    if (toLower === toUpper) return direction < 0 ? 0 : 1;
    return toLower < toUpper ? 0 : 1;
  };

  const move = (index: number, x: number): number[] => {
    'worklet';
    const next = movedTo(index, x);
    (index === 0 ? first : second).set(offsetOf(next[index], min, max, width));
    if (next.some((value, i) => value !== current[i])) scheduleOnRN(report, next);
    return next;
  };

  const pan = Gesture.Pan()
    .activeOffsetX([-4, 4])
    // A mostly vertical move belongs to the list the slider sits in.
    .failOffsetY([-8, 8])
    .onStart((event) => {
      'worklet';
      const index = nearestThumb(event.x - event.translationX, event.translationX);
      active.set(index);
      move(index, event.x);
    })
    .onUpdate((event) => {
      'worklet';
      move(active.get(), event.x);
    })
    .onEnd((event) => {
      'worklet';
      scheduleOnRN(complete, movedTo(active.get(), event.x));
    })
    .withTestId(`${testID ?? 'rangeSlider'}.pan`);

  const tap = Gesture.Tap()
    .onEnd((event) => {
      'worklet';
      scheduleOnRN(complete, move(nearestThumb(event.x, 0), event.x));
    })
    .withTestId(`${testID ?? 'rangeSlider'}.tap`);

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.max(0, event.nativeEvent.layout.width - THUMB));

  return (
    <GestureDetector gesture={Gesture.Race(pan, tap)}>
      <View testID={testID} style={styles.area} onLayout={onLayout}>
        <View style={styles.track} />
        <Fill start={upper === undefined ? null : first} end={upper === undefined ? first : second} />
        <Thumb offset={first} testID={testID ? `${testID}.thumb0` : undefined} />
        {upper === undefined ? null : <Thumb offset={second} testID={testID ? `${testID}.thumb1` : undefined} />}
      </View>
    </GestureDetector>
  );
}

function Fill({ start, end }: { start: SharedValue<number> | null; end: SharedValue<number> }) {
  const style = useAnimatedStyle(() => {
    const from = start ? start.get() : 0;
    return { left: THUMB / 2 + from, width: Math.max(0, end.get() - from) };
  });
  return <Animated.View pointerEvents="none" style={[styles.fill, style]} />;
}

function Thumb({ offset, testID }: { offset: SharedValue<number>; testID?: string }) {
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return <Animated.View testID={testID} pointerEvents="none" style={[styles.thumb, style]} />;
}

const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: COLOR.gray2,
  },
  fill: { position: 'absolute', height: TRACK, borderRadius: TRACK / 2, backgroundColor: COLOR.primary },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: COLOR.white,
    borderWidth: 2,
    borderColor: COLOR.primary,
  },
});
