import type { UserRecord } from '../core/types/user';

/** One just-for-you card: the reason the person was picked, and the person (absent on placeholders). */
export interface JustForYouItem {
  category: string;
  data?: UserRecord | null;
}

/** Whether the day's cards lie face down ("Front") or have been dealt ("Back"). */
export type JustForYouStep = 'Front' | 'Back';

/** The four face-down cards shown before the day's cards are dealt. */
export const JUST_FOR_YOU_PLACEHOLDERS: readonly JustForYouItem[] = Object.freeze([
  { category: 'Shared interests' },
  { category: 'Compatible signs' },
  { category: 'Similar age' },
  { category: 'Near you' },
]);
