import { useState } from 'react';

/** What a guard per item gives a list: `run` to start an item's work, `busy` to draw its wait. */
export interface KeyedSubmitGuard<K, L = undefined> {
  /**
   * Runs `work` for `key` unless work started for the same key is still under way; a refused
   * call resolves to undefined without running anything. Other keys run freely beside it. The
   * `label` says which of an item's writes runs (accept or pass), for the drawing. The work's own
   * failure reaches the caller.
   */
  run<T>(key: K, work: () => Promise<T> | T, label?: L): Promise<T | undefined>;
  /** Whether work for `key` is under way right now, read at call time. */
  isRunning(key: K): boolean;
}

/**
 * The guard per item apart from React. An item is marked in the same call that starts its work,
 * so a second press on it in the same frame, or while its write is slow, is refused: where each
 * item spends something (a reveal, a rewind, a room), a press is not the unit to guard.
 */
export function createKeyedSubmitGuard<K, L = undefined>(
  onChange: (running: ReadonlyMap<K, L | undefined>) => void = () => {},
): KeyedSubmitGuard<K, L> {
  let running = new Map<K, L | undefined>();
  const change = (next: Map<K, L | undefined>) => {
    // A new map per change, so a list handed it as extra data draws the rows again.
    running = next;
    onChange(running);
  };
  return {
    async run<T>(key: K, work: () => Promise<T> | T, label?: L): Promise<T | undefined> {
      if (running.has(key)) return undefined;
      change(new Map(running).set(key, label));
      try {
        return await work();
      } finally {
        const rest = new Map(running);
        rest.delete(key);
        change(rest);
      }
    },
    isRunning: (key) => running.has(key),
  };
}

/**
 * One write at a time per item of a screen (a row, a card, a tick): `run` refuses a second start
 * for an item whose work is under way, however fast it comes; `busy` holds the items under way,
 * each with the label it was started with.
 */
export function useKeyedSubmitGuard<K, L = undefined>(): KeyedSubmitGuard<K, L> & { busy: ReadonlyMap<K, L | undefined> } {
  const [busy, setBusy] = useState<ReadonlyMap<K, L | undefined>>(() => new Map());
  // One guard for the life of the screen; a screen left while a write runs ignores the last set.
  const [guard] = useState(() => createKeyedSubmitGuard<K, L>(setBusy));
  return { run: guard.run, isRunning: guard.isRunning, busy };
}
