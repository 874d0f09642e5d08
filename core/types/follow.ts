import * as v from '../http/valibot';

import { maybe, type Reader, wholeId } from '../http/parse';
import { type UserRecord, UserSchema } from './user';

/** Status of a link between two users. */
export type FollowStatus = 'REQUEST' | 'SUPER_LIKE' | 'ACCEPT' | 'PASS' | 'BLOCK';

/** One link between two users, as the follow service sends it. */
export interface FollowRecord {
  id: number;
  /** The side that sent the like. */
  user?: UserRecord | number | null;
  /** The side that received it. */
  follow?: UserRecord | number | null;
  status?: FollowStatus | string;
  category?: string | null;
  is_match_making?: boolean;
  is_chat?: boolean;
  favorite_user?: boolean;
  favorite_follow?: boolean;
  is_map_user?: boolean;
  is_map_follow?: boolean;
  /** A request lives 48 hours from this moment. */
  created_at?: string;
  /** The match time, and the paging cursor of follow lists. */
  updated_at?: string;
  [field: string]: unknown;
}

/** A page of links from the follow service; `favoriteList` only on friend lists. */
export interface FollowPage {
  data: FollowRecord[];
  totalCount: number;
  favoriteList?: FollowRecord[];
}

/** A link as the app reads one: a whole-number id, and each side a bare id or a readable user. */
export const FollowSchema: Reader<FollowRecord> = v.looseObject({
  id: wholeId,
  user: v.optional(v.nullable(v.union([wholeId, UserSchema]))),
  follow: v.optional(v.nullable(v.union([wholeId, UserSchema]))),
  status: maybe(v.string()),
  category: maybe(v.nullable(v.string())),
  is_match_making: maybe(v.boolean()),
  is_chat: maybe(v.boolean()),
  favorite_user: maybe(v.boolean()),
  favorite_follow: maybe(v.boolean()),
  is_map_user: maybe(v.boolean()),
  is_map_follow: maybe(v.boolean()),
  created_at: maybe(v.string()),
  updated_at: maybe(v.string()),
});
