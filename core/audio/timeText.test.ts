/*
 * Checks the conversions between milliseconds and displayed time texts, including zero, negative
 * and empty input.
 */
import { convertTime, formatTime, toTimeText } from './timeText';

describe('time texts', () => {
  it.each([
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [65432, '01:05:43'],
    [600000, '10:00:00'],
  ])('%i ms reads %p', (ms, text) => {
    // 65432 ms is 1 whole minute, 65 % 60 = 5 seconds, and 432 / 10 floored to 43 hundredths.
    expect(toTimeText(ms)).toBe(text);
  });

  it.each([
    [0, '0:00'],
    [-1000, '0:00'],
    [999, '0:00'],
    [65000, '1:05'],
    [754000, '12:34'],
  ])('formatTime(%i) is %p', (ms, text) => {
    expect(formatTime(ms)).toBe(text);
  });

  it.each([
    ['00:00:00', '0:01'],
    ['00:00:50', '0:01'],
    ['00:59:99', '0:59'],
    ['01:00:10', '1:00'],
    ['12:34:00', '9:34'],
    ['', '0:01'],
  ])('convertTime(%p) is %p', (text, duration) => {
    expect(convertTime(text)).toBe(duration);
  });

  it('gives a recording the length its last progress text showed', () => {
    // The text in between is 00:59:99, and flooring keeps it at 59 seconds.
    expect(convertTime(toTimeText(59990))).toBe('0:59');
  });
});
