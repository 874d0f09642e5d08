/*
 * Builds star and read marks for `iconSet`; the three read marks are one double check in different
 * tones, so only colour separates them.
 */
import { D, iconSet, layers, line, solid, TONE } from './draw';

const { white, mint, gray, mid, lime } = TONE;

/** Super-like and read marks. */
export const Plus = iconSet('Plus', {
  SuperLike: layers(solid(D.star, lime), solid('M12 7.5l1.3 3.2 3.2.3-2.4 2.2.7 3.3-2.8-1.7-2.8 1.7.7-3.3-2.4-2.2 3.2-.3z', white, 0.5)),
  SuperLikeWhite: solid(D.star, white),
  ReadBlueFill: line(D.doubleCheck, mint),
  ReadDarkGray: line(D.doubleCheck, mid),
  ReadGray: line(D.doubleCheck, gray),
});
