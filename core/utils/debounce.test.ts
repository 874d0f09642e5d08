/*
 * Drives a debounced function on Jest's fake clock, so the waits pass without real time and can be
 * checked to the millisecond.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('runs once after the last call of a burst, with its arguments', () => {
    const action = jest.fn();
    const run = debounce(action, 250);
    run('a');
    jest.advanceTimersByTime(200);
    run('b');
    // The call at 200 ms restarted the 250 ms wait, so the action is due at 450; this stops at
    // 449.
    jest.advanceTimersByTime(249);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action.mock.calls).toEqual([['b']]);
  });

  it('drops a waiting call when cancelled', () => {
    const action = jest.fn();
    const run = debounce(action, 250);
    run();
    run.cancel();
    jest.advanceTimersByTime(500);
    expect(action).not.toHaveBeenCalled();
  });
});
