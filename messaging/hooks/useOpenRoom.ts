import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppDispatch, useSliceStore } from '../../core/state/hooks';
import { IS_BANNED_USER_ROOM, IS_DELETED_USER_ROOM, IS_LEAVE_CHAT_ROOM, setCurrentRoom, setLeaveChatRoom, type ChatState } from '../state/ChatSlice';

/**
 * While the room is in front it is the open room, and the partner's state (left, banned, deleted)
 * is the room's. Covered (by the preview or a settings page) it is neither; in front again it is
 * both once more: push handling would otherwise take its messages for another room's, and a
 * departed partner's room would offer the input bar.
 */
export function useOpenRoom(room: number, partnerId: number | undefined) {
  const dispatch = useAppDispatch();
  const store = useSliceStore<{ chat: ChatState }>();
  const leftMarker = useRef(0);
  useFocusEffect(
    useCallback(() => {
      dispatch(setCurrentRoom(room));
      const marker = leftMarker.current;
      if (marker !== 0) {
        dispatch(
          setLeaveChatRoom({
            delete_user_id: marker === IS_LEAVE_CHAT_ROOM ? (partnerId ?? 0) : null,
            banned: marker === IS_BANNED_USER_ROOM,
            deleted: marker === IS_DELETED_USER_ROOM,
          }),
        );
      }
      return () => {
        leftMarker.current = store.getState().chat.leaveChatRoom;
        dispatch(setLeaveChatRoom({ delete_user_id: null, banned: false, deleted: false }));
        dispatch(setCurrentRoom(null));
      };
    }, [dispatch, room, partnerId, store]),
  );
}
