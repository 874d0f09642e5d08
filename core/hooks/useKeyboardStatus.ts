import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { keyboard } from '../platform/keyboard';
import type { KeyboardFrame } from '../platform/keyboard/types';
import { ios } from './ios';

/** A keyboard whose top edge is at or below the window's bottom is not in the way. */
export function isKeyboardShown(frame: KeyboardFrame, windowHeight: number): boolean {
  return frame.endScreenY < windowHeight;
}

/** Whether the software keyboard is up, for the calling screen. */
export function useKeyboardStatus(): { keyboardStatus: boolean } {
  const [keyboardStatus, setKeyboardStatus] = useState(false);

  useEffect(() => {
    const windowHeight = Dimensions.get('window').height;
    const byFrame = (frame: KeyboardFrame) => setKeyboardStatus(isKeyboardShown(frame, windowHeight));
    const unsubscribes = ios
      ? [
          keyboard.addListener('keyboardWillShow', () => setKeyboardStatus(true)),
          keyboard.addListener('keyboardWillHide', () => setKeyboardStatus(false)),
          keyboard.addListener('keyboardWillChangeFrame', byFrame),
        ]
      : [
          // Android has no frame-change event; the frame rule runs second so it has the last word.
          keyboard.addListener('keyboardDidShow', () => setKeyboardStatus(true)),
          keyboard.addListener('keyboardDidShow', byFrame),
          keyboard.addListener('keyboardDidHide', () => setKeyboardStatus(false)),
        ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, []);

  return { keyboardStatus };
}
