/*
 * Builds the `Swipe` namespace from parts in `draw.tsx`; `iconSet` turns each entry into a
 * memoised icon. Plain entries use the 24 × 24 canvas, while the card and the toasts bring their
 * own through `sized`.
 */
import { at, circle, D, iconSet, layers, line, rect, sized, solid, TONE } from './draw';

const { white, mint, gray, mid, dark, lime } = TONE;

/**
 * Spans x 6 to 18, centred on x = 12 like the 24-unit disc behind it. The toasts shift it by 8,
 * which puts the centre at x = 20, the middle of their 40-unit canvas.
 */
const heartSmall = 'M12 18s-6-3.6-6-7.7a3 3 0 0 1 6-1.1 3 3 0 0 1 6 1.1C18 14.4 12 18 12 18z';
const starSmall = 'M12 5.5l1.9 4.3 4.6.4-3.5 3 1.1 4.6-4.1-2.5-4.1 2.5 1.1-4.6-3.5-3 4.6-.4z';

/** Swipe deck, swipe history and their toasts. */
export const Swipe = iconSet('Swipe', {
  Like: layers(solid(circle(12, 12, 11.5), mint), solid(heartSmall, dark)),
  SuperLike: layers(solid(circle(12, 12, 11.5), lime), solid(starSmall, dark)),
  Swipe: line('M8 12h12m-4-4l4 4-4 4M4 8v8', gray, 1.8),
  RewindLine: line(D.rewind, white),
  RewindLineColor: line(D.rewind, mint),
  JustForYouCard: line(D.cards, white, 1.8),
  JustForYouCardColor: layers(solid(rect(8, 3, 12, 16, 2), mint), line('M5.5 6.5L4 7a1.5 1.5 0 0 0-1 1.9l3.5 11.2a1.5 1.5 0 0 0 1.9 1l5-1.6', mint, 1.8)),
  MysteryCard: sized(
    72,
    96,
    layers(
      solid(rect(0, 0, 72, 96, 10), mid),
      line(rect(6, 6, 60, 84, 7), mint, 2),
      line('M28 38a8 8 0 1 1 11 7.4c-2 .8-3 2.3-3 4.3V53M36 61v.5', mint, 4),
    ),
  ),
  LikeToast: sized(40, 40, layers(solid(circle(20, 20, 20), mint), at(8, 8, solid(heartSmall, dark)))),
  SuperLikeToast: sized(40, 40, layers(solid(circle(20, 20, 20), lime), at(8, 8, solid(starSmall, dark)))),
});
