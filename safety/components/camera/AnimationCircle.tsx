import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { useScreenDimensions } from '../../../core/hooks';
import { LIVENESS_TIMEOUT_MS } from '../../hooks/useLivenessCheck';
import { CIRCLE_LIFT, CIRCLE_RADIUS } from '../../utils/liveness';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const RING_COLOUR = '#0095F2';
const RING_WIDTH = 5;

/**
 * The black overlay with its clear circle and the ring that fills over the time the check may
 * take. The ring stops where it stands once the submission has started (`isDone`).
 */
export function AnimationCircle({ isDone }: { isDone: boolean }) {
  const { width, height } = useScreenDimensions();
  const cx = width / 2;
  const cy = height / 2 - CIRCLE_LIFT;
  const circumference = 2 * Math.PI * CIRCLE_RADIUS;
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(1, { duration: LIVENESS_TIMEOUT_MS, easing: Easing.linear });
    return () => cancelAnimation(progress);
  }, [progress]);
  useEffect(() => {
    if (isDone) cancelAnimation(progress);
  }, [isDone, progress]);

  const ringProps = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - progress.value) }));
  // The whole window, less the circle: the even-odd rule cuts the hole.
  const overlay = `M0 0H${width}V${height}H0Z M${cx - CIRCLE_RADIUS} ${cy}a${CIRCLE_RADIUS} ${CIRCLE_RADIUS} 0 1 0 ${2 * CIRCLE_RADIUS} 0a${CIRCLE_RADIUS} ${CIRCLE_RADIUS} 0 1 0 ${-2 * CIRCLE_RADIUS} 0Z`;

  return (
    <View testID="safety.camera.overlay" style={styles.fill} pointerEvents="none">
      <Svg width={width} height={height}>
        <Path d={overlay} fill="black" fillRule="evenodd" />
        <AnimatedCircle
          cx={cx}
          cy={cy}
          r={CIRCLE_RADIUS}
          stroke={RING_COLOUR}
          strokeWidth={RING_WIDTH}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={ringProps}
          // From the top, clockwise.
          transform={`rotate(-90 ${cx} ${cy})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0 } });
