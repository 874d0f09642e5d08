/*
 * Explains the liveness check and starts it. Start first asks the system whether reduce motion is
 * on; if so, a full-screen notice with a way to the accessibility settings opens instead of the
 * camera. Otherwise useCameraStart takes over, with the route's report flag, and whatever it has
 * to show is drawn through camera.views.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfirmBtn, Header } from '../../core/components';
import { t, useScreenDimensions } from '../../core/hooks';
import { Liveness } from '../../core/icons';
import type { RootStackParamList } from '../../core/navigation/params';
import { accessibility } from '../../core/platform/accessibility';
import { analytics } from '../../core/platform/analytics';
import { verificationStyles } from '../components/verificationStyles';
import { useCameraStart } from '../hooks/useCameraStart';
import { StackedModal } from '../../core/dialogs';

/** The liveness introduction: reduce motion must be off and the camera allowed before the camera opens. */
export default function FaceDetectScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'FaceDetect'>>();
  const report = route.params?.report ?? false;
  const { width } = useScreenDimensions();
  // Says only whether the notice is open, not what the system setting is. Coming back from the
  // settings leaves the notice up; the user closes it and presses Start, which reads the setting
  // afresh.
  const [reduceMotion, setReduceMotion] = useState(false);
  // The hook brings its own views, so camera.views has to stay in the tree below for them to
  // appear.
  const camera = useCameraStart(report);

  // The order matters: the motion setting is settled before camera.start is called, so a user who
  // must visit the settings first does not set off the camera step.
  const onStart = async () => {
    // Asked at every Start: the animations the check relies on stay off while the setting is on.
    if (await accessibility.isReduceMotionEnabled()) {
      setReduceMotion(true);
      return;
    }
    // The event is logged only when start resolves to a truthy value, so an attempt that did not
    // get that far is not counted.
    if (await camera.start()) analytics.logEvent('a_verify_liveness');
  };

  return (
    <SafeAreaView testID="safety.faceDetect.screen" style={styles.screen}>
      <Header label=" " />
      <View style={styles.body}>
        <Text style={styles.title}>{t('livenessCheck_start1')}</Text>
        <Text style={styles.text}>{t('livenessCheck_start2')}</Text>
        <Text style={styles.bullet}>{t('livenessCheck_start3')}</Text>
        <Text style={styles.bullet}>{t('livenessCheck_start4')}</Text>
        <Liveness.FaceDetect width={width / 2} height={width / 2} style={styles.picture} />
      </View>
      <View style={styles.bottom}>
        <ConfirmBtn testID="safety.faceDetect.start" text={t('livenessCheck_start_btn')} gradient onPress={() => void onStart()} />
      </View>
      <StackedModal label={t('liveness_animation_access1')} visible={reduceMotion} animationType="slide" onRequestClose={() => setReduceMotion(false)}>
        <SafeAreaView testID="safety.faceDetect.reduceMotion" style={styles.screen}>
          <Header close onRequestClose={() => setReduceMotion(false)} />
          <View style={styles.body}>
            <Text style={styles.title}>{t('liveness_animation_access1')}</Text>
            <Text style={styles.text}>{t('liveness_animation_access2')}</Text>
          </View>
          <View style={styles.bottom}>
            <ConfirmBtn
              testID="safety.faceDetect.reduceMotion.settings"
              text={t('go_to_setting')}
              gradient
              onPress={() => void accessibility.openAccessibilitySettings().catch(() => {})}
            />
          </View>
        </SafeAreaView>
      </StackedModal>
      {camera.views}
    </SafeAreaView>
  );
}

/**
 * Declared below the component that uses it. That works because the styles are read at render
 * time, after the module has finished loading; reading them at the top level above this line would
 * throw.
 */
const styles = verificationStyles;
