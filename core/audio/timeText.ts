const two = (n: number) => String(n).padStart(2, '0');

/** A millisecond count as "MM:SS:FF" (minutes, seconds, hundredths); "00:00:00" for nothing. */
export function toTimeText(ms: number): string {
  const t = Number.isFinite(ms) && ms > 0 ? ms : 0;
  return `${two(Math.floor(t / 60000))}:${two(Math.floor(t / 1000) % 60)}:${two(Math.floor((t % 1000) / 10))}`;
}

/** Milliseconds as "m:ss" for a playing clip; "0:00" for anything under a second. */
export function formatTime(ms: number): string {
  if (!Number.isFinite(ms) || ms <= 0) return '0:00';
  return `${Math.floor(ms / 60000)}:${two(Math.floor(ms / 1000) % 60)}`;
}

/**
 * A time text as the "m:ss" length stored with a voice message. A clip under a second still
 * counts as 0:01, and minutes stop at 9 because clips are capped at a minute anyway.
 */
export function convertTime(timeText: string): string {
  const [m, s, f] = String(timeText ?? '')
    .split(':')
    .map((part) => Number(part) || 0);
  const total = (m ?? 0) * 60 + (s ?? 0) + (f ?? 0) / 1000;
  const wholeSeconds = total < 1 ? 1 : Math.floor(total);
  const minutes = Math.min(Math.floor(wholeSeconds / 60), 9);
  return `${minutes}:${two(wholeSeconds % 60)}`;
}
