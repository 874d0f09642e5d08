/*
 * Holds the home tab's dialogs about verification and super likes. VerificationResultDialog is
 * opened by its parent and reports the result as seen to the server when it is dismissed. The
 * other two take no props: flags in the store, noSuperLike and needVerify, open them, and
 * dismissing them dispatches false.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { ZunoModal } from '../../core/dialogs';
import { t, useSubmitGuard } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { Common } from '../../core/icons';
import { selectAuth, setNeedVerify } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { selectLike, setNoSuperLike } from '../../core/state/likeSlice';
import { showToast } from '../../core/toast';
import { putVerifyCheck } from '../../safety/services/verifyApi';
import { GateDialog } from './GateDialog';

/** The texts of the verification result, by `verify_status`. */
export function verificationResult(status: unknown) {
  // A strict comparison on an unknown value: the string "1" would not count as a pass. The null
  // close means a passed result has no second button.
  if (status === 1) {
    return {
      Icon: Common.ZunoVerified,
      title: 'verification_pass1',
      text: 'verification_pass2',
      confirm: 'verification_pass3',
      close: null,
    };
  }
  // Shared by both failure looks. Status 5 gets its own title and text; any other value, including
  // undefined when no user is loaded, falls through to the general failure.
  const failed = { Icon: Common.ZunoVerifiedFail, confirm: 'verification_fail3', close: 'verification_fail4' };
  if (status === 5) return { ...failed, title: 'now_unverified', text: 'unverified_desc' };
  return { ...failed, title: 'verification_fail1', text: 'verification_liveness_fail_modal_content' };
}

/** The result of the user's last verification, shown once when the home tab mounts. */
export function VerificationResultDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const navigation = useNavigation();
  const { user } = useAppSelector(selectAuth);
  const look = verificationResult(user?.verify_status);
  // Without a user id there is nothing to mark, and the resolved promise lets confirm and close
  // carry on as usual.
  const seen = () => (user?.id ? putVerifyCheck({ user: user.id }) : Promise.resolve());

  // One mark per press, however fast the confirm is pressed again.
  const { run } = useSubmitGuard();
  // Marks first, then navigates, then closes. A failed mark returns before the last two steps, so
  // the dialog and its button remain usable.
  const confirm = () =>
    void run(async () => {
      try {
        await seen();
      } catch (error) {
        // Not marked as seen: the dialog stays for another try.
        logFailure('verification result not marked seen', error);
        showToast('Error');
        return;
      }
      // Statuses 0 and 5 lead on to BeforeStartScreen; a pass (1) only closes the dialog.
      if (user?.verify_status === 0 || user?.verify_status === 5) navigation.navigate('BeforeStartScreen');
      onClose();
    });
  // Unlike confirm, this does not wait for the server: the dialog closes at once and a failed mark
  // is only logged. The catch is needed because nobody awaits the promise, and a rejection would
  // otherwise go unhandled. The dialog's close request runs this too.
  const close = () => {
    seen().catch((error: unknown) => logFailure('verification result not marked seen', error));
    onClose();
  };

  return (
    <ZunoModal
      visible={visible}
      onRequestClose={close}
      Icon={look.Icon}
      title={t(look.title)}
      description={t(look.text)}
      confirmBtn={t(look.confirm)}
      onPressConfirm={confirm}
      closeBtn={look.close ? t(look.close) : undefined}
    />
  );
}

/** Raised by the deck, the swipe history and the preview when no super like is left today. */
export function NoSuperLikesNotice() {
  const dispatch = useAppDispatch();
  const { noSuperLike } = useAppSelector(selectLike);
  // Used for both the button and the close request. The flag lives in the store and would keep the
  // notice open until set to false.
  const close = () => dispatch(setNoSuperLike(false));
  return (
    <ZunoModal
      visible={noSuperLike}
      onRequestClose={close}
      title={t('no_super_likes')}
      description={t('you_have_used_all_your_super_likes_for_today')}
      confirmBtn={t('modal_repeatLanguage2')}
      onPressConfirm={close}
    />
  );
}

/** A flagged, unverified user tried to swipe: verification comes first. */
export function NeedVerifyDialog() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { needVerify } = useAppSelector(selectAuth);
  return (
    <GateDialog
      visible={needVerify}
      testID="discovery.home.needVerify"
      picture={<Common.AlertTriangleRed width={48} height={48} />}
      title={t('block_user_verification1')}
      description={t('block_user_verification2')}
      confirmText={t('verification_modal1')}
      onConfirm={() => {
        // The flag is lowered before navigating; left true, it would keep this dialog open over
        // the next screen. Cancel lowers the same flag but stays where it is.
        dispatch(setNeedVerify(false));
        navigation.navigate('BeforeStartScreen');
      }}
      cancelText={t('Close')}
      onCancel={() => dispatch(setNeedVerify(false))}
      stacked
    />
  );
}
