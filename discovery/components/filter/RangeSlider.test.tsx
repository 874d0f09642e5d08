/*
 * Checks the slider by feeding it simulated pan and tap events, then reading the thumb's animated
 * offset and the two callbacks. Each test first goes through `setup`, which renders the slider and
 * gives it a width, since without one every point maps to the minimum. With 3 points per value and
 * centres shifted by half a thumb, value 20 lies at x = 60 + 12.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { RangeSlider } from './RangeSlider';

// A track of 300 points between the thumbs' centres, values 0…100 in steps of 1.
const thumbAt = (index: number) =>
  (getAnimatedStyle(screen.getByTestId(`slider.thumb${index}`) as never) as { transform: [{ translateX: number }] }).transform[0]
    .translateX;

async function setup(values: number[]) {
  const onValuesChange = jest.fn();
  const onSlidingComplete = jest.fn();
  // The values stay as given: the thumb has to follow the finger without waiting for a new render.
  await render(
    <RangeSlider testID="slider" min={0} max={100} step={1} values={values} onValuesChange={onValuesChange} onSlidingComplete={onSlidingComplete} />,
  );
  // No real layout happens in the test, so the width is sent by hand: 324 less the 24 of a thumb
  // leaves the 300-point track.
  await fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { width: 324, height: 40 } } });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return { onValuesChange, onSlidingComplete };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a slide', () => {
  // Each row gives the start values, the finger's starting x, the index of the thumb expected to
  // move and the values expected at the end. All slides end at value 50; in the last row the upper
  // thumb at 40 stops the lower one there.
  it.each([
    ['the one thumb', [20], 60 + 12, 0, [50]],
    ['the nearer of two thumbs (the upper)', [20, 80], 240 + 12, 1, [20, 50]],
    ['the lower thumb, up to the upper one,', [20, 40], 60 + 12, 0, [40, 40]],
  ])('%s follows the finger and reports the values', async (_name, values, from, index, reported) => {
    const { onValuesChange, onSlidingComplete } = await setup(values);
    // The slider finds the touched thumb from x less translationX, so the first active event must
    // keep both in step: from 72 it sends x 77 with translation 5, which leads back to 72, the
    // thumb at 20.
    await act(() =>
      fireGestureHandler(getByGestureTestId('slider.pan'), [
        { state: State.BEGAN, x: from, translationX: 0 },
        { state: State.ACTIVE, x: from + Math.sign(150 + 12 - from) * 5, translationX: Math.sign(150 + 12 - from) * 5 },
        { state: State.ACTIVE, x: 150 + 12, translationX: 150 + 12 - from },
        { state: State.END, x: 150 + 12, translationX: 150 + 12 - from },
      ]),
    );
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The expected offset is computed in the same order as the slider's own, so exact equality
    // holds: 40 gives 0.4 * 300 = 120.
    expect(thumbAt(index)).toBe((reported[index] / 100) * 300);
    expect(onValuesChange).toHaveBeenLastCalledWith(reported);
    expect(onSlidingComplete).toHaveBeenCalledWith(reported);
  });
});

it('a tap on the track moves the nearest thumb there and completes the slide', async () => {
  const { onSlidingComplete } = await setup([10, 90]);
  // x = 87 is value 25, which is 15 away from the lower thumb and 65 from the upper, so the lower
  // one moves.
  await act(() => fireGestureHandler(getByGestureTestId('slider.tap'), [{ state: State.BEGAN, x: 75 + 12 }, { state: State.END, x: 75 + 12 }]));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(thumbAt(0)).toBe(75);
  expect(onSlidingComplete).toHaveBeenCalledWith([25, 90]);
});
