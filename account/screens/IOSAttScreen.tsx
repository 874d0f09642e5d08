/*
 * Shows the tracking question with a button that asks for consent and a close button that leaves
 * without asking. Both ways out go back to the screen underneath.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmBtn } from '../../core/components';
import { t } from '../../core/hooks';
import type { RootScreenProps } from '../../core/navigation/params';
import { COLOR, PADDING } from '../../core/theme';
import { IOSAttComponent } from '../components/IOSAttComponent';
import { SignupHeader } from '../components/SignupHeader';
import { askTracking } from '../hooks/askTracking';

/**
 * Milliseconds between the answer and the step back.
 */
const EXIT_MS = 500;

/** The tracking-consent question outside the sign-up, opened once by the main tabs on iOS. */
export default function IOSAttScreen({ navigation }: RootScreenProps<'IOSAttScreen'>) {
  const insets = useSafeAreaInsets();

  // Goes back only when askTracking resolves to a truthy value; otherwise the screen stays open
  // and the button can be pressed again.
  const ask = async () => {
    if (await askTracking()) setTimeout(() => navigation.goBack(), EXIT_MS);
  };

  return (
    <View testID="account.iosAtt.screen" style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom + 12 }]}>
      <SignupHeader close onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <IOSAttComponent />
      </View>
      <View style={styles.footer}>
        <ConfirmBtn testID="account.iosAtt.next" text={t('signUp_name4')} gradient onPress={() => void ask()} />
      </View>
    </View>
  );
}

/**
 * The body takes the free height, so the footer's button stays at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.black },
  body: { flex: 1, marginTop: 40, paddingHorizontal: PADDING },
  footer: { paddingHorizontal: PADDING },
});
