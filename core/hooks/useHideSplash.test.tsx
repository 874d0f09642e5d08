/*
 * Checks that `hideSplash` leaves the fake splash hidden, and that a second call resolves instead
 * of throwing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeSplash } from '../platform/splash/fake';
import { useHideSplash } from './useHideSplash';

describe('useHideSplash', () => {
  it('hides the splash screen and resolves, also when asked twice', async () => {
    const { result } = await renderHook(() => useHideSplash());
    await act(() => result.current.hideSplash());
    await act(() => result.current.hideSplash());
    expect(fakeSplash.visible).toBe(false);
  });
});
