import { isAxiosError } from 'axios';
import { useEffect, useRef } from 'react';

import { useSubmitGuard } from '../../core/hooks';
import { toId } from '../../core/push/pushData';
import { selectAuth } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import { deleteFriends, type LikeState } from '../../core/state/likeSlice';
import { selectMenu } from '../../core/state/menuSlice';
import { removeChatRoom } from '../../messaging/services/chatRoomsApi';
import { deleteChatRoom } from '../../messaging/state/ChatSlice';
import { rootRouteNames } from '../utils/backRules';
import { resolveFollowId } from '../utils/resolveFollowId';

/** A room already gone counts as deleted. */
export const roomGone = (error: unknown) => isAxiosError(error) && error.response?.status === 404;

/**
 * What the block and unfriend dialogs share: the user menu's person and room, the signed-in user,
 * the guard that runs the confirmed action once however often it is pressed, the root stack as it
 * stood when the dialog was last drawn (it decides how far to go back), the ending of the link
 * and the deletion of the shared room.
 */
export function useFriendDialog() {
  const dispatch = useAppDispatch();
  const store = useSliceStore<{ like: LikeState }>();
  const { item, follow } = useAppSelector(selectMenu);
  const { user } = useAppSelector(selectAuth);
  const { run, busy } = useSubmitGuard();
  const routes = useRef<string[]>([]);
  useEffect(() => {
    routes.current = rootRouteNames();
  });

  const roomId = toId(follow?.roomId);
  /**
   * Finds the link to the menu's person, ends it through `end` and drops the friend from the
   * lists; rejects, with the friend kept, when there is no link or the server refuses.
   */
  const endLink = async (end: (linkId: number) => Promise<unknown>) => {
    const linkId = await resolveFollowId({ givenId: follow?.id, roomId, personId: item?.id, ownId: user?.id, like: store.getState().like });
    if (linkId === null) throw new Error('no link to end');
    await end(linkId);
    dispatch(deleteFriends(linkId));
  };
  /** Deletes the two users' room, if they have one; a room already gone counts as deleted. */
  const removeRoom = async () => {
    if (roomId === null) return;
    await removeChatRoom(roomId).catch((error: unknown) => {
      if (!roomGone(error)) throw error;
    });
    dispatch(deleteChatRoom(roomId));
  };
  return { item, user, busy, run, routes, endLink, removeRoom };
}
