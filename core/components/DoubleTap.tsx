import React, { useEffect, useRef } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export interface DoubleTapProps extends Omit<PressableProps, 'onPress' | 'onLongPress'> {
  /** Longest gap between the taps of a double tap, and how long a single tap waits to be reported. */
  delay: number;
  onPress?: () => void;
  doublePress?: () => void;
  onLongPress?: () => void;
  children?: React.ReactNode;
}

/** Tells a single tap from a double tap; never reports both for the same taps. */
export function DoubleTap({ delay, onPress, doublePress, onLongPress, children, ...rest }: DoubleTapProps) {
  const armed = useRef(true);
  const firstTapAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest actions, so a report that fires late runs what the screen holds now.
  const actions = useRef({ onPress, doublePress });
  useEffect(() => {
    actions.current = { onPress, doublePress };
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = () => {
    const now = Date.now();
    if (armed.current) {
      armed.current = false;
      firstTapAt.current = now;
      timer.current = setTimeout(() => {
        timer.current = null;
        armed.current = true;
        actions.current.onPress?.();
      }, delay);
      return;
    }
    if (now - firstTapAt.current < delay) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      armed.current = true;
      actions.current.doublePress?.();
    }
    // Otherwise the single tap is due and about to be reported: this tap is dropped.
  };

  return (
    <Pressable onPress={handlePress} onLongPress={onLongPress} {...rest}>
      {children}
    </Pressable>
  );
}
