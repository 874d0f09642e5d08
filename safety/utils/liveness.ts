import type { DetectedFace } from '../../core/platform/faceCamera/types';
import { EYE_CLOSE_PROBABILITY, IS_SMILING } from '../services/verifyApi';

/** The last step: both photos taken, the submission under way. */
export const FINAL_STEP = 4;
/** Radius of the clear circle and its centre's lift above the window's middle. */
export const CIRCLE_RADIUS = 160;
export const CIRCLE_LIFT = 60;

/** The pictures the prompts show. */
export type LivenessPicture = 'Liveness_default_face' | 'Liveness_left_wink' | 'Liveness_smile' | 'Liveness_right_wink';

/**
 * Whether the face sits in the circle, by the first point of its outline (the top of the face).
 * The window is deliberately lopsided: 40 left of the centre line, 80 right; bounds included.
 */
export function isClose(face: DetectedFace, window: { width: number; height: number }, isIos: boolean): boolean {
  const top = face.faceContour[0];
  if (!top) return false;
  const k = isIos ? 3 : 2.5;
  const { width: w, height: h } = window;
  return top.x >= w / 2 - 40 && top.x <= w / 2 + 80 && top.y >= h / k - 140 && top.y <= h / k + 120;
}

/**
 * Whether the face passes the step. The front camera mirrors the picture, so "close your left eye"
 * is passed by the detector's right eye and "close your right eye" by its left one.
 */
export function stepCase(step: number, face: DetectedFace): boolean {
  switch (step) {
    case 0:
      return true;
    case 1:
      return (face.rightEyeOpenProbability ?? 1) < EYE_CLOSE_PROBABILITY;
    case 2:
      return (face.smilingProbability ?? 0) > IS_SMILING;
    case 3:
      return (face.leftEyeOpenProbability ?? 1) < EYE_CLOSE_PROBABILITY;
    default:
      return false;
  }
}

const STEP_PROMPTS: Record<number, { key: string; picture: LivenessPicture }> = {
  0: { key: 'livenessCheck_act3', picture: 'Liveness_left_wink' },
  1: { key: 'livenessCheck_act3', picture: 'Liveness_left_wink' },
  2: { key: 'livenessCheck_act4', picture: 'Liveness_smile' },
  3: { key: 'livenessCheck_act5', picture: 'Liveness_right_wink' },
};

/** The prompt of a step: its motion while the face is in place, else "Center your face"; none at the end. */
export function promptOf(step: number, inPosition: boolean): { key: string; picture: LivenessPicture } | null {
  const prompt = STEP_PROMPTS[step];
  if (!prompt) return null;
  return inPosition ? prompt : { key: 'livenessCheck_act1', picture: 'Liveness_default_face' };
}
