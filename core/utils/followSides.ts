import type { FollowRecord } from '../types/follow';
import type { UserRecord } from '../types/user';

/*
 * A link seen from the signed-in user's side. Each side of a link owns one flag of each pair
 * (favourite, map share) and reads and writes only that one, so every screen takes its keys from
 * here and none ever writes the other user's flag.
 */

type Side = FollowRecord['user'];

/** The id a side of a link names, whether it came as a record or as a bare id. */
export function sideId(side: Side): number | null {
  const id: unknown = typeof side === 'object' && side !== null ? side.id : side;
  if (id === null || id === undefined || id === '') return null;
  const value = Number(id);
  return Number.isFinite(value) ? value : null;
}

/** Whether the viewer is the side that created the link (its `user`). */
export function viewerIsUser(link: Pick<FollowRecord, 'user'>, viewerId: number | null | undefined): boolean {
  return viewerId !== null && viewerId !== undefined && sideId(link.user) === Number(viewerId);
}

/**
 * The other party of a link: its `follow`, unless that is the viewer, then its `user`. A side the
 * link holds only as a bare id gives a record with that id alone.
 */
export function otherParty(link: Pick<FollowRecord, 'user' | 'follow'>, viewerId: number | null | undefined): UserRecord | null {
  const viewerIsFollow = viewerId !== null && viewerId !== undefined && sideId(link.follow) === Number(viewerId);
  const side = viewerIsFollow ? link.user : link.follow;
  if (typeof side === 'object' && side !== null) return side;
  const id = sideId(side);
  return id === null ? null : { id };
}

/** The viewer's own keys of the favourite pair and of the map pair. */
export interface OwnSideKeys {
  favorite: 'favorite_user' | 'favorite_follow';
  map: 'is_map_user' | 'is_map_follow';
}

/** The viewer's own flag keys of a link: the `user` side's when the viewer is its `user`, else the `follow` side's. */
export function ownSideKeys(link: Pick<FollowRecord, 'user'>, viewerId: number | null | undefined): OwnSideKeys {
  return viewerIsUser(link, viewerId)
    ? { favorite: 'favorite_user', map: 'is_map_user' }
    : { favorite: 'favorite_follow', map: 'is_map_follow' };
}

/** The first link of the lists, in order, whose other party is the given person. */
export function findLinkWith(
  lists: readonly (readonly FollowRecord[])[],
  viewerId: number | null | undefined,
  otherId: number | null | undefined,
): FollowRecord | undefined {
  if (otherId === null || otherId === undefined) return undefined;
  for (const list of lists) {
    const found = list.find((link) => sideId(otherParty(link, viewerId)?.id) === Number(otherId));
    if (found) return found;
  }
  return undefined;
}
