/*
 * Pins the run order, the sample grouping and the report text of the size comparison, using a
 * made-up cost instead of a clock so that every figure is exact.
 */
import { compareSizes, describeRatio, median } from './compareSizes';

describe('compareSizes', () => {
  it('warms both sizes up, then alternates them with each size leading one ordering', async () => {
    const calls: number[] = [];
    const comparison = await compareSizes([1, 2], (size) => {
      calls.push(size);
      // Size times ten plus the call's position makes each sample traceable: the fourth call, for
      // size 2, gives 20 + 4 = 24.
      return { ms: size * 10 + calls.length };
    }, { rounds: 2 });
    expect(calls).toEqual([1, 2, 1, 2, 1, 2, 2, 1, 2, 1]);
    // The warm-up runs (calls 1 and 2) are left out of the samples.
    expect(comparison.samples.smallFirst).toEqual({ 1: [{ ms: 13 }, { ms: 15 }], 2: [{ ms: 24 }, { ms: 26 }] });
    expect(comparison.samples.largeFirst).toEqual({ 1: [{ ms: 18 }, { ms: 20 }], 2: [{ ms: 27 }, { ms: 29 }] });
    // Small first: 25 / 14 = 1.79. Large first: 28 / 19 = 1.47. The last line is their geometric
    // mean, 1.62.
    expect(describeRatio('x', comparison, 'ms').split('\n')).toEqual([
      'x, 1 against 2 (medians in ms, 2 rounds per ordering), small first: 14.00 | 25.00, ratio 1.79',
      'x, 1 against 2 (medians in ms, 2 rounds per ordering), large first: 19.00 | 28.00, ratio 1.47',
      'x, 1 against 2, both orderings: ratio 1.62',
    ]);
  });

  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('the median of %j is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});
