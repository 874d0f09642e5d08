import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A stable function that runs `action` once, `delay` ms after the last call of a burst, with that
 * call's arguments. The latest `action` is used; a pending run is dropped on unmount.
 */
export function useTrailingDebounce<A extends unknown[]>(action: (...args: A) => void, delay: number) {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useLayoutEffect(() => {
    latest.current = action;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, delay);
    },
    [delay],
  );
}
