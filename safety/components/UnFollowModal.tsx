import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { t } from '../../core/hooks';
import { analytics } from '../../core/platform/analytics';
import { selectAuth } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import { deleteFriends, type LikeState } from '../../core/state/likeSlice';
import { selectMenu, setShowFollow } from '../../core/state/menuSlice';
import { showToast } from '../../core/toast';
import { toId } from '../../core/push/pushData';
import { removeChatRoom } from '../../messaging/services/chatRoomsApi';
import { deleteChatRoom } from '../../messaging/state/ChatSlice';
import { removeFollowUser } from '../../social/services/followApi';
import { goBackTimes, rootRouteNames, unfollowBacks } from '../utils/backRules';
import { resolveFollowId } from '../utils/resolveFollowId';
import { CenterDialog, DialogButtons, dialogText } from './CenterDialog';

/** "Unfriend name?": deletes the shared room and the friendship, then goes back as the stack calls for. */
export function UnFollowModal() {
  const dispatch = useAppDispatch();
  const store = useSliceStore<{ like: LikeState }>();
  const { isShowFollow, item, follow } = useAppSelector(selectMenu);
  const { user } = useAppSelector(selectAuth);
  const [busy, setBusy] = useState(false);
  const routes = useRef<string[]>([]);
  // The stack as it stood when the dialog was last drawn decides how far to go back.
  useEffect(() => {
    routes.current = rootRouteNames();
  });

  const close = () => dispatch(setShowFollow(false));

  const onUnfriend = async () => {
    if (busy) return;
    setBusy(true);
    const drawnOn = routes.current;
    const roomId = toId(follow?.roomId);
    // The link is found before the room goes: the room's page may be what names it.
    const linkId = await resolveFollowId({ givenId: follow?.id, roomId, personId: item?.id, ownId: user?.id, like: store.getState().like });
    if (roomId !== null) {
      // Not waited for: the room leaves the list at once whatever the answer.
      removeChatRoom(roomId).catch(() => {});
      dispatch(deleteChatRoom(roomId));
    }
    try {
      // Without a link the friendship cannot be ended, so nothing may look as if it had been.
      if (linkId === null) throw new Error('no link to remove');
      await removeFollowUser(linkId);
      dispatch(deleteFriends(linkId));
    } catch {
      showToast('Error');
      setBusy(false);
      return;
    }
    setBusy(false);
    close();
    analytics.logEvent('a_chat_unfriend', { user_id: user?.id });
    goBackTimes(unfollowBacks(drawnOn));
  };

  return (
    <CenterDialog testID="safety.unfollow" visible={isShowFollow} onBackdrop={close}>
      <Text style={dialogText.title}>{t('modal_unfriend1')}</Text>
      <Text style={dialogText.body}>{t('modal_unfriend2', { username: item?.username ?? '' })}</Text>
      <DialogButtons
        testID="safety.unfollow"
        cancel={t('modal_unfriend3')}
        confirm={t('modal_unfriend4')}
        busy={busy}
        onCancel={close}
        onConfirm={() => void onUnfriend()}
      />
    </CenterDialog>
  );
}
