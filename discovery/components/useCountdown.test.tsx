/*
 * Checks the countdown's text as a pure function of milliseconds, then the row that draws it,
 * under a faked clock that moves the interval and the current time together.
 */
import { act, render, screen } from '@testing-library/react-native';

import { formatCountdown, useCountdown } from './useCountdown';

const ms = (h: number, m: number, s: number) => ((h * 60 + m) * 60 + s) * 1000;

describe('formatCountdown', () => {
  it.each([
    [ms(23, 59, 59), '23:59:59'],
    [ms(5, 3, 7), '05:03:07'],
    // With hours left the minutes always show, so this never reads as a minute and a half.
    [ms(1, 0, 30), '01:00:30'],
    [ms(5, 0, 7), '05:00:07'],
    [ms(0, 12, 5), '12:05'],
    [ms(0, 0, 59), '59'],
    [ms(0, 0, 5) + 999, '05'],
    [-1, null],
  ])('%p ms reads %p', (left, text) => {
    expect(formatCountdown(left)).toBe(text);
  });
});

function Bar({ target }: { target: string }) {
  return useCountdown(target);
}

describe('useCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Written without a zone, like the target, so both are read as local time and two seconds
    // remain on any machine.
    jest.setSystemTime(new Date('2026-01-31T23:59:58'));
  });
  afterEach(() => jest.useRealTimers());

  it('ticks every second and draws nothing once the target has passed', async () => {
    await render(<Bar target="2026-02-01T00:00:00" />);
    expect(screen.getByText('Next match: 02 ')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Next match: 01 ')).toBeTruthy();
    // At the target itself 0 ms still reads "00". Three more seconds leave -2000 ms, which formats
    // to null, so the row goes.
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('discovery.justForYou.countdown')).toBeNull();
  });
});
