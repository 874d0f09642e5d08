import { isAxiosError } from 'axios';
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { t } from '../../core/hooks';
import { analytics } from '../../core/platform/analytics';
import { selectAuth } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import { deleteFriends, type LikeState } from '../../core/state/likeSlice';
import { selectMenu, setShowBlock } from '../../core/state/menuSlice';
import { showToast } from '../../core/toast';
import { toId } from '../../core/push/pushData';
import { removeChatRoom } from '../../messaging/services/chatRoomsApi';
import { deleteChatRoom } from '../../messaging/state/ChatSlice';
import { blockFollowUser } from '../../social/services/followApi';
import { blockBacks, goBackTimes, rootRouteNames } from '../utils/backRules';
import { resolveFollowId } from '../utils/resolveFollowId';
import { CenterDialog, DialogButtons, dialogText } from './CenterDialog';

/** A room already gone counts as deleted. */
export const roomGone = (error: unknown) => isAxiosError(error) && error.response?.status === 404;

/** "Block [name]?": blocks the friendship, drops the friend and the shared room, and leaves the chat. */
export function BlockModal() {
  const dispatch = useAppDispatch();
  const store = useSliceStore<{ like: LikeState }>();
  const { isShowBlock, item, follow } = useAppSelector(selectMenu);
  const { user } = useAppSelector(selectAuth);
  const [busy, setBusy] = useState(false);
  const routes = useRef<string[]>([]);
  // The stack as it stood when the dialog was last drawn decides how far to go back.
  useEffect(() => {
    routes.current = rootRouteNames();
  });

  const close = () => dispatch(setShowBlock(false));

  const onBlock = async () => {
    if (busy) return;
    setBusy(true);
    const drawnOn = routes.current;
    const roomId = toId(follow?.roomId);
    try {
      const linkId = await resolveFollowId({ givenId: follow?.id, roomId, personId: item?.id, ownId: user?.id, like: store.getState().like });
      if (linkId === null) throw new Error('no link to block');
      await blockFollowUser(linkId, { status: 'BLOCK' });
      dispatch(deleteFriends(linkId));
      if (roomId !== null) {
        await removeChatRoom(roomId).catch((error: unknown) => {
          if (!roomGone(error)) throw error;
        });
        dispatch(deleteChatRoom(roomId));
      }
    } catch {
      showToast('Error');
      setBusy(false);
      return;
    }
    setBusy(false);
    close();
    analytics.logEvent('a_chat_block', { user_id: user?.id });
    goBackTimes(blockBacks(drawnOn));
  };

  return (
    <CenterDialog testID="safety.block" visible={isShowBlock} onBackdrop={close}>
      <Text style={dialogText.title}>{t('modal_block1')}</Text>
      <Text style={dialogText.body}>{t('modal_block2', { username: item?.username ?? '' })}</Text>
      <DialogButtons testID="safety.block" cancel={t('modal_block3')} confirm={t('modal_block4')} busy={busy} onCancel={close} onConfirm={() => void onBlock()} />
    </CenterDialog>
  );
}
