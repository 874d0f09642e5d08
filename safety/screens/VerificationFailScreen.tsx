/*
 * Tells the user that verification failed and offers two ways on: starting the check again, or
 * asking for a manual review. Starting again just navigates. The manual path sends two requests in
 * order, copies the new status into the stored user and opens a dialog, whose button closes it and
 * then leaves the screen after a pause.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfirmBtn, Header } from '../../core/components';
import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { updateUser } from '../../core/services/usersApi';
import { selectAuth, setUserData } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector, useSliceStore } from '../../core/state/hooks';
import type { AuthState } from '../../core/state/authSlice';
import { COLOR } from '../../core/theme';
import { SheetDialog } from '../components/SheetDialog';
import { verificationStyles as styles } from '../components/verificationStyles';
import { putVerifyCheck, VerifyStatus } from '../services/verifyApi';

/** Between the done dialog's closing and going back. */
export const DONE_BACK_MS = 500;

/** The server's verdict: not verified; resubmit, or ask for a manual review. */
export default function VerificationFailScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The handler needs the user as it stands after its requests, and the `user` captured by the
  // render cannot give it that, so the store itself is kept at hand.
  const store = useSliceStore<{ auth: AuthState }>();
  const { user } = useAppSelector(selectAuth);
  // Becomes true once both requests have succeeded. The backdrop gets an empty handler, so
  // `closeDone` is the one place that sets it back.
  const [doneDialog, setDoneDialog] = useState(false);

  // Each step waits for the one before; a failed step stops the rest without a word.
  const handleRequestManualVerificationButton = async () => {
    const id = user?.id;
    // Ends before any request when the id is missing; an id of 0 would pass, which a plain
    // truthiness test would refuse.
    if (id === undefined || id === null) return;
    try {
      // The order decides what a failure leaves behind: if this call fails, the user record is not
      // written at all.
      await putVerifyCheck({ user: id });
      await updateUser(id, { verify_status: VerifyStatus.ManualReviewRequested });
    } catch {
      return;
    }
    // Read afresh because the user may have changed during the requests, and spreading the older
    // `user` would bring back outdated fields. It is null if the user has been cleared meanwhile,
    // and then there is nothing to update.
    const current = store.getState().auth.user;
    if (current) dispatch(setUserData({ ...current, verify_status: VerifyStatus.ManualReviewRequested }));
    setDoneDialog(true);
  };

  const closeDone = () => {
    setDoneDialog(false);
    // Whether there is a screen to go back to is asked when the timer fires, not at the press,
    // since the stack can change within those 500 ms.
    setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, DONE_BACK_MS);
  };

  return (
    <SafeAreaView testID="safety.verificationFail.screen" style={styles.screen}>
      <Header close />
      <View style={styles.centred}>
        <Common.ZunoVerifiedFail />
        <Text style={styles.centredTitle}>{t('verification_fail1')}</Text>
        <Text style={styles.centredText}>{t('verification_fail2')}</Text>
      </View>
      <View style={styles.bottom}>
        <ConfirmBtn
          testID="safety.verificationFail.resubmit"
          text={t('verification_fail3')}
          gradient
          onPress={() => navigation.navigate('BeforeStartScreen')}
        />
        <Pressable
          testID="safety.verificationFail.manual"
          accessibilityRole="button"
          onPress={() => void handleRequestManualVerificationButton()}
          style={local.manual}
        >
          <Text style={local.manualLabel}>{t('request_manual_verification')}</Text>
        </Pressable>
      </View>
      <SheetDialog testID="safety.verificationFail.done" label={t('request_manual_verification_done')} visible={doneDialog} onBackdrop={() => {}}>
        <Text style={local.doneText}>{t('request_manual_verification_done')}</Text>
        <ConfirmBtn testID="safety.verificationFail.done.confirm" text={t('modal_report3')} onPress={closeDone} />
      </SheetDialog>
    </SafeAreaView>
  );
}

/**
 * Holds what this screen adds to the shared verification styles, which already occupy the name
 * `styles`.
 */
const local = StyleSheet.create({
  manual: { height: 56, borderRadius: 12, backgroundColor: 'rgba(249, 249, 249, 0.1)', alignItems: 'center', justifyContent: 'center' },
  manualLabel: { color: 'rgba(249, 249, 249, 0.7)', fontSize: 15, fontWeight: '700' },
  doneText: { color: COLOR.white, fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: 8 },
});
