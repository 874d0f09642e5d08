/*
 * Builds the toast icons on the 24 × 24 canvas, laying a mark or a strike-through over its base
 * shape because later layers paint on top.
 */
import { circle, D, iconSet, layers, line, solid, star, TONE } from './draw';

const { white, mint, pink, dark } = TONE;

/** Toast messages. */
export const Toast = iconSet('Toast', {
  success: layers(solid(circle(12, 12, 10), mint), line('M7.8 12.3l2.8 2.8 5.6-5.6', dark, 2.2)),
  fail: layers(solid(circle(12, 12, 10), pink), line('M8.5 8.5l7 7M15.5 8.5l-7 7', dark, 2.2)),
  trash: line(D.trash, white, 1.8),
  Favorite: solid(star(12, 12.5, 9.5, 4.2), mint),
  Unfavorite: layers(line(star(12, 12.5, 9, 4), white, 1.6), line('M4 4l16 16', white, 1.6)),
});
