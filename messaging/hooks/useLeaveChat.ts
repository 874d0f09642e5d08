import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useSubmitGuard } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { useOverlayHook } from '../../core/overlay/OverlayProvider';
import { useAppDispatch } from '../../core/state/hooks';
import { deleteFriends } from '../../core/state/likeSlice';
import { showToast } from '../../core/toast';
import { removeFollowUser } from '../../social/services/followApi';
import { getChatMessages } from '../services/chatMsgsApi';
import { removeChatRoom } from '../services/chatRoomsApi';
import { deleteChatRoom } from '../state/ChatSlice';
import { freshLeaveProgress, runLeaveChat } from '../utils/leaveChat';

/**
 * Leaving the room of a departed partner: the room and the friendship go, then out of the room.
 * One at a time, held from the press itself. A request that fails keeps the user in the room, told
 * so, with what was done kept; Leave again goes on from there.
 */
export function useLeaveChat(room: number) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setOverlay } = useOverlayHook();
  const { run } = useSubmitGuard();
  const progress = useRef(freshLeaveProgress());

  const leaveChat = useCallback(async () => {
    setOverlay(true);
    let left = false;
    try {
      await runLeaveChat(progress.current, {
        readLink: async () => (await getChatMessages(room)).data?.followId,
        removeRoom: async () => {
          if (Number.isSafeInteger(room)) await removeChatRoom(room);
        },
        roomRemoved: () => {
          if (Number.isSafeInteger(room)) dispatch(deleteChatRoom(room));
        },
        unfriend: (link) => removeFollowUser(link),
        unfriended: (link) => dispatch(deleteFriends(link)),
      });
      left = true;
    } catch (error) {
      logFailure('leave chat', error);
      showToast('Error');
    } finally {
      setOverlay(false);
    }
    if (left) navigation.goBack();
  }, [room, dispatch, navigation, setOverlay]);

  return useCallback(() => void run(leaveChat), [run, leaveChat]);
}
