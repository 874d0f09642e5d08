import { createHook } from 'async_hooks';
import { clearTimeout as clearRealTimeout } from 'timers';

/*
 * Fails a test that leaves a real timer running once its tree is unmounted. Such a timer fires in
 * whichever test runs next (a request on its wire, a navigation in its tree), and one still
 * pending when the run ends keeps the worker process alive until Jest kills it ("A worker process
 * has failed to exit gracefully"). The failure names the test and the line that set the timer,
 * and the timer is cleared so that it harms nothing further.
 *
 * Timers are seen through the runtime's own hooks, so one set through a reference a library kept
 * before any test started is seen too. Jest's fake timers never reach the runtime and are left to
 * the test that installed them.
 */

/** Shorter timers are the renderer's and the animation mocks' frames, which end on their own. */
const MIN_DELAY_MS = 20;

/** Node's timer object, as far as the guard reads it. */
interface NodeTimeout {
  _idleTimeout: number;
  _repeat: number | null;
  _destroyed: boolean;
  hasRef(): boolean;
}

interface Pending {
  timer: NodeTimeout;
  where: string;
  test: string;
}

const pending = new Map<number, Pending>();

function testName(): string {
  return expect.getState().currentTestName ?? '(outside any test)';
}

/** The first line of the stack in the app or its tests: what to mend; null for Jest's own timers. */
function callerOf(stack: string): string | null {
  const lines = stack
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => !line.includes('node:') && !line.includes('timerGuard.ts') && !line.includes('<anonymous>'));
  // Jest's limits on a test or a hook, which it clears itself.
  if (lines[0]?.includes('/jest-circus/')) return null;
  return lines.find((line) => !line.includes('node_modules')) ?? lines[0] ?? '(unknown)';
}

function stackHere(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 30;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack;
}

const hook = createHook({
  init(asyncId, type, _trigger, resource) {
    if (type !== 'Timeout') return;
    const timer = resource as NodeTimeout;
    if (timer._idleTimeout < MIN_DELAY_MS && timer._repeat === null) return;
    const where = callerOf(stackHere());
    if (where === null) return;
    pending.set(asyncId, { timer, where, test: testName() });
  },
  destroy(asyncId) {
    pending.delete(asyncId);
  },
});

function isRunning(timer: NodeTimeout): boolean {
  return !timer._destroyed && timer.hasRef();
}

/** The timers still running, as one message (null when none); they are cleared and forgotten. */
export function takeTimerFaults(): string | null {
  const faults: string[] = [];
  for (const [asyncId, { timer, where, test }] of pending) {
    pending.delete(asyncId);
    if (!isRunning(timer)) continue;
    const kind = timer._repeat === null ? `a ${timer._idleTimeout} ms timeout` : `an interval of ${timer._repeat} ms`;
    faults.push(
      `"${test}" left ${kind} running after its tree was unmounted:\n    ${where}\n` +
        'Clear it when its owner goes, or let the test wait for it or use fake timers.',
    );
    clearRealTimeout(timer as unknown as NodeJS.Timeout);
  }
  return faults.length === 0 ? null : faults.join('\n\n');
}

hook.enable();

afterEach(() => {
  const faults = takeTimerFaults();
  if (faults) throw new Error(faults);
});

afterAll(() => {
  // A file's hooks must not outlive it: the next file in this worker installs its own.
  hook.disable();
  const faults = takeTimerFaults();
  if (faults) throw new Error(faults);
});
