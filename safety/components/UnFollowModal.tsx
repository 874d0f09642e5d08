import { Text } from 'react-native';

import { t } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { analytics } from '../../core/platform/analytics';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { selectMenu, setShowFollow } from '../../core/state/menuSlice';
import { showToast } from '../../core/toast';
import { removeFollowUser } from '../../social/services/followApi';
import { useFriendDialog } from '../hooks/useFriendDialog';
import { goBackTimes, unfollowBacks } from '../utils/backRules';
import { CenterDialog, DialogButtons, dialogText } from './CenterDialog';

/** "Unfriend name?": ends the friendship, then deletes the shared room, and goes back as the stack calls for. */
export function UnFollowModal() {
  const dispatch = useAppDispatch();
  const { isShowFollow } = useAppSelector(selectMenu);
  const { item, user, busy, run, routes, endLink, removeRoom } = useFriendDialog();

  const close = () => dispatch(setShowFollow(false));

  // The friendship goes first, the room only after it: an unfriend that cannot be finished
  // leaves both, and the conversation with them.
  const onUnfriend = () =>
    void run(async () => {
      const drawnOn = routes.current;
      try {
        await endLink(removeFollowUser);
      } catch (error) {
        logFailure('unfriend failed', error);
        showToast('Error');
        return;
      }
      try {
        await removeRoom();
      } catch (error) {
        // The two are no longer friends; the room stays listed as the server still has it.
        logFailure('room of an ended friendship not deleted', error);
        showToast('Error');
      }
      close();
      analytics.logEvent('a_chat_unfriend', { user_id: user?.id });
      goBackTimes(unfollowBacks(drawnOn));
    });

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
        onConfirm={onUnfriend}
      />
    </CenterDialog>
  );
}
