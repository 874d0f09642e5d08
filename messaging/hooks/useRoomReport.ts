import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useSubmitGuard } from '../../core/hooks';
import { reportUser } from '../../core/services/usersApi';
import { useAppDispatch, useSliceStore } from '../../core/state/hooks';
import { deleteFriends, type LikeState } from '../../core/state/likeSlice';
import { setCleanMenu, type MenuState } from '../../core/state/menuSlice';
import { showToast } from '../../core/toast';
import { blockFollowUser } from '../../social/services/followApi';
import { removeChatRoom } from '../services/chatRoomsApi';
import { deleteChatRoom } from '../state/ChatSlice';
import { freshReportProgress, resolveFollowId, runReportSubmit } from '../utils/reportSubmit';

/** What the room hands its report. */
export interface RoomReportSource {
  room: number;
  partnerId: number;
  /** The signed-in user; signed out, nothing is sent. */
  userId: number | null;
  /** The friendship's link as the route names it, and as the room's first page does. */
  routeFollowId: number | undefined;
  pageFollowId: number | undefined;
  reportMode: boolean;
}

/**
 * The report of the messages picked in report mode: the report, the room's deletion and the block
 * of the friendship, then out of the room. One at a time, held from the press itself; a failed step
 * says so and the next press goes on from it, until report mode is left without sending.
 */
export function useRoomReport({ room, partnerId, userId, routeFollowId, pageFollowId, reportMode }: RoomReportSource) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useSliceStore<{ menu: MenuState; like: LikeState }>();
  const { run, busy } = useSubmitGuard();
  const progress = useRef(freshReportProgress());

  // Leaving report mode without sending ends that report: the next one, about other messages,
  // starts from its first step.
  useEffect(() => {
    if (!reportMode) progress.current = freshReportProgress();
  }, [reportMode]);

  const submitReport = useCallback(async () => {
    if (userId === null) return;
    const { menu: m, like } = store.getState();
    const link = resolveFollowId(routeFollowId, pageFollowId, like.friendsList, userId, partnerId);
    const result = await runReportSubmit(
      progress.current,
      {
        report: () => reportUser({ title: m.reportTitle, user: partnerId, reportSendUser: userId, chatIds: m.reportIds as number[] }),
        removeRoom: () => removeChatRoom(room),
        block: (id) => blockFollowUser(id, { status: 'BLOCK' }),
        finish: (id) => {
          if (id !== null) dispatch(deleteFriends(id));
          dispatch(deleteChatRoom(room));
          dispatch(setCleanMenu());
          progress.current = freshReportProgress();
          navigation.goBack();
        },
      },
      link,
    );
    if (result !== 'done') showToast('Error');
  }, [userId, store, routeFollowId, pageFollowId, partnerId, room, dispatch, navigation]);

  const submit = useCallback(() => void run(submitReport), [run, submitReport]);
  return { submit, busy };
}
