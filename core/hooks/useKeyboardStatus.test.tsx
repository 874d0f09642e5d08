/*
 * Emits fake keyboard events at `useKeyboardStatus` and checks the resulting status for both
 * platforms' event sets. The platform flag is set before mounting, because the hook picks its
 * listeners once, in its mount effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakeKeyboard } from '../platform/keyboard/fake';
import { useKeyboardStatus } from './useKeyboardStatus';

let mockIos = true;
jest.mock('./ios', () => ({
  get ios() {
    return mockIos;
  },
}));

/**
 * The hook measures against the same window height, so `HEIGHT - 300` is a keyboard 300 high and
 * `HEIGHT` is one fully off screen.
 */
const HEIGHT = Dimensions.get('window').height;

describe('useKeyboardStatus', () => {
  // In the first row the 0 plays no part: the will-show listener ignores the frame.
  it.each([
    ['iOS will-show', true, 'keyboardWillShow', 0, true],
    ['iOS frame moving up', true, 'keyboardWillChangeFrame', HEIGHT - 300, true],
    ['iOS frame at the window bottom', true, 'keyboardWillChangeFrame', HEIGHT, false],
    ['Android did-show with its frame on screen', false, 'keyboardDidShow', HEIGHT - 300, true],
    // The frame rule runs after the plain "shown" and has the last word.
    ['Android did-show with its frame at the bottom', false, 'keyboardDidShow', HEIGHT, false],
  ] as const)('%s', async (_name, isIos, event, endScreenY, shown) => {
    mockIos = isIos;
    const { result } = await renderHook(() => useKeyboardStatus());
    await act(() => fakeKeyboard.emit(event, endScreenY));
    expect(result.current.keyboardStatus).toBe(shown);
  });

  it.each([
    ['iOS', true, 'keyboardWillShow', 'keyboardWillHide'],
    ['Android', false, 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s hides again and drops its listeners on unmount', async (_name, isIos, show, hide) => {
    mockIos = isIos;
    const { result, unmount } = await renderHook(() => useKeyboardStatus());
    await act(() => fakeKeyboard.emit(show, HEIGHT - 300));
    await act(() => fakeKeyboard.emit(hide));
    expect(result.current.keyboardStatus).toBe(false);
    await unmount();
    // Counts the listeners left in the fake; one that was not unsubscribed would show here.
    expect(fakeKeyboard.count()).toBe(0);
  });
});
