/*
 * Checks the three decisions of the liveness check separately: whether the face is in place,
 * whether it passes the current step, and which prompt to show. Faces are built by hand with only
 * the fields a case needs, so missing detector values are covered as well.
 */
import type { DetectedFace } from '../../core/platform/faceCamera/types';
import { isClose, promptOf, stepCase } from './liveness';

const face = (fields: Partial<DetectedFace> = {}): DetectedFace => ({ faceContour: [{ x: 0, y: 0 }], ...fields });
/**
 * The second point lies far outside the window, so a check that looked beyond the first point
 * would fail the rows that expect true.
 */
const at = (x: number, y: number) => face({ faceContour: [{ x, y }, { x: 999, y: 999 }] });
const WINDOW = { width: 400, height: 900 };

describe('isClose', () => {
  // Centre line 200: x from 160 to 280. iOS: y from 300 - 140 = 160 to 420; Android: 360 - 140 = 220 to 480.
  it.each<[string, DetectedFace, boolean, boolean]>([
    ['the left bound, iOS', at(160, 300), true, true],
    ['just left of it', at(159.9, 300), true, false],
    ['the right bound', at(280, 300), true, true],
    ['just right of it', at(280.1, 300), true, false],
    ['the top bound, iOS', at(200, 160), true, true],
    ['the bottom bound, iOS', at(200, 420), true, true],
    ['below it, iOS', at(200, 420.1), true, false],
    ['the top bound, Android', at(200, 220), false, true],
    ['above it, Android', at(200, 219.9), false, false],
    ['the bottom bound, Android', at(200, 480), false, true],
    ['only the first outline point counts', face({ faceContour: [{ x: 0, y: 0 }, { x: 200, y: 300 }] }), true, false],
    ['no outline', face({ faceContour: [] }), true, false],
  ])('%s', (_case, subject, isIos, close) => {
    expect(isClose(subject, WINDOW, isIos)).toBe(close);
  });
});

describe('stepCase', () => {
  // A missing eye probability is read as 1 (open) and a missing smile as 0, so an empty face
  // passes step 0 alone. Both limits are strict: 0.49 is a closed eye and 0.5 is not. Step 1 reads
  // the right eye, so a closed left one does not pass it.
  it.each<[number, Partial<DetectedFace>, boolean]>([
    [0, {}, true],
    [1, { rightEyeOpenProbability: 0.49 }, true],
    [1, { rightEyeOpenProbability: 0.5 }, false],
    [1, { leftEyeOpenProbability: 0.1, rightEyeOpenProbability: 0.9 }, false],
    [1, {}, false],
    [2, { smilingProbability: 0.51 }, true],
    [2, { smilingProbability: 0.5 }, false],
    [3, { leftEyeOpenProbability: 0.2, rightEyeOpenProbability: 0.9 }, true],
    [3, { leftEyeOpenProbability: 0.9, rightEyeOpenProbability: 0.2 }, false],
    [3, { leftEyeOpenProbability: 0.5 }, false],
    [4, { leftEyeOpenProbability: 0, rightEyeOpenProbability: 0, smilingProbability: 1 }, false],
  ])('step %i with %j', (step, fields, advances) => {
    expect(stepCase(step, face(fields))).toBe(advances);
  });
});

describe('promptOf', () => {
  // Steps 0 and 1 share a prompt once the face is in place. Step 4 has none, whatever the
  // position.
  it.each<[number, boolean, string | null]>([
    [0, false, 'livenessCheck_act1'],
    [0, true, 'livenessCheck_act3'],
    [1, true, 'livenessCheck_act3'],
    [2, true, 'livenessCheck_act4'],
    [2, false, 'livenessCheck_act1'],
    [3, true, 'livenessCheck_act5'],
    [4, true, null],
  ])('step %i in position %p', (step, inPosition, key) => {
    // Turns the undefined key of a missing prompt into null, to match the table.
    expect(promptOf(step, inPosition)?.key ?? null).toBe(key);
  });
});
