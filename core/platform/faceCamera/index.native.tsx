import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { VisionCamera, useCameraDevice, usePhotoOutput } from 'react-native-vision-camera';
import { Camera, type Face } from 'react-native-vision-camera-face-detector';

import type { DetectedFace, FaceCamera, FaceCameraHandle, FaceCameraProps } from './types';

const toFace = (face: Face): DetectedFace => ({
  faceContour: (face.contours?.FACE ?? []).map((point) => ({ x: point.x, y: point.y })),
  leftEyeOpenProbability: face.leftEyeOpenProbability,
  rightEyeOpenProbability: face.rightEyeOpenProbability,
  smilingProbability: face.smilingProbability,
  trackingId: face.trackingId,
});

function FaceCameraView({ isActive, onFaces, style, ref }: FaceCameraProps & { ref?: Ref<FaceCameraHandle> }) {
  const device = useCameraDevice('front');
  const photoOutput = usePhotoOutput({ qualityPrioritization: 'speed' });
  const listener = useRef(onFaces);
  useEffect(() => {
    listener.current = onFaces;
  });
  const handleFaces = useCallback((faces: Face[]) => listener.current(faces.map(toFace)), []);

  useImperativeHandle(ref, () => ({
    takePhoto: async () => (await photoOutput.capturePhotoToFile({}, {})).filePath,
  }), [photoOutput]);

  if (!device) return <View style={[styles.dark, style]} />;
  return (
    <Camera
      style={[StyleSheet.absoluteFill, style]}
      device={device}
      isActive={isActive}
      outputs={[photoOutput]}
      cameraFacing="front"
      // Faces come in the preview's units; the preview fills the window, so they are the window's.
      autoMode
      performanceMode="fast"
      runLandmarks
      runContours
      runClassifications
      trackingEnabled
      onFacesDetected={handleFaces}
      // A frame the detector could not read counts as a frame without faces.
      onError={() => {}}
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
