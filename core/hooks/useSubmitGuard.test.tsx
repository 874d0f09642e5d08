/*
 * Checks that a guard lets one piece of work run at a time, frees itself after success and
 * failure, and stays the same guard across redraws when used as a hook. The overlap tests keep the
 * work open with held(), so the second press surely falls inside the first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createSubmitGuard, useSubmitGuard } from './useSubmitGuard';

/**
 * Each call of work makes a new promise and points release at it, so the returned wrapper looks
 * release up when called; handing out the variable itself would give the empty starting function.
 */
function held() {
  let release: () => void = () => {};
  const work = jest.fn(() => new Promise<string>((resolve) => (release = () => resolve('saved'))));
  return { work, release: () => release() };
}

describe('the submit guard', () => {
  it('refuses a second press made before the first one’s work ends, then takes the next', async () => {
    const guard = createSubmitGuard();
    const { work, release } = held();
    const first = guard.run(work);
    // The same frame: nothing has been drawn between the two presses.
    await expect(guard.run(work)).resolves.toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    release();
    await expect(first).resolves.toBe('saved');
    const again = guard.run(work);
    // Reaches the second promise only because run calls the work before it returns.
    release();
    await again;
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('hands a failure to the caller and is free again after it', async () => {
    const guard = createSubmitGuard();
    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(guard.isRunning()).toBe(false);
    await expect(guard.run(() => 'second')).resolves.toBe('second');
  });

  it('as a hook keeps one guard across redraws, with busy following the work', async () => {
    const { result, rerender } = await renderHook(() => useSubmitGuard());
    const { work, release } = held();
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = result.current.run(work);
    });
    expect(result.current.busy).toBe(true);
    await rerender({});
    await act(async () => {
      await result.current.run(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => {
      release();
      await first;
    });
    expect(result.current.busy).toBe(false);
  });
});
