/** Less than one whole minute since the last activity. */
export function isOnline(updatedAt: string | undefined | null, now: number = Date.now()): boolean {
  if (!updatedAt) return false;
  const at = Date.parse(updatedAt);
  if (Number.isNaN(at)) return false;
  return Math.trunc((now - at) / 60000) < 1;
}
