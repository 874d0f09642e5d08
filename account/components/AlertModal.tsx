import { ZunoModal } from '../../core/dialogs/ZunoModal';
import { t } from '../../core/hooks';

export interface AlertModalProps {
  alert: string;
  showModal: boolean | null | undefined;
  setShowModal: (show: boolean) => void;
}

/** A centred one-button notice: the text and "Got it"; a tap outside closes it too. */
export function AlertModal({ alert, showModal, setShowModal }: AlertModalProps) {
  const close = () => setShowModal(false);
  return (
    <ZunoModal
      visible={!!showModal}
      onRequestClose={close}
      description={alert}
      confirmBtn={t('modal_repeatLanguage2')}
      onPressConfirm={close}
    />
  );
}
