/*
 * Checks the order of the delete reasons and the rules for the text typed under Other. Random
 * draws are passed in, so a test can script them or use a seeded generator and get the same result
 * on every run.
 */
import { buildReasons, deleteDisabled, otherTextAccepted } from './deleteReasons';

const label = (key: string) => key;
/**
 * Hands out the scripted numbers in order, then 0 once they run out.
 */
const draws = (...values: number[]) => {
  const queue = [...values];
  return () => queue.shift() ?? 0;
};

describe('buildReasons', () => {
  it.each([
    // i = 3, 2, 1 take j = floor(draw * (i + 1)); each swap works on the order before it.
    ['no swap moves anything', [0.99, 0.99, 0.99], [0, 1, 2, 3]],
    ['every draw picks the first', [0, 0, 0], [1, 2, 3, 0]],
    ['3↔1, then 2↔0, then 1↔1', [0.3, 0.1, 0.9], [2, 3, 0, 1]],
  ])('%s', (_case, values, order) => {
    // With three draws of 0, the order goes from 0123 to 3120, then 2130, then 1230. The first
    // entry is pressed after the shuffle, so the choice follows the position and not the value.
    const reasons = buildReasons(label, draws(...values));
    expect(reasons.map((reason) => reason.value)).toEqual([...order, 4]);
    expect(reasons.map((reason) => reason.isPressed)).toEqual([true, false, false, false, false]);
  });

  it('keeps Other last and gives each of the 24 orders of the rest about equally often', () => {
    // A fixed seed makes the sequence, and so the counts below, repeatable.
    let seed = 7;
    const draw = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const counts = new Map<string, number>();
    const runs = 24000;
    for (let run = 0; run < runs; run += 1) {
      const reasons = buildReasons(label, draw);
      expect(reasons[4]).toEqual({ text: 'delete_reason5', value: 4, isPressed: false });
      const key = reasons.slice(0, 4).map((reason) => reason.value).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(24);
    // 24000 runs over 24 orders give 1000 expected for each. Chance alone spreads a count by about
    // 31, so a margin of 150 leaves ample room while a biased shuffle would overstep it.
    for (const count of counts.values()) expect(Math.abs(count - runs / 24)).toBeLessThan(150);
  });
});

describe('the Other text', () => {
  it.each([
    ['', true, false],
    ['123456789', false, false],
    ['1234567890', false, true],
    ['  spaces  ', false, true],
  ])('%j: Delete greyed %s, accepted %s', (text, greyed, accepted) => {
    // Nine characters enable Delete but are not accepted, so a caller needs both checks. Blanks
    // count: "  spaces  " is 2 + 6 + 2 = 10.
    expect(deleteDisabled(4, text)).toBe(greyed);
    expect(otherTextAccepted(text)).toBe(accepted);
  });

  it('never greys Delete for another reason', () => {
    expect(deleteDisabled(2, '')).toBe(false);
  });
});
