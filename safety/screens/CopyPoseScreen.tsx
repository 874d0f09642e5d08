/*
 * Shows one randomly picked pose picture for the user to copy, then opens the camera through
 * useCameraStart when they press the button. The list is fetched once on mount and pickPose cuts
 * it down to a single record, which stays the same through later redraws. If the fetch fails or
 * gives no usable list, the picture area stays empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfirmBtn, Header } from '../../core/components';
import { t, useScreenDimensions } from '../../core/hooks';
import type { RootStackParamList } from '../../core/navigation/params';
import { verificationStyles as styles } from '../components/verificationStyles';
import { useCameraStart } from '../hooks/useCameraStart';
import { getPose, type PoseRecord } from '../services/verifyApi';

/** One pose of the list, each as likely as the others. */
export function pickPose(list: unknown, random: () => number = Math.random): PoseRecord | null {
  // The response body is untyped, so anything but a filled array ends here as null.
  if (!Array.isArray(list) || list.length === 0) return null;
  // Math.random stays below 1, so the index stays inside the list: with 4 poses, 0.74 gives
  // floor(2.96) = 2, the third pose. A passed-in random that returns 1 would give index 4, whose
  // undefined becomes null.
  return (list[Math.floor(random() * list.length)] as PoseRecord | undefined) ?? null;
}

/** The re-verification a ban for reports asks for: copy a pose, then the live check. */
export default function CopyPoseScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'CopyPose'>>();
  const report = route.params?.report ?? false;
  const { width } = useScreenDimensions();
  const [pose, setPose] = useState<PoseRecord | null>(null);
  const camera = useCameraStart(report);

  useEffect(() => {
    // Cleared on unmount, so that an answer arriving late does not set state on a screen that has
    // gone.
    let live = true;
    getPose()
      .then((response) => {
        if (live) setPose(pickPose(response.data));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  return (
    <SafeAreaView testID="safety.copyPose.screen" style={styles.screen}>
      <Header label=" " />
      <View style={styles.body}>
        <Text style={styles.title}>{t('verification_start1')}</Text>
        <Text style={styles.text}>{t('verification_start2')}</Text>
        <View style={local.poseArea}>
          {pose?.pose_image ? (
            <Image testID="safety.copyPose.pose" accessibilityLabel={t('verification_start1')} source={{ uri: pose.pose_image }} style={[local.pose, { width: width * 0.7 }]} contentFit="cover" />
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <ConfirmBtn testID="safety.copyPose.ready" text={t('verification_start3')} gradient onPress={() => void camera.start()} />
      </View>
      {camera.views}
    </SafeAreaView>
  );
}

/**
 * The picture takes its height from flex and its width from the screen, 70 percent of it: 280 on a
 * screen 400 wide.
 */
const local = StyleSheet.create({
  poseArea: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  pose: { flex: 1, borderRadius: 20 },
});
