import { useState } from 'react';

/** One write at a time per item: `run` refuses work for an item whose earlier work is still under way. */
export interface KeyedGuard<L = undefined> {
  /**
   * Runs `work` unless work started under the same key is still under way; a refused call
   * resolves to undefined without running anything. The `label` says which of an item's writes
   * runs (accept or pass), for the drawing. The work's own failure reaches the caller.
   */
  run<T>(key: string | number, work: () => Promise<T> | T, label?: L): Promise<T | undefined>;
  /** Whether work for this key is under way right now. */
  isRunning(key: string | number): boolean;
}

/** The items under way as a screen draws them: a new one at every change, for a list's extra data. */
export interface KeyedBusy<L = undefined> {
  has(key: string | number): boolean;
  /** The label the item's work was started with. */
  get(key: string | number): L | undefined;
  readonly size: number;
}

function busyOf<L>(running: ReadonlyMap<string, L | undefined>): KeyedBusy<L> {
  return {
    has: (key) => running.has(String(key)),
    get: (key) => running.get(String(key)),
    size: running.size,
  };
}

/**
 * The guard apart from React. Where the spend is per item (a like on a message, a favourite on a
 * room, a reveal on a card), a press on one item must not wait for another's write, and a press
 * on the same item while its write is slow must not send again; the key is marked in the call
 * that starts the work, so two presses in one frame are told apart as well. A key written as a
 * number and as a text is the same item.
 */
export function createKeyedGuard<L = undefined>(onChange: (busy: KeyedBusy<L>) => void = () => {}): KeyedGuard<L> {
  const running = new Map<string, L | undefined>();
  return {
    async run<T>(key: string | number, work: () => Promise<T> | T, label?: L): Promise<T | undefined> {
      const id = String(key);
      if (running.has(id)) return undefined;
      running.set(id, label);
      onChange(busyOf(new Map(running)));
      try {
        return await work();
      } finally {
        running.delete(id);
        onChange(busyOf(new Map(running)));
      }
    },
    isRunning: (key) => running.has(String(key)),
  };
}

/** One keyed guard for the life of the component (a list's rows are recycled; the guard is not). */
export function useKeyedGuard(): KeyedGuard {
  const [guard] = useState(() => createKeyedGuard());
  return guard;
}

/**
 * A keyed guard whose items under way are drawn: `busy` follows them, each with the label it was
 * started with, for a row's spinner or disabled look. A screen left while a write runs ignores
 * the last change.
 */
export function useKeyedSubmitGuard<L = undefined>(): KeyedGuard<L> & { busy: KeyedBusy<L> } {
  const [busy, setBusy] = useState<KeyedBusy<L>>(() => busyOf(new Map()));
  const [guard] = useState(() => createKeyedGuard<L>(setBusy));
  return { run: guard.run, isRunning: guard.isRunning, busy };
}
