import dayjs from 'dayjs';

const DAY = 24 * 60 * 60 * 1000;

/**
 * A history row's time, in fixed English: "Today, 9:00 AM" on today's date; "Yesterday, 8:00 AM"
 * once exactly one whole 24-hour day has passed (not the calendar's yesterday); else "Dec 19".
 * No time gives "".
 */
export function getSwipeHistoryTime(time: string | number | Date | null | undefined, now: Date = new Date()): string {
  if (time === null || time === undefined || time === '') return '';
  const at = dayjs(time);
  if (!at.isValid()) return '';
  const when = at.locale('en');
  if (when.isSame(now, 'day')) return when.format('[Today,] h:mm A');
  if (Math.floor((now.getTime() - when.valueOf()) / DAY) === 1) return when.format('[Yesterday,] h:mm A');
  return when.format('MMM D');
}
