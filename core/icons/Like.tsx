/*
 * Builds three marks for `iconSet`; `Like` and `Delete` share a disc size, so the pair match side
 * by side.
 */
import { circle, D, iconSet, layers, line, solid, TONE } from './draw';

const { white, mint, mid, dark } = TONE;

/** Likes tab and friends list. */
export const Like = iconSet('Like', {
  Like: layers(solid(circle(12, 12, 11.5), mint), line('M7.5 12.3l3 3 6-6.5', dark, 2.2)),
  Delete: layers(solid(circle(12, 12, 11.5), mid), line('M8.5 8.5l7 7M15.5 8.5l-7 7', white, 2.2)),
  People: line(D.users, white, 1.8),
});
