import { preloadFlashList } from '../../core/components/FlashList';
import { loadingWith } from '../../core/components/lazyScreen';
import { preloadSwipeable } from '../../core/components/ReanimatedSwipeable';

// The areas whose screens share their parts load as one chunk each (the route table, the tabs and
// the sign-up steps take their screens from here), together with the list and row libraries their
// screens open on, so that a screen opens whole: a chat list, say, with rows that swipe at once.
export const accountArea = loadingWith(() => import('../../account/screens/account'), preloadFlashList);
export const messagingArea = loadingWith(() => import('../../messaging/screens/messaging'), preloadFlashList, preloadSwipeable);
export const safetyArea = () => import('../../safety/screens/safety');
export const socialArea = loadingWith(() => import('../../social/screens/social'), preloadFlashList, preloadSwipeable);
export const worldmapArea = loadingWith(() => import('../../worldmap/screens/worldmap'), preloadFlashList);
