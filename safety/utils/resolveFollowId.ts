import { toId } from '../../core/push/pushData';
import type { LikeState } from '../../core/state/likeSlice';
import { findLinkWith } from '../../core/utils';
import { getChatMessages } from '../../messaging/services/chatMsgsApi';

/** What is known of the link to a reported, blocked or unfriended person. */
export interface LinkClues {
  /** The id the opener gave (the menu's `follow.id`, a route's `followId`). */
  givenId: unknown;
  /** The two users' chat room, whose message page names the link. */
  roomId: unknown;
  personId: number | null | undefined;
  ownId: number | null | undefined;
  like: Pick<LikeState, 'requestsList' | 'superLikeList' | 'friendsList'>;
}

/**
 * The link to act on: the one given, else the one the room's newest message page names, else the
 * like lists' link to the person. Null only when none is known, so a path never holds a missing id.
 */
export async function resolveFollowId({ givenId, roomId, personId, ownId, like }: LinkClues): Promise<number | null> {
  const given = toId(givenId);
  if (given !== null) return given;
  const room = toId(roomId);
  if (room !== null) {
    try {
      const page = await getChatMessages(room);
      const fromPage = toId(page.data?.followId);
      if (fromPage !== null) return fromPage;
    } catch {
      // The lists below may still know the link.
    }
  }
  const link = findLinkWith([like.requestsList, like.superLikeList, like.friendsList], ownId, personId);
  return link ? toId(link.id) : null;
}
