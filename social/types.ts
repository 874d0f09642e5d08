import type { UserRecord } from '../core/types/user';

/** A recommendation one user wrote about a friend. */
export interface RecommendationRecord {
  id: number;
  text: string;
  emoji: string[];
  writer: Pick<UserRecord, 'id'> & Partial<Pick<UserRecord, 'username' | 'image_list' | 'country'>>;
  user: UserRecord | number;
  created_at?: string;
  [field: string]: unknown;
}


/** One of the emoji a recommendation can carry. */
export interface RecommendEmoji {
  value: string;
}

/** The six emoji of a recommendation, in the order the forms show them. */
export const RECOMMEND_EMOJI: readonly RecommendEmoji[] = [
  { value: '\u{1F44D}' },
  { value: '\u2764\uFE0F' },
  { value: '\u{1F60A}' },
  { value: '\u{1F389}' },
  { value: '\u{1F602}' },
  { value: '\u{1F525}' },
];
