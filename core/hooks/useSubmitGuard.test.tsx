import { act, renderHook } from '@testing-library/react-native';

import { createKeyedSubmitGuard, useKeyedSubmitGuard } from './useKeyedSubmitGuard';
import { createSubmitGuard, useSubmitGuard } from './useSubmitGuard';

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

describe('the guard per item', () => {
  it('refuses a second start on an item under way, while other items run beside it', async () => {
    const guard = createKeyedSubmitGuard<number>();
    const first = held();
    const other = held();
    const running = guard.run(1, first.work);
    await expect(guard.run(1, first.work)).resolves.toBeUndefined();
    const beside = guard.run(2, other.work);
    expect([first.work, other.work].map((work) => work.mock.calls.length)).toEqual([1, 1]);
    expect([guard.isRunning(1), guard.isRunning(2), guard.isRunning(3)]).toEqual([true, true, false]);
    first.release();
    await expect(running).resolves.toBe('saved');
    expect([guard.isRunning(1), guard.isRunning(2)]).toEqual([false, true]);
    other.release();
    await beside;
  });

  it('frees an item whose work failed', async () => {
    const guard = createKeyedSubmitGuard<string>();
    await expect(guard.run('row', () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    await expect(guard.run('row', () => 'again')).resolves.toBe('again');
  });

  it('as a hook draws each item under way with the label it was started with', async () => {
    const { result } = await renderHook(() => useKeyedSubmitGuard<number, 'accepting' | 'passing'>());
    const { work, release } = held();
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = result.current.run(4, work, 'passing');
      await result.current.run(4, work, 'accepting');
    });
    expect([...result.current.busy]).toEqual([[4, 'passing']]);
    await act(async () => {
      release();
      await first;
    });
    expect(result.current.busy.size).toBe(0);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
