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
    expect(timer.hasRef() && !(timer as unknown as { _destroyed: boolean })._destroyed).toBe(false);
    expect(takeTimerFaults()).toBeNull();
  });

  it('lets pass a timer that was cleared, one that fired, an unreferenced one and a frame', async () => {
    clearTimeout(setTimeout(() => {}, 500));
    clearInterval(setInterval(() => {}, 500));
    await new Promise((resolve) => setTimeout(resolve, 25));
    const detached = setTimeout(() => {}, 500).unref();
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
