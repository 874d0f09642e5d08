import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, VisionCamera, useCameraDevice, usePhotoOutput, type CameraRef } from 'react-native-vision-camera';
import {
  createFaceDetectorOutput,
  transformFacesToPreviewCoordinates,
  type Face,
} from 'react-native-vision-camera-face-detector';

import { crashReporting } from '../crashReporting';
import type { DetectedFace, FaceCamera, FaceCameraHandle, FaceCameraProps } from './types';

const toFace = (face: Face): DetectedFace => ({
  faceContour: (face.contours?.FACE ?? []).map((point) => ({ x: point.x, y: point.y })),
  leftEyeOpenProbability: face.leftEyeOpenProbability,
  rightEyeOpenProbability: face.rightEyeOpenProbability,
  smilingProbability: face.smilingProbability,
  trackingId: face.trackingId,
});

// A session that fails (the camera lost, taken by another app, a configuration it refuses) shows
// nothing to the user but a frozen preview; the check's own time-out leads them on.
function reportSessionError(error: Error) {
  crashReporting.log(`face camera: ${error.message}`);
  crashReporting.recordError(error);
}

function FaceCameraView({ isActive, onFaces, style, ref }: FaceCameraProps & { ref?: Ref<FaceCameraHandle> }) {
  const device = useCameraDevice('front');
  const photoOutput = usePhotoOutput({ qualityPrioritization: 'speed' });
  const camera = useRef<CameraRef | null>(null);
  const listener = useRef(onFaces);
  useEffect(() => {
    listener.current = onFaces;
  });

  const handleFaces = useCallback((faces: Face[]) => {
    if (faces.length === 0) {
      listener.current([]);
      return;
    }
    // Faces come in the camera's units; in the preview's they are the window's, as the preview
    // fills it.
    const view = camera.current;
    if (view?.preview == null) return;
    listener.current(transformFacesToPreviewCoordinates(faces, view).map(toFace));
  }, []);

  // Made once: the camera configures its session again whenever an output changes, and the check
  // draws again on every step, right before it takes a photo.
  const faceOutput = useMemo(
    () =>
      // The detector calls these as frames arrive, never while the view draws.
      // eslint-disable-next-line react-hooks/refs
      createFaceDetectorOutput({
        onFacesDetected: handleFaces,
        // A frame the detector could not read is skipped; the next one comes a moment later.
        onError: () => {},
        outputResolution: 'preview',
        cameraFacing: 'front',
        autoMode: true,
        performanceMode: 'fast',
        runLandmarks: true,
        runContours: true,
        runClassifications: true,
        trackingEnabled: true,
      }),
    [handleFaces],
  );
  const outputs = useMemo(() => [faceOutput, photoOutput], [faceOutput, photoOutput]);

  useImperativeHandle(ref, () => ({
    takePhoto: async () => (await photoOutput.capturePhotoToFile({}, {})).filePath,
  }), [photoOutput]);

  if (!device) return <View style={[styles.dark, style]} />;
  return (
    <Camera
      ref={camera}
      style={[StyleSheet.absoluteFill, style]}
      device={device}
      isActive={isActive}
      outputs={outputs}
      onError={reportSessionError}
    />
  );
}

const answer = (status: string) => (status === 'authorized' ? 'granted' : status === 'not-determined' ? 'denied' : 'blocked');

export const faceCamera: FaceCamera = {
  View: FaceCameraView,
  checkPermission: async () => answer(VisionCamera.cameraPermissionStatus),
  requestPermission: async () => {
    if (VisionCamera.cameraPermissionStatus === 'not-determined') await VisionCamera.requestCameraPermission();
    return answer(VisionCamera.cameraPermissionStatus);
  },
};

const styles = StyleSheet.create({ dark: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black' } });
