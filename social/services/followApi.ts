import { apiClient } from '../../core/http/client';
import type { FollowPage } from '../../core/types/follow';

export type FollowListStatus = 'REQUEST' | 'SUPER_LIKE' | 'ACCEPT';

/** GET "user-follows/my/list/" plus the status: one `FollowPage` of the user's links. */
export function getRequest(
  cursor: string | null | undefined,
  status: FollowListStatus,
  userId: number,
  limit: number,
  map?: boolean,
) {
  // The backend reads the keys in this order and expects `map` present even when empty.
  let path = `user-follows/my/list/${status}?user=${userId}&limit=${limit}`;
  if (cursor) path += `&updated_at=${encodeURIComponent(cursor)}`;
  path += `&map=${map ? 'true' : ''}`;
  return apiClient.get<FollowPage>(path);
}

/** GET "user-follows/follow-check": truthy data when the two are friends; nothing sent without both ids. */
export async function checkIsFollow(userId?: number | null, targetUserId?: number | null) {
  if (userId === null || userId === undefined || targetUserId === null || targetUserId === undefined) return undefined;
  return apiClient.get<unknown>(`user-follows/follow-check?user=${userId}&targetUser=${targetUserId}`);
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

/** PUT "user-follows/history/" plus the entry's link id: a swipe-history pass sent again as a like. */
export function modifyFollowUser(historyId: number, body: { status: 'REQUEST' | 'SUPER_LIKE'; follow: number }) {
  return apiClient.put(`user-follows/history/${historyId}`, body);
}

/** POST "user-follows" with a block and no `user`: the report from the profile detail; 201 means done. */
export function blockTumbraUser(body: { follow: { id: number }; status: 'BLOCK' }) {
  return apiClient.post('user-follows', body);
}

/** PUT "user-follows/" plus the link id with {status: "BLOCK"}. */
export function blockFollowUser(linkId: number, body: { status: 'BLOCK' }) {
  return apiClient.put(`user-follows/${linkId}`, body);
}

/** DELETE "user-follows/" plus the link id: the friendship ends. */
export function removeFollowUser(linkId: number) {
  return apiClient.delete(`user-follows/${linkId}`);
}
