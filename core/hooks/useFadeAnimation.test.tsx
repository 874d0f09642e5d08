/*
 * Mounts a layer styled by `useFadeAnimation` and steps fake timers through its 300 ms default
 * fade. Opacity and `pointerEvents` are read together at each stop, since touches depend on the
 * opacity reached and not on `visible`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { useFadeAnimation } from './useFadeAnimation';

function Layer({ visible, duration }: { visible: boolean; duration?: number }) {
  const style = useFadeAnimation(visible, duration);
  return <Animated.View testID="layer" style={style} />;
}

const layerStyle = () => getAnimatedStyle(screen.getByTestId('layer') as never) as { opacity: number; pointerEvents: string };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFadeAnimation', () => {
  it('starts transparent and untouchable, then fades in over the duration', async () => {
    const { rerender } = await render(<Layer visible={false} />);
    expect(layerStyle()).toMatchObject({ opacity: 0, pointerEvents: 'none' });

    await rerender(<Layer visible />);
    // Halfway through the 300 ms, so opacity lies strictly between 0 and 1 and touches are already
    // on.
    await act(() => jest.advanceTimersByTime(150));
    expect(layerStyle().opacity).toBeGreaterThan(0);
    expect(layerStyle().opacity).toBeLessThan(1);
    expect(layerStyle().pointerEvents).toBe('auto');
    // 150 + 200 = 350 ms, past the end of the fade.
    await act(() => jest.advanceTimersByTime(200));
    expect(layerStyle()).toMatchObject({ opacity: 1, pointerEvents: 'auto' });
  });

  it('keeps taking touches while fading out until fully transparent', async () => {
    const { rerender } = await render(<Layer visible />);
    await act(() => jest.advanceTimersByTime(400));
    await rerender(<Layer visible={false} />);
    // At 280 of 300 ms the layer is almost gone but not at 0, so it must still take touches; 100
    // ms more completes the fade.
    await act(() => jest.advanceTimersByTime(280));
    expect(layerStyle().opacity).toBeGreaterThan(0);
    expect(layerStyle().pointerEvents).toBe('auto');
    await act(() => jest.advanceTimersByTime(100));
    expect(layerStyle()).toMatchObject({ opacity: 0, pointerEvents: 'none' });
  });
});
