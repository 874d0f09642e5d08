import { useState } from 'react';

/** One write at a time per item: `run` refuses work for an item whose earlier work is still under way. */
export interface KeyedGuard {
  /**
   * Runs `work` unless work started under the same key is still under way; a refused call
   * resolves to undefined without running anything. The work's own failure reaches the caller.
   */
  run<T>(key: string | number, work: () => Promise<T> | T): Promise<T | undefined>;
  /** Whether work for this key is under way right now. */
  isRunning(key: string | number): boolean;
}

/**
 * The guard apart from React. Where the spend is per item (a like on a message, a favourite on a
 * room), a press on one item must not wait for another's write, and a press on the same item
 * while its write is slow must not send again; the key is marked in the call that starts the work,
 * so two presses in one frame are told apart as well.
 */
export function createKeyedGuard(): KeyedGuard {
  const running = new Set<string>();
  return {
    async run<T>(key: string | number, work: () => Promise<T> | T): Promise<T | undefined> {
      const id = String(key);
      if (running.has(id)) return undefined;
      running.add(id);
      try {
        return await work();
      } finally {
        running.delete(id);
      }
    },
    isRunning: (key) => running.has(String(key)),
  };
}

/** One keyed guard for the life of the component (a list's rows are recycled; the guard is not). */
export function useKeyedGuard(): KeyedGuard {
  const [guard] = useState(createKeyedGuard);
  return guard;
}
