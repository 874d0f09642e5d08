/*
 * Wraps expo-clipboard, dropping the write's result to fit `Promise<void>`.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setText: async (text) => {
    await setStringAsync(text);
  },
  getText: () => getStringAsync(),
};
