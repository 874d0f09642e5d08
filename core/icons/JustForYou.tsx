import { circle, D, iconSet, layers, line, rect, sized, solid, star, TONE } from './draw';
import type { Draw } from './draw';

const { white, mint, pink, gray, mid, dark, blue, violet, lime } = TONE;

// Each category has a mark of its own, drawn in its tone on the 24 grid.
const MARK: Record<string, Draw> = {
  interest: solid(D.heart, pink),
  signs: layers(solid('M14.5 3.5a8.5 8.5 0 1 0 6 14.5A7 7 0 0 1 14.5 3.5z', violet), solid(star(18, 7, 3, 1.3), lime)),
  age: layers(
    solid(rect(4, 11, 16, 9, 2.5), mint),
    line('M8 11V8.5M12 11V8.5M16 11V8.5', white, 1.6),
    solid(`${circle(8, 6.5, 1.2)}${circle(12, 6.5, 1.2)}${circle(16, 6.5, 1.2)}`, lime),
  ),
  near: layers(solid(D.pin, blue), solid(D.pinHole, dark)),
  personality: layers(solid(circle(9, 11, 6), mint, 0.85), solid(circle(15, 13, 6), pink, 0.85)),
  justForYou: layers(solid(D.sparkle, mint), solid('M19 2l.8 2.2L22 5l-2.2.8L19 8l-.8-2.2L16 5l2.2-.8z', lime)),
};

const tile = (mark: Draw): Draw => layers(solid(rect(0, 0, 24, 24, 7), mid, 0.6), mark);

/** Just-for-you cards and their markers. */
export const JustForYou = iconSet('JustForYou', {
  Interest: tile(MARK.interest),
  CompatibleSigns: tile(MARK.signs),
  SimilarAge: tile(MARK.age),
  NearYou: tile(MARK.near),
  CompatiblePersonalities: tile(MARK.personality),
  JustForYou: tile(MARK.justForYou),

  // A preview card's band draws its category in the square mark of the grid's cards, beside the text.
  PreviewInterest: tile(MARK.interest),
  PreviewSigns: tile(MARK.signs),
  PreviewAge: tile(MARK.age),
  PreviewNear: tile(MARK.near),
  PreviewJustForYou: tile(MARK.justForYou),
  PreviewPersonality: tile(MARK.personality),

  HomeNotiJustForYou: line(D.infoCircle, gray, 1.6),
  IsDone: layers(solid(circle(12, 12, 10), mint), line('M7.5 12.3l3 3 6-6.5', dark, 2.2)),
  IsNotDone: line(circle(12, 12, 9.5), gray, 1.6),
  Swipe: sized(
    64,
    64,
    layers(
      solid(rect(14, 8, 36, 48, 6), mid),
      solid(rect(22, 12, 32, 44, 6), mint),
      line('M30 34h16m-5-5l5 5-5 5', dark, 3),
    ),
  ),
});
