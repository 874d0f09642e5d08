import dayjs, { type Dayjs } from 'dayjs';

// These texts are fixed English whatever the app language, so every date is formatted in "en".
function readDate(value: string | number | Date | null | undefined): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.locale('en') : null;
}

/** How long ago a user was active: "online" under five minutes (a future time included), else 5m, 3h, 2d. */
export function formatActiveTime(value: string | number | Date | null | undefined): string {
  const date = readDate(value);
  if (!date) return '';
  const elapsed = (Date.now() - date.valueOf()) / 1000;
  if (elapsed < 300) return 'online';
  if (elapsed < 3600) return `${Math.floor(elapsed / 60)}m`;
  if (elapsed < 86400) return `${Math.floor(elapsed / 3600)}h`;
  return `${Math.floor(elapsed / 86400)}d`;
}

/** "yesterday" or "MMM D" for dates before today; null for today. Days are the device's calendar days. */
function earlierDay(date: Dayjs): string | null {
  const now = dayjs();
  if (date.isSame(now, 'day')) return null;
  if (date.isSame(now.subtract(1, 'day'), 'day')) return 'yesterday';
  return date.format('MMM D');
}

/** The time of a chat room's last message or of a recommendation: "3:07 PM", "yesterday", "Mar 5" or "". */
export function formatTime(value: string | number | Date | null | undefined): string {
  const date = readDate(value);
  if (!date) return '';
  return earlierDay(date) ?? date.format('h:mm A');
}

/** The date pill between two days of a chat: "today", "yesterday" or "Mar 5". */
export function getMessageFormatTime(value: string | number | Date | null | undefined): string {
  const date = readDate(value);
  if (!date) return '';
  return earlierDay(date) ?? 'today';
}
