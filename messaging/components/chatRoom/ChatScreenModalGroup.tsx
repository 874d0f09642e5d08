/*
 * Gathers the dialogs and bottom sheets that sit over a chat room and draws them from flags passed
 * in as props. The group keeps no state of its own: a press inside a dialog calls a handler from
 * the props, the parent changes its flag, and the next render adds or drops that dialog. The
 * message menu and the general list dialog share one array of entries, so whoever opens either
 * must fill that array first. The verification dialog takes its button from the user's status
 * through a small pure function, which can be checked without rendering.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Backdrop } from '../../../core/components/Backdrop';
import { BottomSheet } from '../../../core/components/BottomSheet';
import { ListModal, ZunoModal, type ListModalEntry } from '../../../core/dialogs';
import { t } from '../../../core/hooks';
import { Common } from '../../../core/icons';
import { COLOR } from '../../../core/theme';
import type { UserRecord } from '../../../core/types/user';
import { findTranslation } from '../../../i18n/tables';
import { AiCoachBottomSheet, type AiCoachBottomSheetProps } from '../aiCoach/AiCoachBottomSheet';
import { ChatMessageTextModal } from '../ChatMessageTextModal';
import { StackedModal } from '../../../core/dialogs';

/** The verification button: "Under review" and off while a check is pending, else "Get verified". */
export function verificationButton(verifyStatus: number | undefined): { label: 'verify_under_review' | 'verification_modal1'; disabled: boolean } {
  // Status 4 gives the disabled button just as 2 does; 1, 0 or `undefined` (no user loaded) falls
  // through to the enabled one. The label is a translation key, so the caller still has to pass it
  // to `t`.
  return verifyStatus === 2 || verifyStatus === 4 ? { label: 'verify_under_review', disabled: true } : { label: 'verification_modal1', disabled: false };
}

/** The notice of a refused send; every way out of it lands on the chat tab. */
function RequestDenyModal({ visible, text, onClose }: { visible: boolean; text: string; onClose: () => void }) {
  // Returning null here keeps the modal out of the tree, which is why `visible` below can be a
  // constant true. The system's close request, the backdrop and the button all run the same
  // `onClose`, so the parent has one place to handle leaving.
  if (!visible) return null;
  return (
    <StackedModal transparent label={text} visible animationType="fade" onRequestClose={onClose}>
      <Backdrop testID="messaging.requestDeny.backdrop" style={styles.backdrop} onPress={onClose}>
        <View testID="messaging.requestDeny" style={styles.card}>
          <Text style={styles.cardText}>{text}</Text>
          <Pressable testID="messaging.requestDeny.close" accessibilityRole="button" style={styles.closeButton} onPress={onClose}>
            <Text style={styles.closeText}>{t('Close')}</Text>
          </Pressable>
        </View>
      </Backdrop>
    </StackedModal>
  );
}

/** "Translate to:" with the current target; a tap opens the language picker. */
function TranslateToBottomSheet({ visible, close, openPicker, user }: { visible: boolean; close: () => void; openPicker: () => void; user: UserRecord | null }) {
  // The bottom inset is added to a fixed 12, so an inset of 34 lifts the sheet by 46 and an inset
  // of 0 still leaves a gap of 12.
  const insets = useSafeAreaInsets();
  // A missing user or an unset language both become null for the lookup. Without an entry the row
  // shows no flag and an empty name, but it stays pressable, so a first language can still be
  // picked from here. The press runs `openPicker` after 300 ms and does not call `close`; this
  // sheet's flag stays with the parent.
  const entry = findTranslation(user?.translation ?? null);
  const Flag = entry?.icon;
  return (
    <BottomSheet testID="messaging.translateTo" label={t('translate_to')} visible={visible} onRequestClose={close}>
      <View style={[styles.sheet, { marginBottom: insets.bottom + 12 }]}>
        <Text style={styles.sheetTitle}>{t('translate_to')}</Text>
        <Pressable testID="messaging.translateTo.target" accessibilityRole="button" style={styles.target} onPress={() => setTimeout(openPicker, 300)}>
          {Flag ? <Flag width={24} height={24} /> : null}
          <Text style={styles.targetText}>{entry ? t(`languages.${entry.id}`) : ''}</Text>
          <View style={styles.flex} />
          <Common.ArrowRight width={20} height={20} />
        </Pressable>
      </View>
    </BottomSheet>
  );
}

export interface ChatScreenModalGroupProps {
  /**
   * Each dialog is steered by a flag and its handlers from the parent. A handler that should end a
   * dialog has to clear the matching flag, because nothing here does so on its own.
   */
  reviewModal: boolean;
  requestReview: () => void;
  closeReview: () => void;
  /**
   * Read by both the list dialog and the message menu. Set it before raising either flag, or the
   * dialog opens with the entries of the previous use.
   */
  list: ListModalEntry[];
  listModalVisible: boolean;
  setListModalVisible: (on: boolean) => void;
  isChatMessageTextModalVisible: boolean;
  closeChatMessageTextModal: () => void;
  isShowRequestDenyModal: boolean;
  /**
   * Serves as the visible text and also as the modal's accessibility label, so it should be a
   * finished, translated sentence.
   */
  requestDenyModalText: string;
  handleRequestDenyModalCancel: () => void;
  isShowVerificationModal: boolean;
  setIsShowVerificationModal: (on: boolean) => void;
  /**
   * Runs from the confirm button, which is disabled while the status is 2 or 4.
   */
  goToVerification: () => void;
  user: UserRecord | null;
  /**
   * Carries its own `isVisible` flag, which decides here whether the sheet is mounted; the whole
   * object is then spread into it.
   */
  aiCoach: AiCoachBottomSheetProps;
  translationBottomSheetVisible: boolean;
  setTranslationBottomSheetVisible: (on: boolean) => void;
  /**
   * Raised from the "translate to" sheet. The picker it opens is not one of the dialogs drawn in
   * this group.
   */
  setTranslationModalVisible: (on: boolean) => void;
}

/** The room's dialogs and sheets, bottom to top; each exists only while its flag is set. */
export function ChatScreenModalGroup(props: ChatScreenModalGroupProps) {
  // A null user gives `undefined`, so the dialog then offers the enabled button.
  const verify = verificationButton(props.user?.verify_status);
  // The elements are mounted conditionally instead of being hidden, so local state inside a dialog
  // is lost when its flag drops and starts fresh at the next opening. Keep anything that must
  // survive closing in the parent.
  return (
    <>
      {props.reviewModal ? (
        <ZunoModal
          visible
          Icon={Common.ZunoStar}
          title={t('rate_modal1')}
          description={t('rate_modal2')}
          confirmBtn={t('rate_modal3')}
          onPressConfirm={props.requestReview}
          closeBtn={t('rate_modal4')}
          onRequestClose={props.closeReview}
        />
      ) : null}
      {props.listModalVisible ? <ListModal visible onRequestClose={() => props.setListModalVisible(false)} list={props.list} /> : null}
      <RequestDenyModal visible={props.isShowRequestDenyModal} text={props.requestDenyModalText} onClose={props.handleRequestDenyModalCancel} />
      {props.isShowVerificationModal ? (
        <ZunoModal
          visible
          Icon={Common.ZunoVerifiedFail}
          title={t('verification_required')}
          description={t('must_verified')}
          confirmBtn={t(verify.label)}
          disabled={verify.disabled}
          onPressConfirm={props.goToVerification}
          closeBtn={t('modal_unfriend3')}
          onRequestClose={() => props.setIsShowVerificationModal(false)}
        />
      ) : null}
      {props.isChatMessageTextModalVisible ? (
        <ChatMessageTextModal visible onRequestClose={props.closeChatMessageTextModal} buttonList={props.list} />
      ) : null}
      {props.aiCoach.isVisible ? <AiCoachBottomSheet {...props.aiCoach} /> : null}
      {props.translationBottomSheetVisible ? (
        <TranslateToBottomSheet
          visible
          close={() => props.setTranslationBottomSheetVisible(false)}
          openPicker={() => props.setTranslationModalVisible(true)}
          user={props.user}
        />
      ) : null}
    </>
  );
}

/**
 * The backdrop centres the card for the refusal notice, while the sheet styles belong to the
 * language row. `flex` is an empty stretching view that pushes the arrow to the far end of that
 * row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '84%', borderRadius: 24, backgroundColor: COLOR.gray1, padding: 24, gap: 20 },
  cardText: { color: COLOR.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  closeButton: { height: 48, borderRadius: 24, backgroundColor: COLOR.primary, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: COLOR.black, fontSize: 16, fontWeight: '700' },
  sheet: { marginHorizontal: 0, borderRadius: 24, backgroundColor: COLOR.gray1, padding: 16, gap: 12 },
  sheetTitle: { color: COLOR.white, fontSize: 16, fontWeight: '700' },
  target: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 52, borderRadius: 12, backgroundColor: '#21242D', paddingHorizontal: 16, marginHorizontal: 8 },
  targetText: { color: COLOR.white, fontSize: 15 },
  flex: { flex: 1 },
});
