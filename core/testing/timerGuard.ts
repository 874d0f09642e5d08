import asyncHooks from 'async_hooks';
import { clearTimeout as clearRealTimeout, setTimeout as setRealTimeout } from 'timers';

/*
 * Fails a test that leaves a real timer running once its tree is unmounted, or a chain of timers
 * (a frame loop) that goes on setting new ones after the test ended. Such a timer fires in
 * whichever test runs next (a request on its wire, a navigation in its tree), and one still
 * pending when the run ends keeps the worker process alive until Jest kills it ("A worker process
 * has failed to exit gracefully"). The failure names the test and the line that set the timer,
 * and the timer is cleared so that it harms nothing further.
 *
 * Timers are seen through the runtime's own hooks, so one set through a reference a library kept
 * before any test started is seen too. Jest's fake timers never reach the runtime and are left to
 * the test that installed them.
 */

/** Shorter timers are the renderer's and the animation mocks' frames: one left over ends on its own. */
const MIN_DELAY_MS = 20;
/** How long a file's end waits for its last frames, to see whether they set new ones. */
const LAST_FRAMES_MS = 40;

/** Node's timer object, as far as the guard reads it. */
interface NodeTimeout {
  _idleTimeout: number;
  _repeat: number | null;
  _destroyed: boolean;
  hasRef(): boolean;
}

/** The first timer of a chain: what set it and in which test. A timer set by a timer's callback inherits it. */
interface Origin {
  where: string;
  test: string;
}

interface Pending {
  timer: NodeTimeout;
  origin: Origin;
  /** The test that was running when this timer was set. */
  setIn: string;
}

const ORIGIN = Symbol('timerGuard.origin');
type Tagged = { [ORIGIN]?: Origin };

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

interface Watcher {
  init(asyncId: number, type: string, resource: object): void;
  destroy(asyncId: number): void;
}

/*
 * One hook serves the whole worker process and hands what it sees to the file running now. A
 * file that fails to load never runs its clean-up, so a hook of its own would go on watching (and
 * holding) it for the rest of the worker's life; here the next file simply takes its place.
 */
const SLOT = Symbol.for('zuno.timerGuard');
const shared = asyncHooks as typeof asyncHooks & { [SLOT]?: { current: Watcher | null } };
const slot = (shared[SLOT] ??= (() => {
  const holder: { current: Watcher | null } = { current: null };
  asyncHooks
    .createHook({
      init(asyncId, type, _trigger, resource) {
        try {
          holder.current?.init(asyncId, type, resource);
        } catch {
          // A hook that throws ends the process; a timer the guard cannot read is let be.
        }
      },
      destroy(asyncId) {
        holder.current?.destroy(asyncId);
      },
    })
    .enable();
  return holder;
})());

const watcher: Watcher = {
  init(asyncId, type, resource) {
    if (type !== 'Timeout') return;
    const timer = resource as NodeTimeout & Tagged;
    const test = testName();
    let origin = (asyncHooks.executionAsyncResource() as Tagged | undefined)?.[ORIGIN];
    if (!origin) {
      const where = callerOf(stackHere());
      if (where === null) return;
      origin = { where, test };
    }
    timer[ORIGIN] = origin;
    pending.set(asyncId, { timer, origin, setIn: test });
  },
  destroy(asyncId) {
    pending.delete(asyncId);
  },
};

function isRunning(timer: NodeTimeout): boolean {
  return !timer._destroyed && timer.hasRef();
}

function isShort(timer: NodeTimeout): boolean {
  return timer._idleTimeout < MIN_DELAY_MS && timer._repeat === null;
}

/**
 * The timers still running that their test left, as one message (null when none); they are
 * cleared and forgotten. A short one left over is looked at again next time: by then it has ended,
 * or it has set another, which makes it a loop.
 */
export function takeTimerFaults(): string | null {
  const faults = new Map<Origin, string>();
  for (const [asyncId, { timer, origin, setIn }] of pending) {
    if (!isRunning(timer)) {
      pending.delete(asyncId);
      continue;
    }
    const loops = setIn !== origin.test;
    if (isShort(timer) && !loops) continue;
    pending.delete(asyncId);
    const kind = loops
      ? 'timers that go on setting new ones (a frame loop)'
      : timer._repeat === null
        ? `a ${timer._idleTimeout} ms timeout`
        : `an interval of ${timer._repeat} ms`;
    clearRealTimeout(timer as unknown as NodeJS.Timeout);
    if (faults.has(origin)) continue;
    faults.set(
      origin,
      `"${origin.test}" left ${kind} running after its tree was unmounted:\n    ${origin.where}\n` +
        'Clear it when its owner goes, or let the test wait for it or use fake timers.',
    );
  }
  return faults.size === 0 ? null : [...faults.values()].join('\n\n');
}

/** Whether a short timer of the file is still to fire. */
function framesLeft(): boolean {
  for (const { timer } of pending.values()) if (isRunning(timer)) return true;
  return false;
}

slot.current = watcher;

afterEach(() => {
  const faults = takeTimerFaults();
  if (faults) throw new Error(faults);
});

afterAll(async () => {
  if (framesLeft()) await new Promise((resolve) => setRealTimeout(resolve, LAST_FRAMES_MS));
  // What runs after the file's end belongs to no test of it.
  if (slot.current === watcher) slot.current = null;
  const faults = takeTimerFaults();
  if (faults) throw new Error(faults);
});
