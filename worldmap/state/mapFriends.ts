import { createSelector } from '@reduxjs/toolkit';

import type { AuthState } from '../../core/state/authSlice';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import { otherParty, viewerIsUser } from '../../core/utils/followSides';
import { selectGlob, type GlobState } from './globSlice';

/** A friend whose position the map may show: the link and its other party. */
export interface MapFriend {
  link: FollowRecord;
  friend: UserRecord;
}

/** The person on the friend card: the other party's record with the link's id as `followId`. */
export type CardFriend = UserRecord & { followId: number };

/**
 * Whether the friend shares their position with the viewer: not in ghost mode, on the map when
 * their record says, and either sharing with every friend or having put this link on their own
 * share list (the friend's side of the map-flag pair).
 */
export function sharesWithViewer(link: FollowRecord, friend: UserRecord, viewerId: number | null | undefined): boolean {
  if (friend.is_ghost === true) return false;
  if ('is_map' in friend && friend.is_map !== true) return false;
  if (!friend.is_map_friend) return true;
  // The friend's own flag: `is_map_user` when the friend is the link's `user`.
  const friendIsUser = !viewerIsUser(link, viewerId);
  return (friendIsUser ? link.is_map_user : link.is_map_follow) === true;
}

/** The map friends in list order, each friend who does not share with the viewer left out. */
export function visibleMapFriends(list: readonly FollowRecord[], viewerId: number | null | undefined): MapFriend[] {
  const shown: MapFriend[] = [];
  for (const link of list) {
    const friend = otherParty(link, viewerId);
    // A side that came as a bare id carries no position or sharing choice to honour.
    if (!friend || (friend !== link.user && friend !== link.follow)) continue;
    if (sharesWithViewer(link, friend, viewerId)) shown.push({ link, friend });
  }
  return shown;
}

/** The visible map friends: the one list the strip, the pins and the friends-on-map list show. */
export const selectVisibleMapFriends = createSelector(
  [selectGlob, (state: { auth: AuthState }) => state.auth.user?.id],
  (glob: GlobState, viewerId) => visibleMapFriends(glob.globFriendsList, viewerId),
);

/** The card friend of a map friend. */
export function cardFriendOf({ link, friend }: MapFriend): CardFriend {
  return { ...friend, followId: link.id };
}

/** A person's stored position, [longitude, latitude], or undefined parts when not stored. */
export function positionOf(person: Pick<UserRecord, 'location'> | null | undefined): { lon?: number; lat?: number } {
  const coordinates = person?.location?.coordinates;
  if (!Array.isArray(coordinates)) return {};
  const [lon, lat] = coordinates;
  return {
    lon: typeof lon === 'number' && Number.isFinite(lon) ? lon : undefined,
    lat: typeof lat === 'number' && Number.isFinite(lat) ? lat : undefined,
  };
}

/** The point of a pin: both parts stored and neither exactly 0, else null. */
export function pinPoint({ lon, lat }: { lon?: number; lat?: number }): [number, number] | null {
  return lon !== undefined && lat !== undefined && lon !== 0 && lat !== 0 ? [lon, lat] : null;
}
