import { Text } from 'react-native';

import { t } from '../../core/hooks';
import { analytics } from '../../core/platform/analytics';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { deleteFriends } from '../../core/state/likeSlice';
import { selectMenu, setShowFollow } from '../../core/state/menuSlice';
import { showToast } from '../../core/toast';
import { removeChatRoom } from '../../messaging/services/chatRoomsApi';
import { deleteChatRoom } from '../../messaging/state/ChatSlice';
import { removeFollowUser } from '../../social/services/followApi';
import { useFriendDialog } from '../hooks/useFriendDialog';
import { goBackTimes, unfollowBacks } from '../utils/backRules';
import { CenterDialog, DialogButtons, dialogText } from './CenterDialog';

/** "Unfriend name?": deletes the shared room and the friendship, then goes back as the stack calls for. */
export function UnFollowModal() {
  const dispatch = useAppDispatch();
  const { isShowFollow } = useAppSelector(selectMenu);
  const { item, user, busy, setBusy, routes, roomId, findLink } = useFriendDialog();

  const close = () => dispatch(setShowFollow(false));

  const onUnfriend = async () => {
    if (busy) return;
    setBusy(true);
    const drawnOn = routes.current;
    // The link is found before the room goes: the room's page may be what names it.
    const linkId = await findLink();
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
    <CenterDialog testID="safety.unfollow" label={t('modal_unfriend1')} visible={isShowFollow} onBackdrop={close}>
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
