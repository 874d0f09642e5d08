import { useEffect } from 'react';

import { t } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { push } from '../../core/platform/push';
import { useAppDispatch } from '../../core/state/hooks';
import { setRecommendChanged } from '../../social/state/recommendationsSlice';
import type { MessageListUpdate } from '../components/chatRoom/roomActions';
import { readMessage } from '../services/chatRoomsApi';
import { readLastMessage } from '../state/ChatSlice';
import type { ChatMessageRecord } from '../types';
import { indexOfMessage } from '../utils/messageList';
import { applyRoomPush, readRoomPush } from '../utils/roomPush';

/** What the room hands the pushes it listens to while it is open. */
export interface RoomPushSource {
  room: number;
  /** The partner's id, for the read mark of a pushed message; none sends no mark. */
  partnerId: number | undefined;
  /** The signed-in user; signed out, the room listens to nothing. */
  userId: number | null;
  getMessageList(): ChatMessageRecord[];
  setMessageList(update: MessageListUpdate): void;
  /** The partner's last activity as a pushed message carries it; kept stable (a state setter). */
  onPartnerActive(updatedAt: string): void;
}

/**
 * The foreground pushes of this room while it is mounted, beside the app's own handling: a message
 * goes in place once and is marked read, a like, a deletion or a read mark changes its entries,
 * and a recommendation of any room flips `recommendChanged`. Bound to the room and partner given.
 */
export function useRoomPush({ room, partnerId, userId, getMessageList, setMessageList, onPartnerActive }: RoomPushSource) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (userId === null) return;
    return push.onMessage((message) => {
      const read = readRoomPush(message, room, t('you'), userId);
      if (!read) return;
      if (read.kind === 'recommend') {
        dispatch(setRecommendChanged());
        return;
      }
      if (read.kind === 'message') {
        if (read.partnerUpdatedAt) onPartnerActive(read.partnerUpdatedAt);
        if (indexOfMessage(getMessageList(), read.message.id) >= 0) return;
        setMessageList((now) => applyRoomPush(now, read, userId));
        dispatch(readLastMessage(room));
        if (partnerId !== undefined) readMessage({ roomId: room, targetId: partnerId }).catch((error: unknown) => logFailure('read mark', error));
        return;
      }
      setMessageList((now) => applyRoomPush(now, read, userId));
    });
  }, [room, partnerId, userId, dispatch, getMessageList, setMessageList, onPartnerActive]);
}
