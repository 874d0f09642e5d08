/*
 * Checks two calendar helpers against tables of cases, comparing plain day, month and year
 * numbers. The age cases sit on and around a birthday, where subtracting the years alone gives one
 * too many until the day is reached. The parsing cases separate text of the wrong shape from
 * well-shaped text naming a day that does not exist.
 */
import { ageInYears, parseDayMonthYear } from './age';

// Local calendar days on both sides, so the machine's time zone does not move them.
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

describe('ageInYears', () => {
  // Born 31 December 2005 and seen on 1 January 2024: 2024 - 2005 = 19, less 1 for the birthday
  // still to come, gives 18.
  it.each([
    ['on the 18th birthday', { year: 2006, month: 5, day: 10 }, on(2024, 5, 10), 18],
    ['the day before it', { year: 2006, month: 5, day: 10 }, on(2024, 5, 9), 17],
    ['the day after it', { year: 2006, month: 5, day: 10 }, on(2024, 5, 11), 18],
    ['at the turn of the year', { year: 2005, month: 12, day: 31 }, on(2024, 1, 1), 18],
    ['born 29 Feb, 28 Feb of a common year', { year: 2004, month: 2, day: 29 }, on(2022, 2, 28), 17],
    ['born 29 Feb, 1 Mar of a common year', { year: 2004, month: 2, day: 29 }, on(2022, 3, 1), 18],
    ['born 29 Feb, 29 Feb of a leap year', { year: 2004, month: 2, day: 29 }, on(2024, 2, 29), 20],
    ['born 29 Feb, 28 Feb of a leap year', { year: 2004, month: 2, day: 29 }, on(2024, 2, 28), 19],
    ['80 on the day', { year: 1944, month: 7, day: 1 }, on(2024, 7, 1), 80],
    ['81 on the day', { year: 1943, month: 7, day: 1 }, on(2024, 7, 1), 81],
  ])('%s', (_case, birth, today, age) => {
    expect(ageInYears(birth, today)).toBe(age);
  });
});

describe('parseDayMonthYear', () => {
  // "1/1/2000" fails the two-digit pattern, while "29/02/1900" passes it and fails the calendar:
  // 1900 divides by 100 but not by 400.
  it.each([
    ['29/02/2000', { day: 29, month: 2, year: 2000 }],
    ['31/12/1999', { day: 31, month: 12, year: 1999 }],
    ['31/02/2000', null],
    ['29/02/2001', null],
    ['29/02/1900', null],
    ['31/04/2000', null],
    ['00/01/2000', null],
    ['01/13/2000', null],
    ['1/1/2000', null],
    ['0/01/2000', null],
    ['', null],
  ])('%s', (text, expected) => {
    expect(parseDayMonthYear(text)).toEqual(expected);
  });
});
