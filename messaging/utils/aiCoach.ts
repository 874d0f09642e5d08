const BADGES: Record<string, string> = {
  English: 'EN',
  French: 'FR',
  Japanese: 'JP',
  Korean: 'KR',
  Portuguese: 'PT',
  Spanish: 'ES',
  Chinese: 'CN',
};

/** The sheet's badge for the stored target language; anything unknown reads "EN". */
export function languageBadge(stored: unknown): string {
  return (typeof stored === 'string' && Object.prototype.hasOwnProperty.call(BADGES, stored) ? BADGES[stored] : undefined) ?? 'EN';
}
