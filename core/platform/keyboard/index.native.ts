/*
 * Forwards React Native's keyboard events, reduced to the top edge's y, or 0 without coordinates.
 */
import { Keyboard as RNKeyboard } from 'react-native';

import type { Keyboard } from './types';

export const keyboard: Keyboard = {
  addListener: (event, listener) => {
    const subscription = RNKeyboard.addListener(event, (e) => listener({ endScreenY: e?.endCoordinates?.screenY ?? 0 }));
    return () => subscription.remove();
  },
};
