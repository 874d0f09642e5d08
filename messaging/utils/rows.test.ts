/*
 * Pins the values a chat row takes its layout from: bubble margins, the invisible run that
 * reserves room for the time, and the sides that text and time take in either layout direction.
 * Each table row goes straight to the helpers, so nothing is rendered.
 */
import { getChatMsgMarginVertical, getMarginVertical, textAlignFor, textDirection, timeSideFor, timeSpacer } from './rows';

describe('bubble spacing', () => {
  it.each([
    [true, true, true, 3, 3],
    [false, true, true, 6, 3],
    [true, true, false, 3, 6],
    [false, true, false, 6, 6],
    [true, false, true, 6, 6],
    [false, false, true, 3, 6],
    [true, false, false, 6, 3],
    [false, false, false, 3, 3],
  ])('before %s, own %s, after %s: mt %i mb %i', (before, own, after, mt, mb) => {
    expect(getChatMsgMarginVertical(before, own, after)).toEqual({ mt, mb });
  });

  it('hands out one object per combination', () => {
    // `toBe` compares identity, so an equal pair built anew on each call would fail here, though
    // it would pass `toEqual`.
    expect(getMarginVertical(true, false, true)).toBe(getMarginVertical(true, false, true));
  });
});

describe('time spacer', () => {
  // Built from local parts because the spacer reads the local hour: 22:10 gives 22 % 12 = 10, two
  // digits, while 13:00 gives 1.
  const at = (hh: number, mm: number) => new Date(2026, 0, 5, hh, mm).toISOString();
  it.each([
    ['00:05 reads 12:05, two digits', true, at(0, 5), '\u200B@@*00:00AM'],
    ['09:30, one digit', true, at(9, 30), '\u200B@@*0:00AM'],
    ['received 22:10', false, at(22, 10), '\u200B@00:00AM'],
    ['received 13:00', false, at(13, 0), '\u200B@0:00AM'],
  ])('%s', (_case, own, createdAt, spacer) => {
    expect(timeSpacer(own, createdAt)).toBe(spacer);
  });
});

describe('right-to-left texts', () => {
  it.each([
    ['Hello', false, 'ltr', 'left', 'right'],
    ['مرحبا', false, 'rtl', 'left', 'left'],
    ['שלום', true, 'rtl', 'left', 'right'],
    ['Hello', true, 'ltr', 'right', 'left'],
  ] as const)('%s in a %s right-to-left layout', (text, rtlLayout, direction, align, timeSide) => {
    expect(textDirection(text)).toBe(direction);
    expect(textAlignFor(direction, rtlLayout)).toBe(align);
    expect(timeSideFor(direction, rtlLayout)).toBe(timeSide);
  });
});
