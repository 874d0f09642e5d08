/*
 * Shows the last step of the sign-up and, on its button, turns the collected form into an account.
 * The form, photo and languages come from the sign-up state, the provider identity from device
 * storage and the kept token. The submit runs in two stages: a failure up to the sign-up's answer
 * goes to a dialog or back to the form, while a failure after it means the account exists but the
 * sign-in did not finish. The overlay covers both stages and also disables the button.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmBtn } from '../../core/components';
import { ZunoModal } from '../../core/dialogs/ZunoModal';
import { t, useSubmitGuard } from '../../core/hooks';
import { Common } from '../../core/icons';
import type { AuthScreenProps } from '../../core/navigation/params';
import { useOverlayHook } from '../../core/overlay/OverlayProvider';
import { analytics } from '../../core/platform/analytics';
import { signup } from '../../core/services/authApi';
import { loginWithToken, notLogin } from '../../core/state/authSlice';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import { getData, storeData } from '../../core/storage';
import { COLOR, PADDING } from '../../core/theme';
import { showToast } from '../../core/toast';
import { uploadImage } from '../../core/upload/uploadImage';
import { logFailure } from '../../core/http/logFailure';
import { currentIdToken } from '../state/idToken';
import { editData, selectSignup } from '../state/signupSlice';
import { buildSignupRequest, platformName } from '../utils/signupRequest';

/**
 * Which dialog is open. One value for both means they can't show together; null closes them.
 */
type Notice = 'limit' | 'blocked' | null;

/** The community pledge; its button creates the account and signs the new user in. */
export default function WelcomeScreen({ navigation }: AuthScreenProps<'웰컴'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { isOverlay, setOverlay } = useOverlayHook();
  const { data, image, speakings, learnings } = useAppSelector(selectSignup);
  const [notice, setNotice] = useState<Notice>(null);
  // A second tap while the account is being created would send a second sign-up.
  const guard = useSubmitGuard();

  useEffect(() => {
    analytics.logEvent('p_signup_done');
  }, []);

  // Turns the backend's status into what the user sees: 400 and 401 open a dialog, 402 returns to
  // the form. Another status, or undefined when no answer came, changes nothing here and leaves
  // the user on this screen.
  const refused = (status: number | undefined) => {
    if (status === 400) setNotice('limit');
    else if (status === 401) setNotice('blocked');
    else if (status === 402) {
      // Set before the navigation, so the form already finds the flag when it comes up.
      dispatch(editData({ ageError: true }));
      navigation.navigate('회원가입');
    }
  };

  const handleSubmit = async () => {
    setOverlay(true);
    // Logged before the request goes out, so an attempt that is then refused counts too.
    analytics.logEvent('Signup_done', { os: platformName(Platform.OS) });
    // Declared outside the try because the second stage needs it; it stays unknown until the
    // string check below.
    let token: unknown;
    try {
      if (!data) throw new Error('the sign-up form is missing');
      let imageList: string[] = [];
      if (image) {
        // An upload that throws ends the attempt before a sign-up is sent; one that yields no
        // address continues with an empty list.
        const url = await uploadImage(image);
        imageList = url ? [url] : [];
      }
      const [oauth_id, oauth_username, oauth_provider] = await Promise.all([
        getData<string>('oauth_id'),
        getData<string>('oauth_username'),
        getData<string>('oauth_provider'),
      ]);
      const body = buildSignupRequest({
        data,
        speakings,
        learnings,
        identity: { oauth_id, oauth_username, oauth_provider },
        imageList,
        os: Platform.OS,
        idToken: currentIdToken(),
      });
      ({ data: token } = await signup(body));
      // This error carries no response, so its status is undefined and no dialog opens. Passing
      // the check also narrows the token to a string for the sign-in.
      if (typeof token !== 'string' || !token) throw new Error('the sign-up answered without a token');
    } catch (error) {
      // The return below skips the second stage and its finally, so the overlay has to be lifted
      // here.
      setOverlay(false);
      const status = (error as { response?: { status?: number } })?.response?.status;
      logFailure('sign-up refused', error);
      refused(status);
      return;
    }
    try {
      await storeData('jwt', token);
      await dispatch(loginWithToken(token));
    } catch (error) {
      // The account exists and its token stays stored, so the next start of the app signs in with
      // it; until then the user is told, and nobody counts as signed in.
      logFailure('sign-in after sign-up failed', error);
      await dispatch(notLogin());
      showToast('Error');
    } finally {
      setOverlay(false);
    }
  };

  // Serves the button and the close request alike, so a blocked user leaves this screen either
  // way, while the limit dialog just closes.
  const closeBlocked = () => {
    setNotice(null);
    // Back to the sign-in below; a new sign-in starts the next sign-up.
    navigation.popTo('로그인');
  };

  return (
    <View testID="account.welcome.screen" style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom + 12 }]}>
      <View style={styles.top}>
        <Common.WordMark width={60} height={35} />
      </View>
      <View style={styles.middle}>
        <Common.Zuno width={120} height={120} />
        <Text style={styles.title}>{t('signUp_done1')}</Text>
        <Text style={styles.text}>{t('signUp_done2')}</Text>
      </View>
      <View style={styles.footer}>
        <ConfirmBtn testID="account.welcome.submit" text={t('signUp_done3')} gradient disable={isOverlay} onPress={() => void guard.run(handleSubmit)} />
      </View>
      <ZunoModal
        visible={notice === 'limit'}
        onRequestClose={() => setNotice(null)}
        title={t('Account_Limit')}
        description={t('Account_Limit_Description')}
        confirmBtn={t('Okay')}
        onPressConfirm={() => setNotice(null)}
      />
      <ZunoModal
        visible={notice === 'blocked'}
        onRequestClose={closeBlocked}
        title={t('account_limit')}
        description={t('account_limit_desc')}
        confirmBtn={t('Okay')}
        onPressConfirm={closeBlocked}
      />
    </View>
  );
}

/**
 * The middle block takes the free height, which keeps the button at the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black, paddingHorizontal: PADDING },
  top: { alignItems: 'center', paddingTop: 8 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 40, color: COLOR.white, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { marginTop: 12, color: COLOR.white, fontSize: 15, fontWeight: '700', textAlign: 'center', lineHeight: 22 },
  footer: { paddingTop: 8 },
});
