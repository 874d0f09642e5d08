/** A day of the calendar as typed: month 1 to 12. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Whether the three numbers name a day that exists (29 February only in leap years). */
export function isCalendarDate({ year, month, day }: CalendarDate): boolean {
  if (![year, month, day].every(Number.isInteger)) return false;
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  const last = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  return day <= last;
}

/**
 * A "DD/MM/YYYY" text as a calendar date, or null when it is not one (wrong shape, or a day the
 * month does not have: nothing rolls over into the next month).
 */
export function parseDayMonthYear(text: string | null | undefined): CalendarDate | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const date = { day: Number(match[1]), month: Number(match[2]), year: Number(match[3]) };
  return isCalendarDate(date) ? date : null;
}

/**
 * Age in full years on the local day of `today`; the birthday itself counts. Someone born on
 * 29 February turns a year older on 1 March in common years.
 */
export function ageInYears(birth: CalendarDate, today: Date = new Date()): number {
  const year = today.getFullYear();
  const month = today.getMonth() + 1;
  const day = today.getDate();
  const hadBirthday = month > birth.month || (month === birth.month && day >= birth.day);
  return year - birth.year - (hadBirthday ? 0 : 1);
}
