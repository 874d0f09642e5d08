import type { UserRecord } from './user';

/** A recommendation one user wrote about a friend. */
export interface RecommendationRecord {
  id: number;
  text: string;
  emoji: string[];
  writer: Pick<UserRecord, 'id'> & Partial<Pick<UserRecord, 'username' | 'image_list' | 'country'>>;
  /** The person it is about. */
  user?: UserRecord | number;
  created_at?: string;
  [field: string]: unknown;
}
