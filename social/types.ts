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

/** What the chat room route "채팅" is opened with from the social screens. */
export interface ChatRouteParams {
  room: number;
  target: UserRecord;
  verify: UserRecord['verify_status'];
  /** The friendship's link, with which the room's report blocks it. */
  followId?: number;
  /** When the two became friends; the room's intro counts 48 hours from it. */
  matchedAt?: string;
}
