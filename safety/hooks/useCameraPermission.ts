import { useCallback } from 'react';

import { faceCamera } from '../../core/platform/faceCamera';

/** Resolves true when the camera may be used: already allowed, or allowed by the question now asked. */
export function useCameraPermission(): () => Promise<boolean> {
  return useCallback(async () => {
    try {
      if ((await faceCamera.checkPermission()) === 'granted') return true;
      return (await faceCamera.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }, []);
}
