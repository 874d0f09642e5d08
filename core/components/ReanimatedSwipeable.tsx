import type { ReactNode } from 'react';
import type ReanimatedSwipeableComponent from 'react-native-gesture-handler/ReanimatedSwipeable';

import { lazyPart } from './lazyScreen';

const LazySwipeable = lazyPart<{ children?: ReactNode }>(
  () => import('./lazy/ReanimatedSwipeable').then((module) => module.default as never),
  // Until the row's gestures load, it is drawn as it is, without them.
  { fallback: ({ children }) => children },
);

/**
 * A row that swipes open to its actions, whose gesture code loads with the first such row: the
 * chat list, the rooms and the friend list use it, not the start. Until then the row cannot be
 * swiped, so a screen that opens on such rows has its loader ask for it beside its own code
 * (`loadingWith(…, preloadSwipeable)`).
 */
const ReanimatedSwipeable = LazySwipeable as unknown as typeof ReanimatedSwipeableComponent;
export default ReanimatedSwipeable;

/** Asks for the swipeable rows' code ahead of the first row; resolves once it is in. */
export const preloadSwipeable = LazySwipeable.preload;

export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
