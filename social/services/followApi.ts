import { apiClient } from '../../core/http/client';
import { toId } from '../../core/push/pushData';
import type { FollowPage, FollowRecord } from '../../core/types/follow';

/*
 * The "user-follows" resource: one small function per request. Each returns the raw response and
 * catches nothing; callers read the status or the body and change the store themselves.
 */

export type FollowListStatus = 'REQUEST' | 'SUPER_LIKE' | 'ACCEPT';

/** Raised, before anything is sent, when a link id is not a whole number. */
export class InvalidLinkIdError extends Error {
  constructor(readonly id: unknown) {
    super(`not a link id: ${String(id)}`);
    this.name = 'InvalidLinkIdError';
  }
}

const encode = (value: string | number) => encodeURIComponent(String(value));

// A link id reaches a path only as a whole number, so "undefined" or "12/../x" never does.
function linkId(id: unknown): number {
  const value = toId(id);
  if (value === null) throw new InvalidLinkIdError(id);
  return value;
}

/** GET "user-follows/my/list/" plus the status: one `FollowPage` of the user's links. */
export function getRequest(
  cursor: string | null | undefined,
  status: FollowListStatus,
  userId: number,
  limit: number,
  map?: boolean,
) {
  // The backend reads the keys in this order and expects `map` present even when empty.
  let path = `user-follows/my/list/${encode(status)}?user=${encode(userId)}&limit=${encode(limit)}`;
  if (cursor) path += `&updated_at=${encode(cursor)}`;
  path += `&map=${map ? 'true' : ''}`;
  return apiClient.get<FollowPage>(path);
}

/** GET "user-follows/follow-check": truthy data when the two are friends; nothing sent without both ids. */
export async function checkIsFollow(userId?: number | null, targetUserId?: number | null) {
  if (userId === null || userId === undefined || targetUserId === null || targetUserId === undefined) return undefined;
  return apiClient.get<unknown>(`user-follows/follow-check?user=${encode(userId)}&targetUser=${encode(targetUserId)}`);
}

/** The answer to a request: accept or pass. */
export interface AnswerRequestBody {
  status: 'ACCEPT' | 'PASS';
  userId: number;
}

/** PUT "user-follows/" plus the link id: accepts or passes a request; an accept answers with the link. */
export async function updateRequest(id: unknown, body: AnswerRequestBody) {
  return apiClient.put<FollowRecord>(`user-follows/${linkId(id)}`, body);
}

/** PUT "user-follows/" plus the link id with {status: "BLOCK"}. */
export async function blockFollowUser(id: unknown, body: { status: 'BLOCK' } = { status: 'BLOCK' }) {
  return apiClient.put(`user-follows/${linkId(id)}`, body);
}

/** DELETE "user-follows/" plus the link id: ends a friendship. */
export async function removeFollowUser(id: unknown) {
  return apiClient.delete(`user-follows/${linkId(id)}`);
}

/** The viewer's own favourite flag on a link; exactly one of the pair is sent. */
export type FavoriteBody = { favorite_user: boolean } | { favorite_follow: boolean };

/** PUT "user-follows/favorite/" plus the link id. */
export async function favoriteFollow(id: unknown, body: FavoriteBody) {
  return apiClient.put(`user-follows/favorite/${linkId(id)}`, body);
}

/** The viewer's own map-share flag on a link; exactly one of the pair is sent. */
export type FollowMapBody = { is_map_user: boolean } | { is_map_follow: boolean };

/** PUT "user-follows/map/" plus the link id. */
export async function updateFollowMap(id: unknown, body: FollowMapBody) {
  return apiClient.put(`user-follows/map/${linkId(id)}`, body);
}

/** GET "user-follows/history": the links the user sent, from `start` (entries already loaded). */
export function getSwipeHistory(start: number, limit: number) {
  return apiClient.get<{ data?: FollowRecord[] }>(`user-follows/history?start=${encode(start)}&limit=${encode(limit)}`);
}

/** PUT "user-follows/history/" plus the entry's link id: turns a sent pass into a like or super like. */
export async function modifyFollowUser(id: unknown, body: { status: 'REQUEST' | 'SUPER_LIKE'; follow: number }) {
  return apiClient.put(`user-follows/history/${linkId(id)}`, body);
}

/** Body of a like, super like or pass sent from a card. */
export interface FollowRequestBody {
  user: { id: number; username?: string; image?: string };
  follow: { id: number };
  status: 'REQUEST' | 'SUPER_LIKE' | 'PASS';
  /** The just-for-you category of the card the like came from. */
  category?: string;
}

/** Body of a block of a deck card from its report sheet; `user` is the reporter's bare id. */
export interface DeckBlockBody {
  user: number;
  follow: { id: number };
  status: 'BLOCK';
}

/** POST "user-follows": a new link from a card (like, super like, pass, or a report's block). */
export function addFollowUser(body: FollowRequestBody | DeckBlockBody) {
  return apiClient.post('user-follows', body);
}

/** POST "user-follows" with a block and no `user`: the report from the profile detail; 201 means done. */
export function blockTumbraUser(body: { follow: { id: number }; status: 'BLOCK' }) {
  return apiClient.post('user-follows', body);
}
