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
