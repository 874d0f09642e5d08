/*
 * Fills the shared choice dialog with the texts for confirming an account change, and keeps no
 * state of its own.
 */
import { t } from '../../core/hooks';
import { ChoiceModal } from './ChoiceModal';

export interface SaveAccountInfoModalProps {
  showModal: boolean;
  setShowModal: (open: boolean) => void;
  saveAccountInfo: () => void;
}

/** Asks before the one change of the account details is spent. */
export function SaveAccountInfoModal({ showModal, setShowModal, saveAccountInfo }: SaveAccountInfoModalProps) {
  // Dismissing only sets showModal to false through the caller; saveAccountInfo is reached through
  // the action button's callback alone.
  return (
    <ChoiceModal
      testID="account.saveAccountInfo"
      visible={showModal}
      onRequestClose={() => setShowModal(false)}
      title={t('modal_changeInfo_title')}
      text={t('modal_changeInfo_desc')}
      cancelLabel={t('modal_unfriend3')}
      actionLabel={t('save')}
      onAction={saveAccountInfo}
    />
  );
}
