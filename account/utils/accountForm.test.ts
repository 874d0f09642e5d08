/*
 * Pins down the birth date and field rules of the account form. Typed text first gains its
 * slashes, then gets a verdict at ten characters, and finally is reordered for the backend. The
 * schema runs apart from that verdict: it looks at the date's length and characters, not at the
 * calendar or the age.
 */
import * as v from '../../core/http/valibot';
import { accountSchema, checkBirth, handleBirth, toBackendBirth } from './accountForm';

describe('handleBirth', () => {
  it.each([
    ['011', '01/1'],
    ['01/111', '01/11/1'],
    ['01', '01'],
    ['01/', '01/'],
    ['01/1', '01/1'],
    ['01/11/19', '01/11/19'],
  ])('%s reads %s', (typed, shown) => {
    // The text's length picks the pattern: under 4 characters the first slash may go in, at 4 to 6
    // the second, and beyond that nothing changes. "01/" stays as it is because no third digit
    // follows.
    expect(handleBirth(typed)).toBe(shown);
  });

  it('puts both slashes in while eight digits are typed one by one', () => {
    let field = '';
    // Each result is fed back in: "010" becomes "01/0", "01/011" becomes "01/01/1", and from seven
    // characters on the digits are just appended.
    for (const digit of '01011990') field = handleBirth(field + digit);
    expect(field).toBe('01/01/1990');
  });
});

describe('checkBirth', () => {
  // Local noon on 15 March 2018: the 18th birthday of someone born on 15 March 2000.
  const today = new Date(2018, 2, 15, 12);

  it.each([
    ['day 32', '32/01/1990', { valid: false, kind: 'invalid' }],
    ['month 13', '01/13/1990', { valid: false, kind: 'invalid' }],
    ['31 February', '31/02/1990', { valid: false, kind: 'invalid' }],
    ['29 February of a common year', '29/02/1991', { valid: false, kind: 'invalid' }],
    ['29 February of a leap year', '29/02/1992', { valid: true }],
    ['the day before the 18th birthday', '16/03/2000', { valid: false, kind: 'underAge' }],
    ['the 18th birthday', '15/03/2000', { valid: true }],
    ['the day after the 18th birthday', '14/03/2000', { valid: true }],
    ['age 80', '15/03/1938', { valid: true }],
    ['age 81', '15/03/1937', { valid: false, kind: 'invalid' }],
    ['a date without its leading zeros', '1/3/2000/1', { valid: false, kind: 'invalid' }],
  ])('%s', (_case, text, verdict) => {
    // Both age limits are inclusive, so 18 and 80 pass while 17 and 81 fail, with different kinds.
    // "1/3/2000/1" is ten characters long, so it gets past the length gate and must be refused
    // rather than give null.
    expect(checkBirth(text, today)).toEqual(verdict);
  });

  it('refuses 31/02/2000 even where the age would fit', () => {
    // Seen from January 2030, a birth in early 2000 makes an age of 29, so the refusal can come
    // from the calendar alone.
    expect(checkBirth('31/02/2000', new Date(2030, 0, 1))).toEqual({ valid: false, kind: 'invalid' });
  });

  it('gives no verdict until the date is complete', () => {
    expect(checkBirth('15/03/200', today)).toBeNull();
  });
});

describe('accountSchema', () => {
  // Every case below changes one field of this accepted form, so a refusal is down to that field.
  const valid = { username: 'Jo', birth_at: '15/03/2000', gender: 'W', country: 410, oauth_id: 'g-1' };

  it.each([
    ['Jo', true],
    ['Mary Ann', true],
    ['J', false],
    ['Anne-Marie', false],
    ['Zoë', false],
    ['A'.repeat(25), true],
    ['A'.repeat(26), false],
    ['   ', false],
    ['\t\n', false],
    [' Jo ', true],
    ['', false],
  ])('the name %p → %s', (username, ok) => {
    // Length is counted untrimmed, so " Jo " counts as four characters. Three blanks pass the
    // length and the pattern and fail at the trim check alone.
    expect(v.is(accountSchema, { ...valid, username })).toBe(ok);
  });

  it.each([
    ['a short date', { birth_at: '1/3/2000' }],
    ['a long date', { birth_at: '15/03/20000' }],
    ['letters in the date', { birth_at: '15-03-2000' }],
    ['no date', { birth_at: '' }],
    ['no gender', { gender: '' }],
    ['no country', { country: undefined }],
    ['a country of null', { country: null }],
    ['no account id', { oauth_id: undefined }],
    ['an account id of null', { oauth_id: null }],
  ])('refuses %s', (_case, change) => {
    // "15-03-2000" has the right ten characters, so the pattern is what refuses it; the short and
    // long dates have 8 and 11.
    expect(v.is(accountSchema, { ...valid, ...change })).toBe(false);
  });

  it.each([
    ['a country id as text', { country: '410' }],
    ['an empty account id', { oauth_id: '' }],
  ])('takes %s', (_case, change) => {
    // The country check refuses just undefined and null, and the account id may be any string,
    // even an empty one.
    expect(v.is(accountSchema, { ...valid, ...change })).toBe(true);
  });
});

it('sends a typed date as year, month and day at midnight', () => {
  // The parts are reordered as text without passing through a Date, so no time zone can shift the
  // day.
  expect(toBackendBirth('15/03/2000')).toBe('2000-03-15 00:00:00');
});
