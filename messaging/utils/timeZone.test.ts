/*
 * Checks the partner's clock text at a fixed instant, and which offsets count as known.
 */
import { getTimeZone, hasTimeZone } from './timeZone';

describe("the partner's clock", () => {
  // Month 5 is June. Subtracting offset -330 moves 12:00 forward to 05:30 PM.
  const noon = Date.UTC(2026, 5, 1, 12, 0);
  it.each([
    [-540, '09:00 PM'],
    [300, '07:00 AM'],
    [-330, '05:30 PM'],
    [0, '12:00 PM'],
  ])('offset %i at 12:00 UTC', (offset, shown) => {
    expect(getTimeZone(offset, noon)).toBe(shown);
  });

  it.each([
    [0, true],
    ['0', true],
    [-540, true],
    [null, false],
    [undefined, false],
    ['', false],
  ])('offset %p is known: %p', (offset, known) => {
    expect(hasTimeZone(offset)).toBe(known);
  });
});
