/*
 * Checks the two countdown formatters against tables of remaining milliseconds. Both take hours
 * modulo 48 but end differently: the row clock gives null below zero, the badge clock gives zeros
 * marked as expired.
 */
import { getLeftTime, getReturnValues } from './countdown';

const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe('a request row’s clock', () => {
  // The space before the warning stays when there is no warning, hence '03:30 '. For 48 h 10 min
  // the hours wrap to 0, which drops them from the text and turns the warning on.
  it.each([
    ['1 h 5 min 9 s', H + 5 * M + 9 * S, '01:05:09 time running out!', true],
    ['3 h 0 min 30 s leaves the minutes out', 3 * H + 30 * S, '03:30 ', false],
    ['45 s', 45 * S, '45 time running out!', true],
    ['exactly 2 h is no warning', 2 * H, '02:00 ', false],
    ['48 h 10 min counts the hours from 0 again', 48 * H + 10 * M, '10:00 time running out!', true],
    ['0 is still drawn', 0, '00 time running out!', true],
  ])('%s', (_case, remaining, text, warning) => {
    expect(getReturnValues(remaining, 'time running out!')).toEqual({ text, warning });
  });

  it.each([-1, -H, NaN])('draws nothing for %p', (remaining) => {
    expect(getReturnValues(remaining, 'time running out!')).toBeNull();
  });
});

describe('a friendship badge’s clock', () => {
  // 49 h leaves 49 % 48 = 1 hour.
  it.each([
    ['one minute left', M, '00:01:00', false],
    ['49 h reads 01:00:00', 49 * H, '01:00:00', false],
    ['exactly 0 is not yet expired', 0, '00:00:00', false],
    ['below 0 is expired', -1, '00:00:00', true],
  ])('%s', (_case, remaining, leftTime, isExpired) => {
    expect(getLeftTime(remaining)).toEqual({ leftTime, isExpired });
  });
});
