import { render } from '@testing-library/react-native';
import type { Ref } from 'react';

import { fakeCrashReporting } from '../crashReporting/fake';
import type { DetectedFace, FaceCamera } from './types';

type Output = { kind: string; onFacesDetected?: (faces: unknown[]) => void };

/**
 * The camera libraries as they behave: the face detector makes a new output on every call, and the
 * camera configures its session again whenever one of its outputs is a different object (it
 * compares them one by one); its ref converts camera points into the preview's.
 */
const mockCamera = {
  configurations: 0,
  outputs: [] as Output[],
  onError: null as ((error: Error) => void) | null,
};

jest.mock('react-native-vision-camera', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const photo = { kind: 'photo', capturePhotoToFile: async () => ({ filePath: '/tmp/photo.jpg' }) };
  return {
    VisionCamera: { cameraPermissionStatus: 'authorized' },
    useCameraDevice: () => ({ id: 'front' }),
    usePhotoOutput: () => photo,
    Camera: ({ outputs, onError, ref }: { outputs: Output[]; onError: (error: Error) => void; ref: Ref<unknown> }) => {
      const changed = outputs.length !== mockCamera.outputs.length || outputs.some((output, at) => output !== mockCamera.outputs[at]);
      if (changed) mockCamera.configurations += 1;
      mockCamera.outputs = outputs;
      mockCamera.onError = onError;
      useImperativeHandle(ref, () => ({
        preview: {},
        convertCameraPointToViewPoint: ({ x, y }: { x: number; y: number }) => ({ x: x / 2, y: y / 2 }),
      }));
      return null;
    },
  };
});

jest.mock('react-native-vision-camera-face-detector', () => {
  const { createElement, useMemo } = jest.requireActual<typeof import('react')>('react');
  const createFaceDetectorOutput = (options: object): Output => ({ ...options, kind: 'faces' });
  return {
    ...jest.requireActual('react-native-vision-camera-face-detector/src/utils/transformFacesToPreviewCoordinates'),
    createFaceDetectorOutput,
    // The package's own view: its output is memoised on the rest of its props, a new object each render.
    Camera: ({ onFacesDetected, onError, outputs = [], ...options }: { onFacesDetected: () => void; onError: () => void; outputs?: Output[] }) => {
      // eslint-disable-next-line react-hooks/exhaustive-deps
      const output = useMemo(() => createFaceDetectorOutput({ onFacesDetected, onError, ...options }), [options]);
      const { Camera } = jest.requireMock<{ Camera: (props: { outputs: Output[]; onError: () => void }) => null }>('react-native-vision-camera');
      return createElement(Camera, { outputs: [output, ...outputs], onError });
    },
  };
});

// The set-up puts the fake where this file is the folder's entry, so it is asked for as it is.
const subject = (jest.requireActual('./index.native') as { faceCamera: FaceCamera }).faceCamera;

const cameraFace = {
  bounds: { x: 100, y: 200, width: 40, height: 60 },
  contours: { FACE: [{ x: 120, y: 200 }] },
  landmarks: {},
  leftEyeOpenProbability: 0.9,
  rightEyeOpenProbability: 0.1,
  smilingProbability: 0.5,
  trackingId: 7,
};

beforeEach(() => {
  mockCamera.configurations = 0;
  mockCamera.outputs = [];
});

describe('the liveness camera on the phone', () => {
  it('keeps one session while the check draws again, and hands each frame to the latest listener in window units', async () => {
    const seen: DetectedFace[][] = [];
    const View = subject.View;
    const screen = await render(<View isActive onFaces={() => seen.push([])} />);
    for (let step = 0; step < 3; step += 1) {
      await screen.rerender(<View isActive={step < 2} onFaces={(faces) => seen.push(faces)} />);
    }

    expect(mockCamera.configurations).toBe(1);
    expect(mockCamera.outputs.map((output) => output.kind)).toEqual(['faces', 'photo']);
    mockCamera.outputs[0].onFacesDetected?.([cameraFace]);
    expect(seen).toEqual([
      [
        {
          faceContour: [{ x: 60, y: 100 }],
          leftEyeOpenProbability: 0.9,
          rightEyeOpenProbability: 0.1,
          smilingProbability: 0.5,
          trackingId: 7,
        },
      ],
    ]);
  });

  it('reports a failing camera session', async () => {
    const View = subject.View;
    await render(<View isActive onFaces={() => {}} />);
    mockCamera.onError?.(new Error('camera in use by another app'));
    expect(fakeCrashReporting.errors.map((error) => error.message)).toEqual(['camera in use by another app']);
  });
});
