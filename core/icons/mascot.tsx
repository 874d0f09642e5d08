// Drawing parts are plain functions of a paint, called while drawing, not components.
/* eslint-disable react/display-name */
import React from 'react';
import { G } from 'react-native-svg';

import { circle, layers, letters, line, rect, solid, star, TONE } from './draw';
import type { Draw } from './draw';

/** The app's mascot, a round mint creature, in a few moods. Drawn on a 120 × 120 canvas. */
export type Mood = 'happy' | 'sad' | 'sleeping' | 'starry' | 'working';

const BODY = 'M60 24c25 0 44 17 44 42 0 23-18 38-44 38S16 89 16 66c0-25 19-42 44-42z';
const EARS = `${circle(34, 30, 10)}${circle(86, 30, 10)}`;

const eyesOpen = layers(
  solid(`${circle(45, 62, 6.5)}${circle(75, 62, 6.5)}`, TONE.dark),
  solid(`${circle(47, 59.5, 2)}${circle(77, 59.5, 2)}`, TONE.white),
);
const eyesClosed = line('M38 63q7 6 14 0M68 63q7 6 14 0', TONE.dark, 3.5);
const eyesStar = solid(`${star(45, 62, 9, 3.8)}${star(75, 62, 9, 3.8)}`, TONE.dark);

const MOUTH: Record<Mood, Draw> = {
  happy: line('M50 79q10 9 20 0', TONE.dark, 3.5),
  starry: line('M48 78q12 12 24 0', TONE.dark, 3.5),
  working: line('M52 82h16', TONE.dark, 3.5),
  sad: line('M50 86q10-9 20 0', TONE.dark, 3.5),
  sleeping: solid(circle(60, 84, 3.5), TONE.dark),
};

const EXTRA: Record<Mood, Draw> = {
  happy: solid(`${circle(36, 76, 5)}${circle(84, 76, 5)}`, TONE.pink, 0.5),
  starry: solid(star(102, 22, 12, 5), TONE.lime),
  working: layers(
    // a spanner in front of the body
    solid('M86 80l14 14a5 5 0 0 1-7 7L79 87z', TONE.gray),
    line('M92 70a10 10 0 1 0-13 13', TONE.gray, 6),
  ),
  sad: solid('M38 71c0 0-5 7-5 10a5 5 0 0 0 10 0c0-3-5-10-5-10z', TONE.blue),
  sleeping: layers(letters('z', 104, 22, 14, TONE.white), letters('z', 113, 11, 10, TONE.white)),
};

/** The mascot at canvas position (x, y) and scale. */
export const mascot =
  (mood: Mood, body: string = TONE.mint, x = 0, y = 0, scale = 1): Draw =>
  (paint) => (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      {layers(
        solid(EARS, body),
        solid(BODY, body),
        mood === 'sleeping' ? eyesClosed : mood === 'starry' ? eyesStar : eyesOpen,
        MOUTH[mood],
        EXTRA[mood],
      )(paint)}
    </G>
  );

/** A round badge with a mark, pinned to the mascot's lower right. */
export const badge = (mark: 'check' | 'cross', colour: string): Draw =>
  layers(
    solid(circle(96, 96, 17), colour),
    line(mark === 'check' ? 'M88 96.5l5.5 5.5 11-11' : 'M90 90l12 12M102 90l-12 12', TONE.dark, 4),
  );

/** The app's wordmark under the mascot. */
export const wordmark = (x: number, y: number, size: number): Draw => letters('zuno', x, y, size, TONE.white);

/** The app icon: the mascot on a dark rounded tile. */
export const appTile: Draw = layers(
  solid(rect(0, 0, 96, 96, 22), TONE.card),
  mascot('happy', TONE.mint, 12, 10, 0.6),
);

