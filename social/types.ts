export type { RecommendationRecord } from '../core/types/user';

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
