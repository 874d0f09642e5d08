/*
 * Puts the logout question into a ChoiceModal and passes a confirmed choice on to the logout
 * action. The parent owns the visibility.
 */
import { t } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { useAppDispatch } from '../../core/state/hooks';
import { logout } from '../state/leaveAccount';
import { ChoiceModal } from './ChoiceModal';

export interface LogoutModalProps {
  showModal: boolean;
  setShowModal: (open: boolean) => void;
}

/** Asks before signing out of this device. */
export function LogoutModal({ showModal, setShowModal }: LogoutModalProps) {
  const dispatch = useAppDispatch();
  const handleLogout = () => {
    // The dialog is not closed here: logout gets the callback and decides when to call it. The
    // catch logs a failure instead of leaving the rejection unhandled.
    dispatch(logout({ closeDialog: () => setShowModal(false) })).catch((error: unknown) => logFailure('logout failed', error));
  };
  return (
    <ChoiceModal
      testID="account.logout"
      visible={showModal}
      onRequestClose={() => setShowModal(false)}
      title={t('modal_logout1')}
      text={t('modal_logout2')}
      cancelLabel={t('modal_logout3')}
      actionLabel={t('modal_logout4')}
      onAction={handleLogout}
      closeOnBack
    />
  );
}
