import { useEffect } from 'react';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { COLOR } from '../../core/theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ProgressRingProps {
  radius: number;
  value: number;
  max: number;
  strokeWidth?: number;
  /** A change of value animates over this many milliseconds. */
  duration?: number;
  testID?: string;
}

/** A ring whose arc grows clockwise from the top with the value; it shows no number itself. */
export function ProgressRing({ radius, value, max, strokeWidth = 8, duration = 1000, testID }: ProgressRingProps) {
  const size = (radius + strokeWidth) * 2;
  const circumference = 2 * Math.PI * radius;
  const share = useSharedValue(0);

  useEffect(() => {
    share.value = withTiming(Math.max(0, Math.min(1, value / max)), { duration, easing: Easing.out(Easing.cubic) });
  }, [value, max, duration, share]);

  const arc = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - share.value) }));

  return (
    <Svg width={size} height={size} testID={testID} accessibilityLabel={`${value}`}>
      <Circle cx={size / 2} cy={size / 2} r={radius} stroke={COLOR.gray2} strokeWidth={strokeWidth} fill="none" />
      <AnimatedCircle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={COLOR.sky}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        animatedProps={arc}
        // The arc starts at the top.
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
