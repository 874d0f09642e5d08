/*
 * The 48-hour clocks of requests and new friendships. Hours are taken modulo 48, so a time ahead
 * of the device clock starts counting from 0 again instead of showing more than two days.
 */

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const WINDOW = 48 * HOUR;

const two = (value: number) => String(value).padStart(2, '0');

function parts(remaining: number) {
  return {
    hours: Math.floor((remaining % WINDOW) / HOUR),
    minutes: Math.floor((remaining % HOUR) / MINUTE),
    seconds: Math.floor((remaining % MINUTE) / SECOND),
  };
}

/** What a request row's clock draws, or null once the time is up. */
export interface RequestCountdown {
  /** "01:05:09 time running out!", "03:30 ", "45 time running out!" */
  text: string;
  /** Below 2 hours: drawn red with the warning. */
  warning: boolean;
}

/**
 * A request row's clock for `remaining` milliseconds: hours and minutes are left out when 0, the
 * seconds always shown with two digits, and the warning added below 2 hours.
 */
export function getReturnValues(remaining: number, warningText: string): RequestCountdown | null {
  if (!Number.isFinite(remaining) || remaining < 0) return null;
  const { hours, minutes, seconds } = parts(remaining);
  const warning = hours < 2;
  const text = `${hours ? `${two(hours)}:` : ''}${minutes ? `${two(minutes)}:` : ''}${two(seconds)} ${warning ? warningText : ''}`;
  return { text, warning };
}

/** The friendship badge's clock: "HH:MM:SS", and "00:00:00" with `isExpired` once the time is up. */
export function getLeftTime(remaining: number): { leftTime: string; isExpired: boolean } {
  if (!Number.isFinite(remaining) || remaining < 0) return { leftTime: '00:00:00', isExpired: true };
  const { hours, minutes, seconds } = parts(remaining);
  return { leftTime: `${two(hours)}:${two(minutes)}:${two(seconds)}`, isExpired: false };
}

/** The moment `hours` after `date`, in milliseconds; NaN for a date that cannot be read. */
export function deadlineOf(date: string | number | Date, hours: number): number {
  return new Date(date).getTime() + hours * HOUR;
}
