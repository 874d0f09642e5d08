/*
 * Drives `DoubleTap` with a 300 ms window on a fake clock and counts what reaches its two
 * callbacks. `setup` renders the component and returns helpers: `tapAt` spaces the presses, and
 * `settle` then runs the clock past a pending single tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DoubleTap } from './DoubleTap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function setup() {
  const onPress = jest.fn();
  const doublePress = jest.fn();
  const view = await render(
    <DoubleTap delay={300} onPress={onPress} doublePress={doublePress} testID="tap">
      <Text>picture</Text>
    </DoubleTap>,
  );
  // Taps at the given gaps (ms after the previous one), then enough time for any report.
  const tapAt = async (...gaps: number[]) => {
    for (const gap of gaps) {
      await act(() => jest.advanceTimersByTime(gap));
      await fireEvent.press(screen.getByTestId('tap'));
    }
  };
  // 1000 ms is well over the 300 ms window, so a single tap still waiting is reported before the
  // counts are read.
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  return { onPress, doublePress, tapAt, settle, view };
}

describe('DoubleTap', () => {
  it('reports a single tap only once the window has passed', async () => {
    const { onPress, doublePress, tapAt } = await setup();
    await tapAt(0);
    // Stops 1 ms short of the window, so the next step shows that the report comes at exactly 300
    // ms.
    await act(() => jest.advanceTimersByTime(299));
    expect(onPress).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(doublePress).not.toHaveBeenCalled();
  });

  // Gaps count from the previous tap, and the last two numbers are the expected singles and
  // doubles. In the third row the taps fall at 0, 100 and 200: the second makes a double and
  // re-arms the component, so the third opens a new window and is reported as a single at 500.
  it.each([
    ['two taps 200 ms apart: one double, no single', [0, 200], 0, 1],
    ['two taps 400 ms apart: two singles', [0, 400], 2, 0],
    ['three quick taps: a double, then a new single', [0, 100, 100], 1, 1],
    ['four quick taps: two doubles', [0, 100, 100, 100], 0, 2],
  ])('%s', async (_name, gaps, singles, doubles) => {
    const { onPress, doublePress, tapAt, settle } = await setup();
    await tapAt(...gaps);
    await settle();
    expect(onPress).toHaveBeenCalledTimes(singles);
    expect(doublePress).toHaveBeenCalledTimes(doubles);
  });

  it('reports nothing once it is gone', async () => {
    const { onPress, tapAt, settle, view } = await setup();
    await tapAt(0);
    // Unmounting clears the pending timer, so the tap just made must stay unreported even after
    // `settle`.
    await view.unmount();
    await settle();
    expect(onPress).not.toHaveBeenCalled();
  });
});
