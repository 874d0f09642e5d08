import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionAnswer } from '../permissions/types';

/** A point in the window's layout units. */
export interface FacePoint {
  x: number;
  y: number;
}

/** One face of a camera frame, scaled and rotated to the window. */
export interface DetectedFace {
  /** The face's outline; its first point is the top of the face. */
  faceContour: FacePoint[];
  /** Probabilities between 0 and 1; absent when the detector could not tell. */
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
  smilingProbability?: number;
  trackingId?: number;
}

export interface FaceCameraProps {
  /** The camera runs and frames are analysed only while active. */
  isActive: boolean;
  /** Called on the script thread with the faces of every analysed frame (possibly none). */
  onFaces: (faces: DetectedFace[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** What a mounted camera view can do. */
export interface FaceCameraHandle {
  /** Takes a still photo with the front camera; resolves to the local file's path, rejects when it cannot. */
  takePhoto(): Promise<string>;
}

/** The front camera with a face detector running on every frame. */
export interface FaceCamera {
  /** The full-bleed preview of the front camera. */
  View: ComponentType<FaceCameraProps & { ref?: Ref<FaceCameraHandle> }>;
  /** Reports the camera permission without asking. */
  checkPermission(): Promise<PermissionAnswer>;
  /** Asks for the camera permission (when it may still be asked) and reports the answer. */
  requestPermission(): Promise<PermissionAnswer>;
}
