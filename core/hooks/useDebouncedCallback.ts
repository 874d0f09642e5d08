import { useCallback, useEffect, useRef } from 'react';

/**
 * A trailing debounce as a stable callback: a burst of calls runs the latest `action` once,
 * `wait` ms after the last call. A change of `resetKey` (a new card, a new row) drops a call
 * still waiting, as does unmounting.
 */
export function useDebouncedCallback<A extends unknown[]>(action: (...args: A) => void, wait: number, resetKey?: unknown) {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = action;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [resetKey],
  );

  return useCallback(
    (...args: A) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(...args);
      }, wait);
    },
    [wait],
  );
}
