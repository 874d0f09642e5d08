/*
 * Fixes the sign-up rules for the name and the birthday. A name is judged both as typed and as
 * stored, and the two can differ. A birthday is typed part by part, joined as day, month and year,
 * checked for age and calendar, then written out for the request. Passing in the clock keeps the
 * age cases from drifting as real time moves on.
 */
import {
  blankToEmpty,
  checkBirth,
  cleanName,
  getBirthAge,
  leaveDayOrMonth,
  nameError,
  toRequestBirthAt,
  typeDayOrMonth,
  typeYear,
} from './signupRules';

// Noon of 10 May 2024 on the device's clock; every date below is local.
const today = () => new Date(2024, 4, 10, 12);

describe('the name', () => {
  it.each([
    // Typed, then what Next stores, then the message of the stored name.
    ['  Ann   Lee ', 'Ann Lee', null],
    ['   ', '', 'singUp_name_error1'],
    ['Abcdefghijklmnopq', 'Abcdefghijklmnopq', 'singUp_name_error3'],
    ['Jo3', 'Jo3', 'singUp_name_error2'],
    ['A ', 'A', 'singUp_name_error1'],
  ])('%j is stored as %j', (typed, stored, message) => {
    // Cleaning trims the ends and joins inner blanks into one. It can turn an accepted name into a
    // refused one: "A " passes as typed with two characters, but is stored as "A", which is too
    // short.
    expect(cleanName(blankToEmpty(typed))).toBe(stored);
    expect(nameError(cleanName(blankToEmpty(typed)))).toBe(message);
  });

  it.each([
    ['  Ann   Lee ', null],
    ['   ', 'singUp_name_error1'],
    ['', 'singUp_name_error1'],
    ['A ', null],
    ['Ann-Lee', 'singUp_name_error2'],
    ['Zoë', 'singUp_name_error2'],
    ['3', 'singUp_name_error1'],
    ['A1', 'singUp_name_error2'],
    ['Abcdefghijklmnop', null],
    // Too long and not letters: the length is told first.
    ['1'.repeat(17), 'singUp_name_error3'],
  ])('as typed, %j gives %j', (typed, message) => {
    // The length is judged before the letters, at both ends: "3" is told it is too short, while
    // "A1", long enough, is told about its characters. Sixteen letters pass and seventeen do not.
    expect(nameError(blankToEmpty(typed))).toBe(message);
  });
});

describe('getBirthAge', () => {
  it.each([
    ['the 18th birthday', ['2006', '05', '10'], 18],
    ['the day before it', ['2006', '05', '11'], 17],
    ['the day after it', ['2006', '05', '09'], 18],
    ['aged 80', ['1944', '01', '01'], 80],
    ['aged 81', ['1943', '01', '01'], 81],
    ['an incomplete date', ['2006', '5', '10'], 30],
    ['nothing typed', ['', '', ''], 30],
    ['31 February', ['2000', '02', '31'], null],
  ])('%s', (_case, [year, month, day], age) => {
    // Three kinds of answer: a real age, 30 while a part is incomplete, and null for a day the
    // calendar lacks. Since 30 lies between the limits, an unfinished date does not read as a
    // wrong age. A caller must tell null apart from a number.
    expect(getBirthAge(year, month, day, today())).toBe(age);
  });

  it('29 February counts in a leap year and turns over on 1 March in a common one', () => {
    // Someone born on 29 February 2004 is still 18 on 28 February 2023 and turns 19 the next day,
    // 1 March.
    expect(getBirthAge('2004', '02', '29', new Date(2024, 1, 29, 12))).toBe(20);
    expect(getBirthAge('2004', '02', '29', new Date(2023, 1, 28, 12))).toBe(18);
    expect(getBirthAge('2004', '02', '29', new Date(2023, 2, 1, 12))).toBe(19);
  });
});

describe('checkBirth', () => {
  it.each([
    ['10/05/2006', true],
    ['11/05/2006', false],
    ['01/01/1944', true],
    ['01/01/1943', false],
    ['31/02/2000', false],
    ['29/02/2001', false],
    ['29/02/2000', true],
    ['0/05/2000', false],
    ['//', false],
  ])('%s: %s', (birthAt, valid) => {
    expect(checkBirth(birthAt, today())).toBe(valid);
  });

  it('the request carries the typed day, never a rolled-over one', () => {
    // The time ends in ":000" here, unlike the account form's `toBackendBirth`, so the two formats
    // are not interchangeable.
    expect(toRequestBirthAt('29/02/2000')).toBe('2000-02-29 00:00:00:000');
    expect(toRequestBirthAt('07/05/2001')).toBe('2001-05-07 00:00:00:000');
  });
});

describe('typing the birthday', () => {
  it.each([
    ['45 as the day', () => typeDayOrMonth('45', 31), { value: '31', accepted: true, next: true }],
    ['00 as the day', () => typeDayOrMonth('00', 31), { value: '31', accepted: true, next: true }],
    ['13 as the month', () => typeDayOrMonth('13', 12), { value: '12', accepted: true, next: true }],
    ['12 as the month', () => typeDayOrMonth('12', 12), { value: '12', accepted: true, next: true }],
    ['a first digit', () => typeDayOrMonth('7', 31), { value: '7', accepted: true, next: false }],
    ['a letter', () => typeDayOrMonth('7a', 31), { value: '7a', accepted: false, next: false }],
    ['leaving after 7', () => leaveDayOrMonth('7'), { value: '07', accepted: true, next: true }],
    ['leaving a lone 0', () => leaveDayOrMonth('0'), { value: '0', accepted: true, next: false }],
    ['leaving "5 "', () => leaveDayOrMonth('5 '), { value: '05', accepted: true, next: true }],
    ['leaving a full day', () => leaveDayOrMonth('21'), { value: '21', accepted: true, next: false }],
    ['a year has no bound', () => typeYear('0012'), { value: '0012', accepted: true, next: false }],
    ['a year refuses letters', () => typeYear('19x'), { value: '19x', accepted: false, next: false }],
  ])('%s', (_case, run, expected) => {
    // Two digits out of range become the upper bound, even "00", which gives 31 for a day. `next`
    // turns true when a second digit completes the part or when leaving pads a single one, as "7"
    // to "07"; a part already full on leaving does not raise it again. Refused text comes back
    // unchanged with `accepted` false, so the caller decides what the field keeps.
    expect(run()).toEqual(expected);
  });
});
