/*
 * Builds the user card's marks as a table of names and drawings handed to `iconSet`. Where a mark
 * sits on a disc, `layers` lists the disc first. The `Favorite` stamp has its own 112 by 56
 * canvas: its frame runs from 4 to 108 across, leaving room for the half of the 4-wide stroke that
 * falls outside the path.
 */
import { circle, D, iconSet, layers, letters, line, rect, sized, solid, star, TONE } from './draw';

/**
 * The drawings take their colours from these names alone, so changing a tone in `TONE` recolours
 * the marks here that use it.
 */
const { white, mint, pink, gray, dark } = TONE;

/** Marks of the user card: swipe deck, profile detail, preview. */
export const Card = iconSet('Card', {
  Close: line(D.cross, white),
  Filter: line(D.sliders, white, 1.8),
  ArrowUp: layers(solid(circle(12, 12, 11), white, 0.2), line(D.chevronUp, white)),
  Location: layers(solid(D.pin, gray), solid(D.pinHole, dark)),
  Home: solid(D.home, gray),
  Like: layers(solid(circle(12, 12, 11.5), dark), line('M12 17.5s-5.5-3.3-5.5-7a2.8 2.8 0 0 1 5.5-1 2.8 2.8 0 0 1 5.5 1c0 3.7-5.5 7-5.5 7z', mint, 1.8)),
  LikeColor: layers(solid(circle(12, 12, 11.5), mint), solid('M12 17.5s-5.5-3.3-5.5-7a2.8 2.8 0 0 1 5.5-1 2.8 2.8 0 0 1 5.5 1c0 3.7-5.5 7-5.5 7z', dark)),
  // the stamp over a card dragged to the right
  Favorite: sized(
    112,
    56,
    layers(line(rect(4, 4, 104, 48, 10), mint, 4), letters('LIKE', 56, 40, 30, mint)),
  ),
  Recommend: layers(solid(circle(12, 12, 11), pink), solid(star(12, 12.5, 6.5, 2.8), white)),
  Instargram: line(`${rect(3.5, 3.5, 17, 17, 5)}${circle(12, 12, 4)}M17 7v.2`, white, 1.8),
  SnapChat: line(
    'M12 3.5c3.3 0 5.5 2.4 5.5 5.6v2.4l1.8-.6c.6 0 1 .7.5 1.1l-2.3 1.3c.7 2 2 3.2 3.7 3.7-.5.9-1.8 1.2-3 1.3l-.6 1.5c-1.4-.3-2.5 0-3.6.7-1.2.8-2.8.8-4 0-1.1-.7-2.2-1-3.6-.7l-.6-1.5c-1.2-.1-2.5-.4-3-1.3 1.7-.5 3-1.7 3.7-3.7l-2.3-1.3c-.5-.4-.1-1.1.5-1.1l1.8.6V9.1c0-3.2 2.2-5.6 5.5-5.6z',
    white,
    1.6,
  ),
  TikTok: line('M13 3.5v11.8a3.7 3.7 0 1 1-3.7-3.7M13 3.5a5 5 0 0 0 5 4.5', white, 1.9),
});
