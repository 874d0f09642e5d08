import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useSubmitGuard } from '../../core/hooks';
import { reportUser } from '../../core/services/usersApi';
import { selectAuth } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import { deleteFriends, deleteRequest, selectLike, type LikeState } from '../../core/state/likeSlice';
import { selectMenu, setReport, setReportTitle } from '../../core/state/menuSlice';
import { setLikeReload } from '../../core/state/userSlice';
import { showToast } from '../../core/toast';
import { toId } from '../../core/push/pushData';
import { markReported } from '../../discovery/state/justForYouDay';
import { removeChatRoom } from '../../messaging/services/chatRoomsApi';
import { deleteChatRoom } from '../../messaging/state/ChatSlice';
import { addFollowUser, blockFollowUser } from '../../social/services/followApi';
import type { ReportReason } from '../reportReasons';
import { goBackTimes, reportGotItBacks, rootRouteNames } from '../utils/backRules';
import { resolveFollowId } from '../utils/resolveFollowId';
import { roomGone } from '../hooks/useFriendDialog';
import { ReportSheetFrame } from './ReportSheetParts';

export interface ReportModalProps {
  /** Drops the deck's front card (the home tab's host). */
  dequeue?: () => void;
  /** The chat room holds a message of the partner, so a chat report can pick its evidence. */
  canReport?: boolean;
  /** Runs once the sheet has closed by its backdrop, the back button or "Got it" (not on the hand-over to the chat room). */
  onRequestClose?: () => void;
}

/** The steps of one report already done, so that a retry after a failure resumes instead of repeating them. */
interface Progress {
  reported: boolean;
  roomRemoved: boolean;
  blocked: boolean;
}
const fresh = (): Progress => ({ reported: false, roomRemoved: false, blocked: false });

/**
 * The report sheet of the focused screen (home tab, preview, chat room header). A report always
 * blocks: the report, the room's deletion where there is a room, and the block run in this order,
 * each awaited; the thanks show only once the report and the block both went through.
 */
export function ReportModal({ dequeue, canReport = false, onRequestClose }: ReportModalProps) {
  const dispatch = useAppDispatch();
  const store = useSliceStore<{ like: LikeState }>();
  const route = useRoute();
  const { report, mode, item, follow, chat } = useAppSelector(selectMenu);
  const { user } = useAppSelector(selectAuth);
  const { justForYouIndex } = useAppSelector(selectLike);
  const [reported, setReported] = useState('');
  // One report at a time, held from the press: the rows are disabled only once drawn again.
  const guard = useSubmitGuard();
  const progress = useRef<Progress>(fresh());
  const routeCount = useRef(0);

  // Every opening starts on the reasons, with a report of its own.
  const [openedFor, setOpenedFor] = useState(report);
  if (report !== openedFor) {
    setOpenedFor(report);
    if (report) setReported('');
  }
  useEffect(() => {
    if (report) progress.current = fresh();
  }, [report]);
  // The stack as it stood when the sheet was last drawn decides how far "Got it" goes back.
  useEffect(() => {
    routeCount.current = rootRouteNames().length;
  });

  const closeSheet = () => {
    dispatch(setReport({ report: false, item: null }));
    dispatch(setLikeReload(true));
    onRequestClose?.();
  };

  const onReason = async (reason: ReportReason) => {
    const ownId = user?.id;
    const targetId = item?.id;
    if (ownId === undefined || ownId === null || targetId === undefined || targetId === null) return;
    try {
      // Reported from a just-for-you card's preview: the mark goes on that card's person.
      if (justForYouIndex !== null) await markReported(ownId, targetId);

      if (mode === 'USER' && chat && canReport) {
        // The chat room takes over: the user picks the messages there and sends the report.
        if (route.name === '프리뷰') goBackTimes(1);
        dispatch(setReportTitle(reason));
        dispatch(setReport({ report: false, item: null }));
        return;
      }

      const done = progress.current;
      if (mode === 'USER') {
        // The link is found before anything changes: the room's page that may name it goes with the room.
        const roomId = toId(follow?.roomId);
        const linkId = await resolveFollowId({ givenId: follow?.id, roomId, personId: targetId, ownId, like: store.getState().like });
        if (!done.reported) {
          await reportUser({ title: reason, user: targetId, reportSendUser: ownId });
          done.reported = true;
        }
        let roomFailed = false;
        if (roomId !== null && !done.roomRemoved) {
          try {
            await removeChatRoom(roomId);
            done.roomRemoved = true;
          } catch (error) {
            // A failed deletion must not keep the block from happening.
            if (roomGone(error)) done.roomRemoved = true;
            else roomFailed = true;
          }
          // A room deleted on the server leaves the chat list at once, as a block's does.
          if (done.roomRemoved) dispatch(deleteChatRoom(roomId));
        }
        if (!done.blocked) {
          // Without a link (a just-for-you card, a writer who is no friend) the block is a new link.
          if (linkId !== null) await blockFollowUser(linkId, { status: 'BLOCK' });
          else await addFollowUser({ user: ownId, follow: { id: targetId }, status: 'BLOCK' });
          done.blocked = true;
        }
        if (linkId !== null) {
          dispatch(deleteRequest(linkId));
          dispatch(deleteFriends(linkId));
        }
        if (roomFailed) throw new Error('the chat room was not deleted');
      } else {
        if (!done.reported) {
          await reportUser({ title: reason, user: targetId, reportSendUser: ownId });
          done.reported = true;
        }
        if (!done.blocked) {
          await addFollowUser({ user: ownId, follow: { id: targetId }, status: 'BLOCK' });
          done.blocked = true;
        }
        dequeue?.();
      }
      setReported(reason);
    } catch {
      showToast('Error');
    }
  };

  const onGotIt = () => {
    const backs = reportGotItBacks(justForYouIndex !== null, mode, routeCount.current);
    if (justForYouIndex !== null) {
      dispatch(setReport({ report: false, item: null }));
      goBackTimes(backs);
      onRequestClose?.();
      return;
    }
    goBackTimes(backs);
    closeSheet();
  };

  const thanks = reported !== '';
  const onBack = () => {
    if (!thanks) closeSheet();
  };

  return (
    <ReportSheetFrame
      testID="safety.report"
      visible={report}
      thanks={thanks}
      busy={guard.busy}
      onReason={(reason) => void guard.run(() => onReason(reason))}
      onConfirm={onGotIt}
      onClose={onBack}
    />
  );
}
