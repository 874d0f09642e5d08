import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * The partner's clock time ("hh:mm A") from the offset the device sends as `time_zone`: the minutes
 * to add to local time to reach UTC, so zones east of UTC are negative.
 */
export function getTimeZone(offset: number | string, now: number = Date.now()): string {
  return dayjs.utc(now).subtract(Number(offset), 'minute').locale('en').format('hh:mm A');
}

/** Whether an offset is known. 0 is UTC, a real offset; only a missing or non-numeric one hides the time. */
export function hasTimeZone(offset: unknown): offset is number | string {
  if (offset === null || offset === undefined || offset === '') return false;
  return Number.isFinite(Number(offset));
}
