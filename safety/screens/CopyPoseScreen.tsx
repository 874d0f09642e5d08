import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfirmBtn, Header } from '../../core/components';
import { PermissionModal } from '../../core/dialogs';
import { t, useScreenDimensions } from '../../core/hooks';
import type { RootStackParamList } from '../../core/navigation/params';
import { Camera } from '../components/camera/Camera';
import { verificationStyles as styles } from '../components/verificationStyles';
import { useCameraPermission } from '../hooks/useCameraPermission';
import { getPose, type PoseRecord } from '../services/verifyApi';

/** One pose of the list, each as likely as the others. */
export function pickPose(list: unknown, random: () => number = Math.random): PoseRecord | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  return (list[Math.floor(random() * list.length)] as PoseRecord | undefined) ?? null;
}

/** The re-verification a ban for reports asks for: copy a pose, then the live check. */
export default function CopyPoseScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'CopyPose'>>();
  const report = route.params?.report ?? false;
  const { width } = useScreenDimensions();
  const [pose, setPose] = useState<PoseRecord | null>(null);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [permissionSheet, setPermissionSheet] = useState(false);
  const askCamera = useCameraPermission();

  useEffect(() => {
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

  const onReady = async () => {
    if (await askCamera()) setCameraOpen(true);
    else setPermissionSheet(true);
  };

  return (
    <SafeAreaView testID="safety.copyPose.screen" style={styles.screen}>
      <Header label=" " />
      <View style={styles.body}>
        <Text style={styles.title}>{t('verification_start1')}</Text>
        <Text style={styles.text}>{t('verification_start2')}</Text>
        <View style={local.poseArea}>
          {pose?.pose_image ? (
            <Image testID="safety.copyPose.pose" source={{ uri: pose.pose_image }} style={[local.pose, { width: width * 0.7 }]} contentFit="cover" />
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <ConfirmBtn testID="safety.copyPose.ready" text={t('verification_start3')} gradient onPress={() => void onReady()} />
      </View>
      <PermissionModal
        visible={permissionSheet}
        onRequestClose={() => setPermissionSheet(false)}
        title={t('profile_no_access1')}
        description={t('profile_no_access2')}
      />
      {cameraOpen ? <Camera isActive={cameraOpen} onRequestClose={() => setCameraOpen(false)} report={report} /> : null}
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  poseArea: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  pose: { flex: 1, borderRadius: 20 },
});
