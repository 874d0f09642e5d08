/*
 * Tests the swiper through its two inputs: drags replayed with the gesture handler's jest
 * utilities, and moves commanded through the ref. Fake timers drive the springs, so a test
 * advances the clock by one 16 ms frame to see a move begin, or by a few seconds to see it settle.
 * Results are read as callback counts and as the offsets in the card's animated style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Swiper, windowHeight, windowWidth, type SwiperHandle } from './Swiper';

const ordinary = { id: 7, reportCount: 0, verify_status: 0 };

/**
 * The card is a fixed 300 by 500, so the fly-out distance can be worked out in the assertions.
 */
function setup(user: object | null = ordinary) {
  const callbacks = { onSwipedLeft: jest.fn(), onSwipedRight: jest.fn(), onSwipedTop: jest.fn() };
  const ref = createRef<SwiperHandle>();
  return { callbacks, ref, ui: <Swiper ref={ref} testID="swiper" user={user as never} cardWidth={300} cardHeight={500} {...callbacks} /> };
}

/**
 * Reads the transform by index, so it depends on Swiper listing translateX first and translateY
 * second.
 */
const offset = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('swiper') as never) as {
    transform: [{ translateX: number }, { translateY: number }, { rotate: string }];
  };
  return { x: transform[0].translateX, y: transform[1].translateY };
};

/**
 * Velocity is 0 unless given, so the drag cases below are decided by distance alone.
 */
const dragBy = (x: number, y: number, velocityX = 0, velocityY = 0) =>
  fireGestureHandler(getByGestureTestId('swiper'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: x / 2, translationY: y / 2 },
    { state: State.ACTIVE, translationX: x, translationY: y },
    { state: State.END, translationX: x, translationY: y, velocityX, velocityY },
  ]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a drag', () => {
  it.each([
    ['far right', 0.4 * windowWidth, 0, 'onSwipedRight'],
    ['far left', -0.4 * windowWidth, 0, 'onSwipedLeft'],
    ['far up', 0, -0.4 * windowHeight, 'onSwipedTop'],
    ['a little', 0.1 * windowWidth, 0, null],
  ] as const)('%s ends in %p', async (_case, x, y, expected) => {
    const { callbacks, ui } = setup();
    await render(ui);
    await act(() => dragBy(x, y));
    await act(() => jest.advanceTimersByTime(16));
    // Checks all the callbacks, so a drag that also fires a wrong one fails; with `null` expected,
    // each count must be 0.
    for (const [name, fn] of Object.entries(callbacks)) expect([name, fn.mock.calls.length]).toEqual([name, name === expected ? 1 : 0]);
    if (!expected) {
      await act(() => jest.advanceTimersByTime(2000));
      expect(offset().x).toBeCloseTo(0);
    }
  });
});

describe('commands', () => {
  it('a fly-out calls back at once, and swipeBack brings the card back without one', async () => {
    const { callbacks, ref, ui } = setup(null);
    await render(ui);
    await act(() => ref.current!.swipeLeft());
    expect(callbacks.onSwipedLeft).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(16));
    expect(offset().x).toBeLessThan(0);
    // The target is -(windowWidth + cardWidth + 50) with a cardWidth of 300, so after one frame
    // the card must still be on its way.
    expect(offset().x).toBeGreaterThan(-(windowWidth + 300 + 50));
    await act(() => ref.current!.swipeBack());
    await act(() => jest.advanceTimersByTime(3000));
    expect(offset().x).toBeCloseTo(0);
    expect(callbacks.onSwipedLeft).toHaveBeenCalledTimes(1);
    expect(callbacks.onSwipedRight).not.toHaveBeenCalled();
  });

  it('swipeTop flies up and keeps the card where it is sideways', async () => {
    const { callbacks, ref, ui } = setup();
    await render(ui);
    await act(() => ref.current!.swipeTop());
    await act(() => jest.advanceTimersByTime(3000));
    expect(callbacks.onSwipedTop).toHaveBeenCalledTimes(1);
    // x is exactly 0 because swipeTop does not write translateX; y may be off by less than half a
    // pixel once the spring has settled.
    expect(offset()).toEqual({ x: 0, y: expect.closeTo(-windowHeight, 0) });
  });
});
