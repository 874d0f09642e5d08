import type { Keyboard } from './types';

// A browser's on-screen keyboard sends no events to the page; the keyboard counts as hidden.
export const keyboard: Keyboard = {
  addListener: () => () => {},
};
