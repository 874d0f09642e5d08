/*
 * Offers the provider buttons and the consent text, and hands every sign-in step to
 * useSignInFlows. The buttons call its Google and Apple handlers, while an answer that comes back
 * as a link reaches its handleAppLink through a subscription held for as long as the screen is
 * mounted. The screen itself contributes only the callback that opens 회원가입. Failures to open the
 * terms or privacy page are logged and not shown.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../core/config';
import { t } from '../../core/hooks';
import { Common, type Icon } from '../../core/icons';
import type { AuthScreenProps } from '../../core/navigation/params';
import { linking } from '../../core/platform/linking';
import { signIn } from '../../core/platform/signIn';
import { COLOR, PADDING } from '../../core/theme';
import { logFailure } from '../../core/http/logFailure';
import { language } from '../../i18n';
import { useSignInFlows } from '../hooks/useSignInFlows';
import { consentLine } from '../utils/consentLine';

/**
 * The page name is also the last part of the address, so the two allowed values must match paths
 * on the site. The catch keeps a rejected openURL from becoming an unhandled rejection.
 */
function openPage(page: 'terms' | 'privacy') {
  linking.openURL(`${config.SITE_URL}/${page}`).catch((error: unknown) => logFailure(`opening ${page} failed`, error));
}

function ProviderButton({ label, icon: ProviderIcon, onPress, testID }: { label: string; icon: Icon; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <ProviderIcon width={24} height={24} />
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/** The first screen of the signed-out stack: sign in with Google, or with Apple on iOS. */
export default function AuthScreen({ navigation }: AuthScreenProps<'로그인'>) {
  const insets = useSafeAreaInsets();
  // Memoised because the hook receives it: a new function on each render could give handleAppLink
  // a new identity and make the effect below subscribe again.
  const openSignup = useCallback(() => navigation.navigate('회원가입'), [navigation]);
  const { handleGoogleLogin, handleAppleLogin, handleAppLink } = useSignInFlows(openSignup);

  useEffect(() => {
    // Links that arrive after the screen has gone are not this screen's business.
    let live = true;
    // The handler's promise is not awaited; the listener has nothing to do with its result.
    const unsubscribe = linking.onURL((url) => {
      if (live) void handleAppLink(url);
    });
    // Runs on unmount and also when handleAppLink changes. The flag belongs to one run of the
    // effect, so dropping it silences the old listener without touching the new one.
    return () => {
      live = false;
      unsubscribe();
    };
  }, [handleAppLink]);

  // consentLine returns the sentence in pieces. Pieces with a link become pressable nested Text,
  // and the others stay plain strings, so the whole wraps as one paragraph. The link doubles as
  // the React key, so each link may occur only once in a sentence.
  return (
    <View testID="account.auth.screen" style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom + 20 }]}>
      <View style={styles.upper}>
        <Common.ZunoLogo width={132} height={176} />
        <Text style={styles.slogan}>{t('signIn1')}</Text>
      </View>
      <View style={styles.lower}>
        <ProviderButton testID="account.auth.google" label={t('signIn2')} icon={Common.Google} onPress={handleGoogleLogin} />
        {signIn.apple.available ? (
          <View style={styles.second}>
            <ProviderButton testID="account.auth.apple" label={t('signIn3')} icon={Common.Apple} onPress={handleAppleLogin} />
          </View>
        ) : null}
        <Text style={styles.consent} testID="account.auth.consent">
          {consentLine(t, language).map(({ text, link }) =>
            link ? (
              <Text key={link} testID={`account.auth.${link}`} style={styles.link} onPress={() => openPage(link)}>
                {text}
              </Text>
            ) : (
              text
            ),
          )}
        </Text>
      </View>
    </View>
  );
}

/**
 * The upper part takes the free height, which keeps the buttons and the consent text at the
 * bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black, alignItems: 'center', paddingHorizontal: PADDING },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slogan: { marginTop: 16, color: COLOR.white, fontSize: 15, fontWeight: '700' },
  lower: { width: '100%', alignItems: 'center' },
  second: { width: '100%', marginTop: 20 },
  button: {
    width: '100%',
    height: 56,
    borderRadius: 12,
    backgroundColor: COLOR.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  buttonLabel: { color: COLOR.black, fontSize: 16, fontWeight: '700' },
  consent: { marginTop: 20, color: COLOR.white, fontSize: 12, textAlign: 'center', lineHeight: 18 },
  link: { color: COLOR.primary, fontWeight: '700' },
});
