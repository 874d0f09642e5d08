import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '../../core/http/logFailure';
import { analytics } from '../../core/platform/analytics';
import { getUsers } from '../../core/services/usersApi';
import { returnSuperLike, setSuperLikeLimit, type AuthState } from '../../core/state/authSlice';
import { useAppDispatch, useSliceStore } from '../../core/state/hooks';
import { hideToast, showToast } from '../../core/toast';
import { setNoSuperLike } from '../../core/state/likeSlice';
import { setSwipeReload } from '../../core/state/userSlice';
import type { UserRecord } from '../../core/types/user';
import { addFollowUser } from '../../social/services/followApi';
import {
  FULL_PAGE,
  Node,
  PAGE_SIZE,
  Queue,
  deckFromPage,
  mergeRefill,
  photosToPreload,
  pushRecent,
  skipList,
  wantsRefill,
  withFront,
  withoutFront,
  type Deck,
} from '../utils/deckQueue';

type Status = 'PASS' | 'REQUEST' | 'SUPER_LIKE';

const EVENT: Record<Status, string> = { PASS: 'TUMBRA_PASS', REQUEST: 'TUMBRA_REQUEST', SUPER_LIKE: 'a_swipe_superlike' };

const pageOf = (body: unknown): UserRecord[] => (Array.isArray(body) ? (body as UserRecord[]) : []);

/**
 * The home tab's deck: its first page and refills, the swipes it records, and the removal of a
 * reported card. Everything lives as long as the tab; nothing is stored on the device.
 */
export function useDeck({ swipeReload }: { swipeReload: boolean }) {
  const dispatch = useAppDispatch();
  const store = useSliceStore<{ auth: AuthState }>();
  const [deck, setDeck] = useState<Deck>(() => new Queue());
  const [loading, setLoading] = useState(false);

  // The async steps read the deck as it is when they run, not as it was drawn. A refill's page
  // waits in the pending queue only until it joins the deck, which it does as soon as it comes.
  const deckRef = useRef(deck);
  const pendingRef = useRef<Deck>(new Queue());
  const noMoreUsers = useRef(false);
  const recentSwipedIds = useRef<number[]>([]);
  const reloading = useRef(swipeReload);
  const refilling = useRef(false);

  const commitDeck = useCallback((next: Deck) => {
    deckRef.current = next;
    setDeck(next);
  }, []);
  const commitPending = useCallback(
    (next: Deck) => {
      pendingRef.current = next;
      if (next.isEmpty()) return;
      commitDeck(mergeRefill(deckRef.current, next, recentSwipedIds.current));
      pendingRef.current = new Queue();
    },
    [commitDeck],
  );

  const me = () => store.getState().auth.user;

  const getUser = useCallback(async () => {
    const user = me();
    if (!user?.id || user.pause || (noMoreUsers.current && !reloading.current)) return;
    setLoading(true);
    try {
      const response = await getUsers(user.id, '', PAGE_SIZE);
      const page = pageOf(response.data);
      commitDeck(deckFromPage(page));
      if (page.length < FULL_PAGE) noMoreUsers.current = true;
      if (reloading.current) dispatch(setSwipeReload(false));
    } catch (error) {
      logFailure('Error fetching users:', error);
    } finally {
      setLoading(false);
    }
    // `me` reads the store at call time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [commitDeck, dispatch]);

  const getMoreUser = useCallback(async () => {
    const user = me();
    if (!pendingRef.current.isEmpty() || !user?.id || user.pause || noMoreUsers.current || refilling.current) return;
    refilling.current = true;
    setLoading(true);
    try {
      const response = await getUsers(user.id, skipList(deckRef.current, recentSwipedIds.current));
      const page = pageOf(response.data);
      if (page.length) commitPending(deckFromPage(page));
    } catch (error) {
      logFailure('Error fetching more users:', error);
    } finally {
      refilling.current = false;
      setLoading(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [commitPending]);

  // The refill rule: at 3 left, or with nothing at all, ask for more.
  useEffect(() => {
    if (wantsRefill(deck, pendingRef.current, noMoreUsers.current)) void getMoreUser();
  }, [deck, getMoreUser]);

  // The reload rule: a raised `swipeReload` asks for a new first page and drops a waiting refill.
  useEffect(() => {
    reloading.current = swipeReload;
    noMoreUsers.current = false;
    if (swipeReload) {
      // The flag comes from another screen through the store; answering it is this effect's job.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void getUser();
      pendingRef.current = new Queue();
    }
  }, [swipeReload, getUser]);

  // The card shown, the one beneath and the next have their photos ready before they show.
  useEffect(() => {
    const urls = photosToPreload(deck);
    if (urls.length) Image.prefetch(urls).catch(() => {});
  }, [deck]);

  const swipeAction = useCallback(
    async (candidate: UserRecord, status: Status) => {
      const user = me();
      if (!candidate?.id || !user?.id) return;
      const front = deckRef.current.front?.data;
      const entry = front && front.data.id === candidate.id ? front : new Node(candidate);
      recentSwipedIds.current = pushRecent(recentSwipedIds.current, candidate.id);
      if (status === 'SUPER_LIKE') dispatch(setSuperLikeLimit());
      try {
        await Promise.all([
          addFollowUser({
            user: { id: user.id, username: user.username, image: user.image_list?.[0] },
            follow: { id: candidate.id },
            status,
          }),
          Promise.resolve().then(() => analytics.logEvent(EVENT[status], { user: user.id, target: candidate.id })),
        ]);
      } catch (error) {
        logFailure('Swipe error:', error);
        if (status === 'PASS') return;
        // A like the backend did not take is not lost: the card comes back to be swiped again.
        showToast('Error', { onPress: hideToast });
        if (status === 'SUPER_LIKE') dispatch(returnSuperLike());
        recentSwipedIds.current = recentSwipedIds.current.filter((id) => id !== candidate.id);
        if (!Array.from(deckRef.current).some((held) => held.data.id === candidate.id)) {
          commitDeck(withFront(deckRef.current, entry));
        }
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, commitDeck],
  );

  /** The card's after-swipe step: record the swipe, and show the next candidate without waiting. */
  const handleDone = useCallback(
    (candidate: UserRecord, status: Status) => {
      try {
        const left = me()?.super_like;
        if (status === 'SUPER_LIKE' && !(typeof left === 'number' && left > 0)) {
          dispatch(setNoSuperLike(true));
          return;
        }
        void swipeAction(candidate, status);
        if (!deckRef.current.isEmpty()) commitDeck(withoutFront(deckRef.current));
      } catch (error) {
        logFailure('HandleDone error:', error);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, swipeAction, commitDeck],
  );

  /** Takes the front card off the deck, as a report does; the swiped ids stay as they are. */
  const deleteUserFromQueue = useCallback(() => {
    if (!deckRef.current.isEmpty()) commitDeck(withoutFront(deckRef.current));
  }, [commitDeck]);

  return { deck, loading, getUser, handleDone, deleteUserFromQueue };
}
