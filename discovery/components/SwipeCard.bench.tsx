/*
 * Measures how little work a swipe causes. The first case drags one mounted Swiper twice and
 * counts React commits, calls scheduled from the animation side and swipe callbacks. The second
 * removes the front of a deck of 5 and of 50, times that draw and records which card views were
 * drawn. Both rely on module mocks that feed shared counters, so each measurement resets its
 * counters before it starts.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import { act as drawNow, Profiler, useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUserData } from '../../core/state/authSlice';
import { benchRounds, compareSizes, describeRatio, now } from '../../core/testing/compareSizes';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { deckFromPage, withoutFront } from '../utils/deckQueue';
import { SwipeCard } from './SwipeCard';
import { Swiper, windowWidth } from './Swiper';

// Counts what reaches the script thread from the animation engine, and each card view drawn.
const scheduled = { count: 0 };
// The rest of the worklets mock is kept, and the counted call is passed on, so swipe callbacks
// still run.
jest.mock('react-native-worklets', () => {
  const actual = jest.requireActual('react-native-worklets/src/mock');
  return {
    ...actual,
    scheduleOnRN: (fn: (...args: unknown[]) => unknown, ...args: unknown[]) => {
      scheduled.count += 1;
      return actual.scheduleOnRN(fn, ...args);
    },
  };
});
/**
 * Filled by the mocked Status, which each card view renders once per draw; the status number tells
 * which candidate it was.
 */
const cardsDrawn: unknown[] = [];
jest.mock('../../account', () => {
  const actual = jest.requireActual('../../account');
  return {
    ...actual,
    Status: (props: { status?: number }) => {
      cardsDrawn.push(props.status);
      return null;
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a drag of 60 moves commits nothing and reaches the script thread only once, on a release that flies', async () => {
  // Raised by the Profiler on each commit, the mount included, which is why drag sets it back to
  // zero first.
  let commits = 0;
  const onSwipedRight = jest.fn();
  await render(
    <Profiler id="swiper" onRender={() => (commits += 1)}>
      <Swiper testID="front" user={{ id: 1, reportCount: 0, verify_status: 0 }} cardWidth={300} cardHeight={500} onSwipedRight={onSwipedRight} />
    </Profiler>,
  );
  // Both drags use the same mounted Swiper, so the one that settles back to rest has to run before
  // the one that flies out.
  const drag = async (reach: number) => {
    commits = 0;
    scheduled.count = 0;
    onSwipedRight.mockClear();
    // Evenly spaced moves ending exactly at reach: for a reach of 300 they go 5, 10, up to 300,
    // while the vertical drift stays under 6 points.
    const moves = Array.from({ length: 60 }, (_, i) => ({
      state: State.ACTIVE,
      translationX: ((i + 1) * reach) / 60,
      translationY: i / 10,
    }));
    await act(() => {
      fireGestureHandler(getByGestureTestId('front'), [{ state: State.BEGAN }, ...moves, { state: State.END, translationX: reach }]);
    });
    // Lets the release animation run to its end, so that a late callback is counted too.
    await act(() => jest.advanceTimersByTime(2000));
    return { commits, scriptThreadCalls: scheduled.count, callbacks: onSwipedRight.mock.calls.length };
  };
  // Released near rest: the 60 moves alone.
  const moves = await drag(0.1 * windowWidth);
  // Released past the snap point: the same moves, then the fly-out.
  const flyOut = await drag(0.45 * windowWidth);
  console.log('60 moves, released near rest:', moves, '| released to fly out:', flyOut);
  expect(moves).toEqual({ commits: 0, scriptThreadCalls: 0, callbacks: 0 });
  expect(flyOut).toEqual({ commits: 0, scriptThreadCalls: 1, callbacks: 1 });
});

it('a swipe draws two card views, the new front one and the one beneath: a deck of 5 against one of 50', async () => {
  // Replaces the plain fake timers from beforeEach: the high-resolution clocks stay real, since a
  // faked one would stand still during the draw being timed.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick', 'setImmediate'] });
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ id: 1, reportCount: 0 })));
  const props = { heights: 600, handleDone: jest.fn(), dequeue: jest.fn(), setDeleteUser: jest.fn() };
  const drawnBySize = new Map<number, unknown[][]>();
  const swipeRound = async (size: number) => {
    // Status equals the position in the page, so the front starts as 0 and, after one swipe, 1 is
    // in front with 2 beneath.
    const page = Array.from({ length: size }, (_, i) => ({ id: 100 + i, status: i, username: `u${i}` }));
    const deck = deckFromPage(page);
    // Host puts its state setter in here when it renders, which lets the round trigger a swipe
    // from outside the component.
    let swipe: () => void = () => {};
    function Host() {
      const [users, setUsers] = useState(deck);
      swipe = () => setUsers(withoutFront(deck));
      return <SwipeCard users={users} {...props} />;
    }
    await renderWithProviders(<Host />, { store, navigation: true });
    // Drops the cards drawn by the mount, leaving just those of the swipe.
    cardsDrawn.length = 0;
    const start = now();
    // React's own act with a synchronous callback flushes the update before it returns, so the
    // elapsed time covers the whole draw.
    drawNow(() => swipe());
    const ms = now() - start;
    // The array is copied because cardsDrawn is emptied and reused by the next round, and sorted
    // so that the drawing order does not matter.
    drawnBySize.set(size, [...(drawnBySize.get(size) ?? []), [...cardsDrawn].sort()]);
    await cleanup();
    return { ms };
  };
  const swipes = await compareSizes([5, 50], swipeRound, { rounds: benchRounds(6) });
  console.log(describeRatio('one swipe drawn', swipes, 'ms'));
  // Each card view shows the status of its candidate: 1 is the new front one, 2 the one beneath.
  for (const size of swipes.sizes) {
    for (const drawn of drawnBySize.get(size) ?? []) expect(drawn).toEqual([1, 2]);
  }
});
