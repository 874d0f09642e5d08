/*
 * Asks why the user is leaving and then opens a notice where they can pause the account or delete
 * it. The reasons are put in random order once, and choosing one updates both the marks in the
 * list and the chosen value. The delete button opens the notice if the reason is acceptable; for
 * Other that depends on the typed text. Pausing writes the flags here and goes back to the
 * settings, while deletion is handed to deleteAccount with a callback that closes the notice.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfirmBtn, ScreenHeader } from '../../core/components';
import { ZunoModal } from '../../core/dialogs';
import { t, useSubmitGuard } from '../../core/hooks';
import { logFailure } from '../../core/http/logFailure';
import { Common } from '../../core/icons';
import { analytics } from '../../core/platform/analytics';
import { KeyboardAwareScrollView } from '../../core/platform/keyboardScroll';
import { random } from '../../core/platform/random';
import { updateMe } from '../../core/state/authSlice';
import { useAppDispatch } from '../../core/state/hooks';
import { COLOR, PADDING } from '../../core/theme';
import { showToast } from '../../core/toast';
import { deleteAccount } from '../state/leaveAccount';
import {
  buildReasons,
  deleteDisabled,
  OTHER_REASON,
  otherTextAccepted,
  setPressedReason,
  type DeleteReason,
} from '../utils/deleteReasons';

/**
 * Shared by the border of the Other field and the message under it, so the two match.
 */
const ALERT = '#FF5D8F';

/** Why the user leaves, and the last notice that offers a pause instead of the deletion. */
export default function SignOutScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Passed as a function so that the order is drawn on mount. Later renders keep it and take no
  // more numbers from the random source.
  const [reasons, setReasons] = useState<DeleteReason[]>(() => buildReasons(t, random.next));
  // Starts on the first row as shown, whichever reason the shuffle put there, so a reason is
  // chosen from the start.
  const [chosen, setChosen] = useState(() => reasons[0].value);
  const [otherText, setOtherText] = useState('');
  // Raised by pressing delete, not by typing, so no error appears while the user is still on the
  // first few characters.
  const [otherError, setOtherError] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [disabled, setDisabled] = useState(false);

  // The index is the row's place on screen and the value is the reason itself. In the order 2, 3,
  // 0, 1, 4 a tap on the second row passes index 1 and value 3. Both states must change together,
  // or the dot would mark one reason while another is sent.
  const choose = (index: number, value: number) => {
    setReasons((list) => setPressedReason(list, index));
    setChosen(value);
  };

  // Clears the error as soon as the text is accepted and does not set it, so deleting characters
  // again stays quiet until the next press.
  const onOtherText = (text: string) => {
    setOtherText(text);
    if (otherTextAccepted(text)) setOtherError(false);
  };

  // Reasons other than Other pass without a look at the text. Under Other, a text that is too
  // short sets the error and the notice stays shut.
  const onDelete = () => {
    if (chosen !== OTHER_REASON || otherTextAccepted(otherText)) setNoticeOpen(true);
    else setOtherError(true);
  };

  // The notice's two buttons share one guard: one pause or one deletion, once.
  const guard = useSubmitGuard();

  // Sends the same pair of flags as a pause made from the settings, so the user is also hidden.
  // The event is logged on the press, before the answer is known.
  const pause = async () => {
    analytics.logEvent('a_account_pause');
    setDisabled(true);
    try {
      await dispatch(updateMe({ pause: true, swipe: false }));
    } catch (error) {
      logFailure('pause from the deletion notice failed', error);
      showToast('Error');
      // Leaves before the notice is closed and the screens are popped, so a refused pause keeps
      // the user where they are.
      return;
    }
    setNoticeOpen(false);
    // Past the account screen, back to the settings.
    navigation.dispatch(StackActions.pop(2));
  };

  // A failure can arrive in two ways: deleteAccount resolves to a falsy value, or it throws. Both
  // show the same toast, and the thrown one is logged as well.
  const remove = async () => {
    setDisabled(true);
    // Given to deleteAccount, which decides when the notice goes. Success therefore needs no
    // further step here, neither closing nor navigation.
    const closeNotice = () => {
      setNoticeOpen(false);
      setDisabled(false);
    };
    try {
      // Text typed under Other goes with whichever reason is chosen in the end.
      if (!(await dispatch(deleteAccount({ reason: chosen, detail: otherText, closeNotice })))) showToast('Error');
    } catch (error) {
      logFailure('account deletion failed', error);
      showToast('Error');
    }
  };

  // Separate from the check in onDelete. An empty text under Other turns the button off, while
  // nine characters leave it on and the press then brings the error.
  const deleteOff = deleteDisabled(chosen, otherText);

  // In the notice the confirm button is the pause and the second one the deletion, so the two
  // handlers must not be swapped. The Other field is drawn only while that reason is chosen, but
  // its text lives in state and survives being hidden.
  return (
    <SafeAreaView testID="account.signOut.screen" style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader close />
      <KeyboardAwareScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('profile_settings_deleteMyAccount1')}</Text>
        <Text style={styles.notice}>{t('profile_settings_deleteMyAccount2')}</Text>
        {reasons.map((reason, index) => (
          <Pressable
            key={reason.value}
            testID={`account.signOut.reason.${reason.value}`}
            role="radio"
            aria-checked={reason.isPressed}
            onPress={() => choose(index, reason.value)}
            style={styles.reason}
          >
            <View style={styles.mark}>{reason.isPressed ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.reasonText}>{reason.text}</Text>
          </Pressable>
        ))}
        {chosen === OTHER_REASON ? (
          <>
            <TextInput
              testID="account.signOut.other"
              value={otherText}
              onChangeText={onOtherText}
              multiline
              placeholder={t('delete_reason5')}
              placeholderTextColor={COLOR.gray4}
              textAlignVertical="top"
              style={[styles.other, otherError ? styles.otherError : null]}
            />
            {otherError ? (
              <Text testID="account.signOut.otherError" style={styles.errorText}>
                {t('submit_appeal_err')}
              </Text>
            ) : null}
          </>
        ) : null}
      </KeyboardAwareScrollView>
      <View style={styles.buttons}>
        <ConfirmBtn
          testID="account.signOut.cancel"
          gradient
          text={t('profile_settings_deleteMyAccount7')}
          onPress={() => navigation.goBack()}
        />
        <Pressable
          testID="account.signOut.delete"
          accessibilityRole="button"
          disabled={deleteOff}
          onPress={onDelete}
          style={styles.delete}
        >
          <Text style={[styles.deleteText, { color: deleteOff ? COLOR.gray2 : COLOR.white }]}>
            {t('profile_settings_deleteMyAccount8')}
          </Text>
        </Pressable>
      </View>
      <ZunoModal
        visible={noticeOpen}
        onRequestClose={() => setNoticeOpen(false)}
        Icon={Common.ZunoSadColor}
        title={t('delete_my_account1')}
        description={t('delete_my_account2')}
        confirmBtn={t('delete_my_account3')}
        onPressConfirm={() => void guard.run(pause)}
        secondBtn={t('delete_my_account4')}
        onPressSceondBtn={() => void guard.run(remove)}
        closeBtn={t('modal_block3')}
        disabled={disabled}
      />
    </SafeAreaView>
  );
}

/**
 * The radio mark and its dot are circles because each radius is half the side: 12 of 24 and 6 of
 * 12. The mark centres its child, so the dot needs no position of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.black },
  fill: { flex: 1 },
  content: { paddingHorizontal: PADDING, paddingBottom: 20 },
  title: { marginTop: 12, color: COLOR.white, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  notice: { marginTop: 12, marginBottom: 20, color: COLOR.gray3, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  mark: { width: 24, height: 24, borderRadius: 12, backgroundColor: COLOR.gray2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLOR.primary },
  reasonText: { flexShrink: 1, color: COLOR.white, fontSize: 15, fontWeight: '700' },
  other: {
    marginTop: 8,
    height: 136,
    borderRadius: 12,
    backgroundColor: COLOR.gray1,
    color: COLOR.white,
    fontSize: 15,
    padding: 16,
  },
  otherError: { borderWidth: 1, borderColor: ALERT },
  errorText: { marginTop: 6, color: ALERT, fontSize: 13 },
  buttons: { paddingHorizontal: PADDING, paddingBottom: 12, gap: 4 },
  delete: { height: 56, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: 15, fontWeight: '800' },
});
