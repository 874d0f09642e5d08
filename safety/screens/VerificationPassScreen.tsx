/*
 * Shows that verification succeeded, with no state or requests of its own. Its continue button
 * goes back one entry on the navigation stack, so where the user lands depends on the screen
 * below, and this one expects to be opened on top of another.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfirmBtn, Header } from '../../core/components';
import { t } from '../../core/hooks';
import { Common } from '../../core/icons';
import { verificationStyles as styles } from '../components/verificationStyles';

/** The server's verdict: verified. */
export default function VerificationPassScreen() {
  const navigation = useNavigation();
  return (
    <SafeAreaView testID="safety.verificationPass.screen" style={styles.screen}>
      <Header close />
      <View style={styles.centred}>
        <Common.ZunoVerified />
        <Text style={styles.centredTitle}>{t('verification_pass1')}</Text>
        <Text style={styles.centredText}>{t('verification_pass2')}</Text>
      </View>
      <View style={styles.bottom}>
        <ConfirmBtn testID="safety.verificationPass.continue" text={t('continue')} gradient onPress={() => navigation.goBack()} />
      </View>
    </SafeAreaView>
  );
}
