/*
 * Leaves timers in different states and checks which ones the guard reports, in what words, and
 * that it stops them. The verdict depends on a timer's delay, whether it still runs and holds the
 * process, and whether the test name changed along its chain. Reading a fault also drops it from
 * the guard's pending map, so the guard's own check after the test does not throw for it.
 */
import { takeTimerFaults } from './timerGuard';

// Each case reads the guard's verdict itself, so the test around it ends clean.
describe('the timer guard', () => {
  it.each([
    ['a timeout', () => setTimeout(() => {}, 500), 'left a 500 ms timeout running'],
    ['an interval', () => setInterval(() => {}, 1000), 'left an interval of 1000 ms running'],
  ])('names the test and the line of %s still running, and clears it', (kind, start, message) => {
    const timer = start();
    const faults = takeTimerFaults() ?? '';
    expect(faults).toContain(`"the timer guard names the test and the line of ${kind} still running, and clears it" ${message}`);
    expect(faults).toContain('timerGuard.test.ts');
    // The guard clears both kinds with clearTimeout, which Node accepts for intervals too.
    expect(timer.hasRef() && !(timer as unknown as { _destroyed: boolean })._destroyed).toBe(false);
    expect(takeTimerFaults()).toBeNull();
  });

  it('names a frame loop that goes on after its test, once, and stops it', async () => {
    let frames = 0;
    const frame = () => {
      frames += 1;
      setTimeout(frame, 0);
    };
    frame();
    // What the next test would see: the loop still going after the test that started it.
    expect(takeTimerFaults()).toBeNull();
    const state = expect.getState();
    // Frames set from here on inherit the chain's origin but record this other name; that mismatch
    // is what marks a loop.
    expect.setState({ currentTestName: 'the next test' });
    await new Promise((resolve) => setTimeout(resolve, 25));
    expect.setState(state);
    const faults = takeTimerFaults() ?? '';
    expect(faults.match(/left timers that go on setting new ones \(a frame loop\)/g)).toHaveLength(1);
    expect(faults).toContain('timerGuard.test.ts');
    const stoppedAt = frames;
    await new Promise((resolve) => setTimeout(resolve, 25));
    expect(frames).toBe(stoppedAt);
  });

  it('lets pass a timer that was cleared, one that fired, an unreferenced one and a frame', async () => {
    clearTimeout(setTimeout(() => {}, 500));
    clearInterval(setInterval(() => {}, 500));
    await new Promise((resolve) => setTimeout(resolve, 25));
    const detached = setTimeout(() => {}, 500).unref();
    // Still pending at the read, but 16 ms is under the guard's 20 ms limit.
    setTimeout(() => {}, 16);
    expect(takeTimerFaults()).toBeNull();
    clearTimeout(detached);
  });

  it('leaves fake timers to the test that installed them', () => {
    jest.useFakeTimers();
    setInterval(() => {}, 1000);
    expect(takeTimerFaults()).toBeNull();
    jest.useRealTimers();
  });
});
