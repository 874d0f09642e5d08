import { createElement, useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { PermissionAnswer } from '../permissions/types';
import type { DetectedFace, FaceCamera, FaceCameraHandle, FaceCameraProps } from './types';

type Capture = { path: string } | { error: Error };

/**
 * Feeds frames to the mounted camera, answers its captures from a queue (a fresh path each
 * when the queue is empty) and the permission from a script; records what happened.
 */
export const fakeFaceCamera = {
  mounted: null as null | { onFaces: (faces: DetectedFace[]) => void; isActive: boolean },
  captures: [] as Capture[],
  taken: [] as string[],
  permission: 'granted' as PermissionAnswer,
  /** What a request turns the permission into; by default it stays as it is. */
  requestAnswer: null as PermissionAnswer | null,
  permissionCalls: [] as ('check' | 'request')[],
  /** Delivers one frame's faces to the mounted, active camera. */
  feed(faces: DetectedFace[]) {
    if (this.mounted?.isActive) this.mounted.onFaces(faces);
  },
  reset() {
    this.mounted = null;
    this.captures = [];
    this.taken = [];
    this.permission = 'granted';
    this.requestAnswer = null;
    this.permissionCalls = [];
  },
};

function FakeView({ isActive, onFaces, ref }: FaceCameraProps & { ref?: Ref<FaceCameraHandle> }) {
  useEffect(() => {
    fakeFaceCamera.mounted = { onFaces, isActive };
  });
  useEffect(
    () => () => {
      fakeFaceCamera.mounted = null;
    },
    [],
  );
  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      const next = fakeFaceCamera.captures.shift() ?? { path: `/tmp/capture-${fakeFaceCamera.taken.length + 1}.jpg` };
      if ('error' in next) throw next.error;
      fakeFaceCamera.taken.push(next.path);
      return next.path;
    },
  }));
  return createElement(View, { testID: 'core.faceCamera' });
}

export const faceCamera: FaceCamera = {
  View: FakeView,
  checkPermission: async () => {
    fakeFaceCamera.permissionCalls.push('check');
    return fakeFaceCamera.permission;
  },
  requestPermission: async () => {
    fakeFaceCamera.permissionCalls.push('request');
    if (fakeFaceCamera.requestAnswer) fakeFaceCamera.permission = fakeFaceCamera.requestAnswer;
    return fakeFaceCamera.permission;
  },
};
