import { Common, JustForYou, Plus, type Icon } from '../../core/icons';
import type { LikeState } from '../../core/state/likeSlice';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import { otherParty, sideId } from '../../core/utils/followSides';
import { Preview } from '../preview';

/** What a preview card stands for: a link in the carousel modes, a person otherwise. */
export type PreviewItem = FollowRecord | UserRecord;

const recordOf = (side: unknown): UserRecord | null => {
  if (typeof side === 'object' && side !== null) return side as UserRecord;
  const id = sideId(side as FollowRecord['user']);
  return id === null ? null : { id };
};

/** The person a card shows for its item in a mode. */
export function shownPerson(item: PreviewItem | null | undefined, mode: Preview | undefined, viewerId: number | null | undefined): UserRecord | null {
  if (!item) return null;
  switch (mode) {
    case Preview.Request:
      return recordOf((item as FollowRecord).user);
    case Preview.History:
      return recordOf((item as FollowRecord).follow);
    case Preview.Friend:
    case Preview.Favorite:
      return otherParty(item as FollowRecord, viewerId);
    default:
      return item as UserRecord;
  }
}

/** Whether a mode pages over a list of links. */
export function isListMode(mode: Preview | undefined): boolean {
  return mode === Preview.Request || mode === Preview.History || mode === Preview.Friend || mode === Preview.Favorite;
}

/** The carousel's items, copied from the like slice when the screen opens. */
export function carouselItems(mode: Preview | undefined, like: Pick<LikeState, 'superLikeList' | 'requestsList' | 'swipeHistoryList' | 'friendsList' | 'favoriteList'>): PreviewItem[] {
  switch (mode) {
    case Preview.Request:
      return [...like.superLikeList, ...like.requestsList];
    case Preview.History:
      return [...(like.swipeHistoryList as FollowRecord[])];
    case Preview.Friend:
      return [...like.friendsList];
    case Preview.Favorite:
      return [...like.favoriteList];
    default:
      return [];
  }
}

/** The item the carousel opens on: the first one that stands for `follower`; -1 when none does. */
export function startIndex(items: readonly PreviewItem[], mode: Preview | undefined, followerId: number | undefined, viewerId: number | null | undefined): number {
  if (followerId === undefined) return -1;
  return items.findIndex((item) => shownPerson(item, mode, viewerId)?.id === followerId);
}

const CATEGORY_BANDS: Readonly<Record<string, { Icon: Icon; label: string }>> = {
  'Shared interests': { Icon: JustForYou.PreviewInterest, label: 'sharedInterest' },
  'Compatible signs': { Icon: JustForYou.PreviewSigns, label: 'CompatibleSigns' },
  'Similar age': { Icon: JustForYou.PreviewAge, label: 'SimilarAge' },
  'Near you': { Icon: JustForYou.PreviewNear, label: 'NearYou' },
  'Just for you': { Icon: JustForYou.PreviewJustForYou, label: 'JustForYou' },
  'Compatible personalities': { Icon: JustForYou.PreviewPersonality, label: 'CompatiblePersonalities' },
};

/** The band at the bottom of a card's photo: an icon and a catalogue key (or a fixed text). */
export interface StatusBand {
  Icon: Icon;
  /** A catalogue key, except for the event's fixed English name. */
  label: string;
  fixed?: boolean;
}

/**
 * The band of a card, or null: none for a plain request or in the swipe history; a matchmaking
 * link first, then a just-for-you card's category, then a super like.
 */
export function statusBand(item: PreviewItem | null | undefined, mode: Preview | undefined, justForYouStatus: string | undefined): StatusBand | null {
  if (!item) return null;
  const status = (item as { status?: unknown }).status;
  if (status === 'REQUEST' || mode === Preview.History) return null;
  const hasStatus = status !== undefined && status !== null && status !== 0;
  if (!hasStatus && !justForYouStatus) return null;
  if ((item as FollowRecord).is_match_making === true) return { Icon: Common.MatchMakingHeart, label: 'ZUNO MATCHMAKING', fixed: true };
  if (mode === Preview.JustForYou) {
    const band = justForYouStatus && Object.hasOwn(CATEGORY_BANDS, justForYouStatus) ? CATEGORY_BANDS[justForYouStatus] : undefined;
    return band ?? null;
  }
  if (status === 'SUPER_LIKE') return { Icon: Plus.SuperLike, label: 'super_liked_you' };
  return null;
}
