/*
 * Tests the keyed guard alone and through its drawn hook, using work that stays pending until
 * released, so that a second call surely arrives while the first is under way.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createKeyedGuard, useKeyedSubmitGuard } from './useKeyedGuard';

/**
 * `release` is wrapped in a function because the variable gets its real resolver only when `work`
 * runs; returned directly, it would stay the empty one.
 */
function held() {
  let release: () => void = () => {};
  const work = jest.fn(() => new Promise<string>((resolve) => (release = () => resolve('saved'))));
  return { work, release: () => release() };
}

describe('the keyed guard', () => {
  it('refuses a second run for an item whose first is under way, lets other items through, and is free after', async () => {
    const guard = createKeyedGuard();
    const first = held();
    const other = held();
    const running = guard.run(5, first.work);
    // The same key written as a number and as a text is the same item.
    await expect(guard.run('5', first.work)).resolves.toBeUndefined();
    const otherRun = guard.run(6, other.work);
    // One call each: the refused run under '5' never started its work.
    expect([first.work, other.work].map((work) => work.mock.calls.length)).toEqual([1, 1]);
    expect([guard.isRunning(5), guard.isRunning(6), guard.isRunning(7)]).toEqual([true, true, false]);
    first.release();
    other.release();
    await expect(running).resolves.toBe('saved');
    await otherRun;
    // The key is free again, so `work` makes a new promise and `release` now resolves that one.
    const again = guard.run(5, first.work);
    first.release();
    await expect(again).resolves.toBe('saved');
    expect(first.work).toHaveBeenCalledTimes(2);
  });

  it('hands a failure to the caller and frees the item', async () => {
    const guard = createKeyedGuard();
    await expect(guard.run('like:5', () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(guard.isRunning('like:5')).toBe(false);
    await expect(guard.run('like:5', () => 'second')).resolves.toBe('second');
  });

  it('drawn, follows each item under way with the label it was started with', async () => {
    const { result } = await renderHook(() => useKeyedSubmitGuard<'accepting' | 'passing'>());
    const { work, release } = held();
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = result.current.run(4, work, 'passing');
      // The refused call resolves at once and must not replace the label, so `busy` still says
      // 'passing'.
      await result.current.run('4', work, 'accepting');
    });
    expect([result.current.busy.size, result.current.busy.get(4), result.current.busy.has(5)]).toEqual([1, 'passing', false]);
    // Awaiting the run inside `act` lets the guard's last change reach `busy` before it is read.
    await act(async () => {
      release();
      await first;
    });
    expect(result.current.busy.has(4)).toBe(false);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
