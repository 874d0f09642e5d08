/*
 * Checks the short activity, chat and divider texts against a fixed clock. Fake timers are
 * installed before each test and removed after it, and a test then sets the system time the
 * formatters read as "now". Activity depends on elapsed seconds, while the chat texts depend on
 * local calendar days, so their cases sit close to midnight.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import { formatActiveTime, formatTime, getMessageFormatTime } from './format';

// Calendar days are the device's: Jest's configuration runs every test in Los Angeles time, so a
// formatter that compares UTC days fails the evening cases below.
it('runs in a zone far from UTC', () => {
  // 420 minutes is seven hours behind UTC, the Los Angeles offset in daylight saving time.
  expect(new Date('2026-03-10T00:30:00').getTimezoneOffset()).toBe(420);
});

/**
 * Text without a zone is read as local time, so the cases can name wall-clock times directly.
 */
const at = (local: string) => {
  jest.setSystemTime(new Date(local));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('formatActiveTime', () => {
  const now = new Date('2026-05-20T12:00:00Z').getTime();
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();

  // Units are rounded down: 3599 / 60 is 59.98 and gives "59m". At 299.5 s the value must stay
  // unrounded, since 300 would already read "5m".
  it.each([
    ['a fraction of a second under 300 s', 'online', ago(299.5)],
    ['exactly 300 s', '5m', ago(300)],
    ['one second under an hour', '59m', ago(3599)],
    ['exactly an hour', '1h', ago(3600)],
    ['one second under a day', '23h', ago(86399)],
    ['exactly a day', '1d', ago(86400)],
    ['forty days', '40d', ago(40 * 86400)],
    ['a few minutes in the future', 'online', ago(-180)],
    ['a missing time', '', undefined],
    ['an unreadable time', '', 'not a date'],
  ])('%s gives %p', (_case, expected, value) => {
    jest.setSystemTime(now);
    expect(formatActiveTime(value)).toBe(expected);
  });
});

describe('formatTime and getMessageFormatTime', () => {
  // In the first case 23:50 and 00:30 local are 06:50 and 07:30 UTC on the same 10 March, so only
  // a local comparison yields "yesterday".
  it.each([
    ['23:50 the evening before, seen at 00:30', '2026-03-10T00:30:00', '2026-03-09T23:50:00', 'yesterday', 'yesterday'],
    ['23:00 two days before, seen at 00:30', '2026-03-10T00:30:00', '2026-03-08T23:00:00', 'Mar 8', 'Mar 8'],
    ['00:01 the same day, seen at 23:59', '2026-03-10T23:59:00', '2026-03-10T00:01:00', '12:01 AM', 'today'],
    ['an afternoon of the same day', '2026-03-10T23:59:00', '2026-03-10T15:07:00', '3:07 PM', 'today'],
    ['the same day and month a year earlier', '2026-03-10T12:00:00', '2025-03-10T12:00:00', 'Mar 10', 'Mar 10'],
    ['a future day', '2026-03-10T12:00:00', '2026-04-02T12:00:00', 'Apr 2', 'Apr 2'],
    // Spring-forward night: the day before is still one calendar day back, not 24 hours.
    ['the evening before a clock change, seen just after it', '2026-03-08T03:10:00', '2026-03-07T23:30:00', 'yesterday', 'yesterday'],
  ])('%s', (_case, now, sent, chatTime, divider) => {
    at(now);
    const utc = new Date(sent).toISOString();
    expect([formatTime(utc), getMessageFormatTime(utc)]).toEqual([chatTime, divider]);
  });

  it.each([[undefined], [null], [''], ['yesterday-ish']])('formatTime of %p is empty', (value) => {
    expect(formatTime(value)).toBe('');
  });

  it('stays English whatever locale dayjs was switched to', () => {
    at('2026-03-10T12:00:00');
    dayjs.locale('fr');
    try {
      expect(formatTime('2026-02-01T12:00:00')).toBe('Feb 1');
    } finally {
      // The dayjs locale is global, so it is put back even when the expectation throws; otherwise
      // French would leak into later tests.
      dayjs.locale('en');
    }
  });
});
