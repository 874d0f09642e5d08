/*
 * Ends a failed live check with two ways on. Retry returns to BeforeStartScreen, so the main photo
 * is checked again before another attempt, while quitting pops the verification screens off the
 * stack in one go. How many screens to pop is worked out by verificationExitBacks from the names
 * on the stack.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CancelBtn, ConfirmBtn, Header } from '../../core/components';
import { t, useScreenDimensions } from '../../core/hooks';
import { Liveness } from '../../core/icons';
import type { RootStackParamList } from '../../core/navigation/params';
import { analytics } from '../../core/platform/analytics';
import { verificationStyles as styles } from '../components/verificationStyles';
import { verificationExitBacks } from '../utils/backRules';

/** A failed live check: try again from the start screen, or leave verification. */
export default function FaceDetectFailedScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'FaceDetectFailed'>>();
  // Sent back with a retry, so the new attempt keeps the report flag of the failed one.
  const report = route.params?.report ?? false;
  const { width } = useScreenDimensions();

  // The empty dependency list logs the failure once per mount and not on every redraw.
  useEffect(() => {
    analytics.logEvent('p_verify_fail');
  }, []);

  const quit = () => {
    // Inside the map, route is an entry of the stack and hides the screen's own route. With no
    // navigation state the list of names is empty.
    const count = verificationExitBacks(navigation.getState()?.routes.map((route) => route.name) ?? []);
    // A single pop removes them all: a count of 3 takes the top three screens away together. With
    // 0 nothing is dispatched and the user stays here.
    if (count > 0) navigation.dispatch(StackActions.pop(count));
  };

  return (
    <SafeAreaView testID="safety.faceDetectFailed.screen" style={styles.screen}>
      <Header label=" " />
      <View style={styles.body}>
        <Text style={styles.title}>{t('livenessCheck_failed1')}</Text>
        <Text style={styles.bullet}>{t('livenessCheck_failed2')}</Text>
        <Text style={styles.bullet}>{t('livenessCheck_failed3')}</Text>
        <Liveness.FaceDetectFailed width={width / 2} height={width / 2} style={styles.picture} />
      </View>
      <View style={styles.bottom}>
        <ConfirmBtn
          testID="safety.faceDetectFailed.retry"
          text={t('livenessCheck_failed_btn')}
          gradient
          onPress={() => navigation.navigate('BeforeStartScreen', { report })}
        />
        <CancelBtn testID="safety.faceDetectFailed.quit" text={t('livenessCheck_failed_exit')} onPress={quit} />
      </View>
    </SafeAreaView>
  );
}
