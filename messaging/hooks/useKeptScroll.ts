import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface Scrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * A browser drops the scroll position of a covered screen, which would bring the reader back at
 * the oldest messages: in front again, the list goes back to where it was left. Returns the
 * list's scroll handler, which keeps the position.
 */
export function useKeptScroll(listRef: RefObject<Scrollable | null>) {
  const scrollOffset = useRef(0);
  const scrolledTo = useRef<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      const offset = scrolledTo.current;
      const frame = offset === null ? null : requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset, animated: false }));
      return () => {
        if (frame !== null) cancelAnimationFrame(frame);
        scrolledTo.current = scrollOffset.current;
      };
    }, [listRef]),
  );
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);
}
