/*
 * Checks that the remount key goes up by one when a list gets shorter and otherwise stays as it
 * was.
 */
import { renderHook } from '@testing-library/react-native';

import { useShrinkKey } from './useShrinkKey';

/**
 * Collects the key after the first render and after each later length: 6, 4, 4, 1 gives 0, 1, 1,
 * 2, since an equal length is not a shrink.
 */
async function keysFor(lengths: number[]): Promise<number[]> {
  const { result, rerender } = await renderHook(({ length }: { length: number }) => useShrinkKey(length), { initialProps: { length: lengths[0] } });
  const keys = [result.current];
  for (const length of lengths.slice(1)) {
    await rerender({ length });
    keys.push(result.current);
  }
  return keys;
}

describe('useShrinkKey', () => {
  it.each([
    ['growing pages in keeps the list', [3, 13, 23], [0, 0, 0]],
    ['each shrink remounts it', [6, 4, 4, 1], [0, 1, 1, 2]],
    ['growing back after a shrink keeps the new list', [5, 2, 7], [0, 1, 1]],
  ])('%s', async (_case, lengths, keys) => {
    expect(await keysFor(lengths)).toEqual(keys);
  });
});
