/*
 * Confirms and carries out a block on the friend whose menu is open, shown while the menu slice's
 * isShowBlock is set. Confirming ends the friendship link with a BLOCK status, then removes the
 * shared room, and only then closes, logs the event and navigates back. A failure thrown on the
 * way shows a toast and leaves the dialog open for another try.
 */
import { Text } from 'react-native';

import { t } from '../../core/hooks';
import { analytics } from '../../core/platform/analytics';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { selectMenu, setShowBlock } from '../../core/state/menuSlice';
import { showToast } from '../../core/toast';
import { blockFollowUser } from '../../social/services/followApi';
import { useFriendDialog } from '../hooks/useFriendDialog';
import { blockBacks, goBackTimes } from '../utils/backRules';
import { CenterDialog, DialogButtons, dialogText } from './CenterDialog';

/** "Block [name]?": blocks the friendship, drops the friend and the shared room, and leaves the chat. */
export function BlockModal() {
  const dispatch = useAppDispatch();
  const { isShowBlock } = useAppSelector(selectMenu);
  const { item, user, busy, run, routes, endLink, removeRoom } = useFriendDialog();

  const close = () => dispatch(setShowBlock(false));

  const onBlock = () =>
    void run(async () => {
      // Read before the first await, so the number of screens to go back is worked out from the
      // routes at the press, even if they change during the requests.
      const drawnOn = routes.current;
      try {
        await endLink((linkId) => blockFollowUser(linkId, { status: 'BLOCK' }));
        await removeRoom();
      } catch {
        showToast('Error');
        return;
      }
      close();
      analytics.logEvent('a_chat_block', { user_id: user?.id });
      goBackTimes(blockBacks(drawnOn));
    });

  return (
    <CenterDialog testID="safety.block" label={t('modal_block1')} visible={isShowBlock} onBackdrop={close}>
      <Text style={dialogText.title}>{t('modal_block1')}</Text>
      <Text style={dialogText.body}>{t('modal_block2', { username: item?.username ?? '' })}</Text>
      <DialogButtons testID="safety.block" cancel={t('modal_block3')} confirm={t('modal_block4')} busy={busy} onCancel={close} onConfirm={onBlock} />
    </CenterDialog>
  );
}
