/*
 * Pins the label of a history row against a fixed clock, so the results do not depend on the day
 * the tests run.
 */
import { getSwipeHistoryTime } from './swipeHistoryTime';

describe('getSwipeHistoryTime', () => {
  // Month 11 is December, as Date counts months from 0.
  const now = new Date(2024, 11, 20, 9, 0, 0);
  it.each([
    ['this morning', new Date(2024, 11, 20, 9, 0, 0), 'Today, 9:00 AM'],
    ['late yesterday, under 24 hours ago', new Date(2024, 11, 19, 23, 0, 0), 'Dec 19'],
    ['yesterday morning, over 24 hours ago', new Date(2024, 11, 19, 8, 0, 0), 'Yesterday, 8:00 AM'],
    ['two days ago', new Date(2024, 11, 18, 8, 0, 0), 'Dec 18'],
    ['no time', null, ''],
    ['an unreadable time', 'not a date', ''],
  ])('%s', (_case, time, text) => {
    expect(getSwipeHistoryTime(time, now)).toBe(text);
  });
});
