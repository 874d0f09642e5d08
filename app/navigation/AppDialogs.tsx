import { MenuModal, RecommendationsModal } from '../../social';
import { ZunoModal } from '../../core/dialogs';
import { BannedWaringModal, BlockModal, UnFollowModal } from '../../safety';
import { t } from '../../core/hooks';
import { Common } from '../../core/icons/Common';
import { selectModal, setFriendsLimitModal } from '../../core/state/modalSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { DialogBoundary, useDialogFlags } from './DialogBoundary';

/** The notice shown instead of a new friendship once the user has 5000 friends. */
export function FriendsLimitNotice() {
  const dispatch = useAppDispatch();
  const { friendsLimitModal } = useAppSelector(selectModal);
  const close = () => dispatch(setFriendsLimitModal(false));
  return (
    <ZunoModal
      visible={friendsLimitModal}
      onRequestClose={close}
      Icon={Common.Failed}
      title={t('friends_limit')}
      description={t('friends_limit_desc_plus')}
      confirmBtn={t('modal_report3')}
      onPressConfirm={close}
    />
  );
}

const DIALOGS = [
  ['menu', MenuModal],
  ['recommendations', RecommendationsModal],
  ['unfriend', UnFollowModal],
  ['block', BlockModal],
  ['ban warning', BannedWaringModal],
  ['friends limit', FriendsLimitNotice],
] as const;

/**
 * The dialogs driven by store flags, above the root stack and inside the navigation container,
 * each in its own boundary: one that fails leaves the others working.
 */
export function AppDialogs() {
  const flags = useDialogFlags();
  return (
    <>
      {DIALOGS.map(([name, Dialog]) => (
        <DialogBoundary key={name} name={name} retryKeys={flags}>
          <Dialog />
        </DialogBoundary>
      ))}
    </>
  );
}
