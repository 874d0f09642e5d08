/*
 * Builds the world map's pins and controls as a table handed to `iconSet`. `MyUnion` and `Union`
 * share one outline and differ only in tone, so a new outline has to be written in both.
 */
import { circle, D, iconSet, layers, line, sized, solid, TONE } from './draw';

const { white, mint, gray, mid, dark, lime } = TONE;

/**
 * The tip is at (28, 54) and the head is an arc of radius 18 around (28, 22.5). `PinFill` centres
 * its hole on that same point, so the two must move together.
 */
const bigPin = 'M28 54S10 37 10 22.5a18 18 0 0 1 36 0C46 37 28 54 28 54z';

/** The world map. */
export const Glob = iconSet('Glob', {
  PinFill: sized(56, 56, layers(solid(bigPin, mint), solid(circle(28, 22.5, 7), dark))),
  Group: line(D.users, white, 1.8),
  GreenCircle: sized(12, 12, layers(solid(circle(6, 6, 6), dark), solid(circle(6, 6, 4.5), lime))),
  // pins that a profile picture sits in
  MyUnion: sized(48, 56, layers(solid('M24 55l-7-8.4A22 22 0 1 1 31 46.6z', mint), solid(circle(24, 24, 19), dark))),
  Union: sized(48, 56, layers(solid('M24 55l-7-8.4A22 22 0 1 1 31 46.6z', white), solid(circle(24, 24, 19), mid))),
  NavigationBlack: layers(solid(circle(12, 12, 11.5), white), solid('M6.5 11.5l11-5-5 11-1.4-4.6-4.6-1.4z', dark)),
  Map: sized(
    64,
    64,
    line('M8 16l16-8 16 8 16-8v40l-16 8-16-8-16 8zM24 8v40M40 16v40', gray, 3),
  ),
  Search: sized(64, 64, line(`${circle(28, 28, 17)}M40.5 40.5l14 14`, gray, 3)),
});
