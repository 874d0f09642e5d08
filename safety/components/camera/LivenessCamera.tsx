/*
 * Joins the live camera to the liveness check and draws what the check reports. Faces from the
 * preview go into `useLivenessCheck`, which asks for photos through the camera's ref and returns
 * the step, position and submission state shown here. Failure goes straight to the caller from the
 * hook, while success is announced by an effect once `done` turns true.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../core/components';
import { ios, useScreenDimensions } from '../../../core/hooks';
import { faceCamera } from '../../../core/platform/faceCamera';
import type { FaceCameraHandle } from '../../../core/platform/faceCamera/types';
import { useLivenessCheck } from '../../hooks/useLivenessCheck';
import { AnimationCircle } from './AnimationCircle';
import { DetectingMotion } from './DetectingMotion';

export interface LivenessCameraProps {
  report: boolean;
  /** The close cross: the exit dialog. */
  onPressClose: () => void;
  onFail: () => void;
  onDone: () => void;
}

/** The inside of the camera modal: the preview, the overlay and ring, the prompt and the header. */
export function LivenessCamera({ report, onPressClose, onFail, onDone }: LivenessCameraProps) {
  const { width, height } = useScreenDimensions();
  const camera = useRef<FaceCameraHandle>(null);
  const check = useLivenessCheck({
    report,
    window: { width, height },
    isIos: ios,
    // The ref is null until the preview is mounted. A rejected promise lets the check treat that
    // like any other failed capture instead of meeting a thrown error.
    takePhoto: () => (camera.current ? camera.current.takePhoto() : Promise.reject(new Error('the camera is not ready'))),
    onFail,
  });
  const insets = useSafeAreaInsets();
  const { done } = check;
  const announce = useRef(onDone);
  // Runs after each render and stands before the effect below, so the ref already holds the newest
  // callback when `done` is announced.
  useEffect(() => {
    announce.current = onDone;
  });
  // Depends on `done` alone. The parent passes a new `onDone` with each render, so listing it as a
  // dependency would announce the same success again and could reopen a notice just closed.
  useEffect(() => {
    if (done) announce.current();
  }, [done]);

  // Later children lie on top, so the header is drawn after the black overlay to stay visible. The
  // preview stops when the check is done, while the ring already stops when the submission starts.
  return (
    <View testID="safety.camera" style={styles.screen}>
      <faceCamera.View ref={camera} isActive={!check.done} onFaces={check.handleFaces} style={StyleSheet.absoluteFill} />
      <AnimationCircle isDone={check.submissionStarted} />
      {check.done ? null : <DetectingMotion step={check.step} isClose={check.inPosition} />}
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Header close onRequestClose={onPressClose} />
      </View>
      {check.submitting ? (
        <View style={[styles.spinner, { top: height / 2.7, left: width / 2 - 50 }]}>
          <ActivityIndicator testID="safety.camera.submitting" size="large" color="white" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner's box is 100 wide, which is why its left edge is set at half the width less 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  spinner: { position: 'absolute', width: 100, height: 100, borderRadius: 16, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
});
