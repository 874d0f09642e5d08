import { circle, D, iconSet, layers, line, solid, TONE } from './draw';

const { white, gray, dark } = TONE;

// Focused tabs are filled white, the others outlined in grey.
const globeLines = 'M3 12h18M12 3c-5 5.5-5 12.5 0 18M12 3c5 5.5 5 12.5 0 18';
const frontCard = 'M8.5 3.5h10a1.5 1.5 0 0 1 1.5 1.5v13a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 7 18V5a1.5 1.5 0 0 1 1.5-1.5z';
const backEdge = 'M4 6.5v11.5';

/** The bottom tab bar, a filled and an empty drawing per tab. */
export const Tab = iconSet('Tab', {
  SwipeFill: layers(solid(frontCard, white), line(backEdge, white, 2)),
  SwipeEmpty: line(frontCard + backEdge, gray, 1.8),
  GlobeFill: layers(solid(circle(12, 12, 9.5), white), line(globeLines, dark, 1.5)),
  GlobeEmpty: line(D.globe, gray, 1.8),
  ChatFill: solid(D.bubble, white),
  ChatEmpty: line(D.bubble, gray, 1.8),
  FavoriteFill: solid(D.heart, white),
  FavoriteEmpty: line(D.heart, gray, 1.8),
  UserFill: solid(`${circle(12, 8, 4.5)}M3.5 21a8.5 8.5 0 0 1 17 0z`, white),
  UserEmpty: line(D.user, gray, 1.8),
});
