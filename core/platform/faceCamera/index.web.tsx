import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FaceCamera, FaceCameraHandle, FaceCameraProps } from './types';

// Browsers get no face detector here: the view stays dark, never reports a frame, cannot take a
// photo, and the permission reads as unavailable, so the screens show their no-camera path.
function DarkView({ style, ref }: FaceCameraProps & { ref?: Ref<FaceCameraHandle> }) {
  useImperativeHandle(ref, () => ({
    takePhoto: () => Promise.reject(new Error('no camera in the browser')),
  }));
  return <View style={[styles.dark, style]} />;
}

export const faceCamera: FaceCamera = {
  View: DarkView,
  checkPermission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
};

const styles = StyleSheet.create({ dark: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black' } });
