import { circle, iconSet, layers, line, rect, sized, solid, TONE } from './draw';

const { white, mint, pink, gray, mid, card, dark } = TONE;

// A face on a 100 × 148 canvas (the prompt pictures' 0.677 ratio): outline, brows, eyes, mouth.
const head = 'M50 24c-20 0-32 16-32 40 0 28 14 52 32 52s32-24 32-52c0-24-12-40-32-40z';
const openEye = (cx: number) => circle(cx, 62, 4.5);
const shutEye = (cx: number) => `M${cx - 6} 62q6 5 12 0`;
const straightMouth = 'M40 92q10 4 20 0';
const smile = 'M36 88q14 16 28 0';
const face = (left: string, right: string, mouth: string, accent: string) =>
  sized(
    100,
    148,
    layers(
      line(head, white, 3),
      line('M31 50q7-5 14 0M55 50q7-5 14 0', gray, 2.5),
      line(`${left}${right}`, accent, 3),
      line(mouth, accent, 3),
      line('M50 66v12', gray, 2),
    ),
  );

// The start and result drawings on a square canvas: a portrait card and a camera frame.
const portrait = layers(
  solid(rect(14, 8, 72, 96, 10), card),
  line(rect(14, 8, 72, 96, 10), mid, 2),
  solid(circle(50, 44, 14), gray),
  solid('M24 92a26 22 0 0 1 52 0z', gray),
);
const frame = 'M20 34V24a8 8 0 0 1 8-8h10M62 16h10a8 8 0 0 1 8 8v10M80 66v10a8 8 0 0 1-8 8H62M38 84H28a8 8 0 0 1-8-8V66';

/** The liveness prompts and the verification screens' drawings. */
export const Liveness = iconSet('Liveness', {
  DefaultFace: face(openEye(38), openEye(62), straightMouth, white),
  LeftWink: face(shutEye(38), openEye(62), straightMouth, mint),
  Smile: face(openEye(38), openEye(62), smile, mint),
  RightWink: face(openEye(38), shutEye(62), straightMouth, mint),
  BeforeStart: sized(100, 112, portrait),
  FaceDetect: sized(100, 100, layers(line(frame, mint, 4), line(`${circle(50, 48, 16)}M30 76a20 14 0 0 1 40 0`, white, 3), solid(circle(50, 48, 3), dark))),
  FaceDetectFailed: sized(
    100,
    100,
    layers(line(frame, pink, 4), line(`${circle(50, 48, 16)}M30 76a20 14 0 0 1 40 0`, gray, 3), line('M42 40l16 16M58 40L42 56', pink, 4)),
  ),
});
