import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** Opacity at which a fading layer stops taking touches. */
export function pointerEventsFor(opacity: number): 'none' | 'auto' {
  'worklet';
  return opacity === 0 ? 'none' : 'auto';
}

/**
 * Fades a layer in or out from wherever it is. A layer on its way out still takes touches until it
 * is fully transparent, so nothing behind it gets a tap meant for it.
 */
export function useFadeAnimation(visible: boolean, duration = 300) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, { duration, easing: Easing.inOut(Easing.ease) });
  }, [visible, duration, opacity]);

  return useAnimatedStyle(() => ({
    opacity: opacity.value,
    pointerEvents: pointerEventsFor(opacity.value),
  }));
}
