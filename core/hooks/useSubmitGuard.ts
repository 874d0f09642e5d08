import { useState } from 'react';

import { createKeyedGuard } from './useKeyedGuard';

/** What a guard gives its button: `run` to start the work, `busy` to draw the wait. */
export interface SubmitGuard {
  /**
   * Runs `work` unless work started by this guard is still under way; a refused call resolves to
   * undefined without running anything. The work's own failure reaches the caller.
   */
  run<T>(work: () => Promise<T> | T): Promise<T | undefined>;
  /** Whether work is under way right now, read at call time. */
  isRunning(): boolean;
}

/**
 * The guard apart from React, for flows that live outside a component. The flag is set in the
 * same call that starts the work, so a second press in the same frame is refused; a disabled
 * look or an overlay drawn from state would only block after the next redraw.
 */
export function createSubmitGuard(onChange: (running: boolean) => void = () => {}): SubmitGuard {
  // The guard of one item: the whole button is the item.
  const guard = createKeyedGuard((busy) => onChange(busy.size > 0));
  return {
    run: (work) => guard.run('', work),
    isRunning: () => guard.isRunning(''),
  };
}

/**
 * One save or submit at a time for a button: `run` refuses a second press while the first one's
 * work is under way, however fast it comes; `busy` follows it for the spinner or disabled look.
 */
export function useSubmitGuard(): SubmitGuard & { busy: boolean } {
  const [busy, setBusy] = useState(false);
  // One guard for the life of the screen; a screen left while its save runs ignores the last set.
  const [guard] = useState(() => createSubmitGuard(setBusy));
  return { run: guard.run, isRunning: guard.isRunning, busy };
}
