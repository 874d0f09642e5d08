/*
 * Keeps the clipboard's text in memory for both writes and reads.
 */
import type { Clipboard } from './types';

export const fakeClipboard = {
  text: '',
  failWrite: false,
  reset() {
    this.text = '';
    this.failWrite = false;
  },
};

export const clipboard: Clipboard = {
  setText: async (text) => {
    // Throws before the text changes, so a failed write leaves the old one.
    if (fakeClipboard.failWrite) throw new Error('clipboard write failed');
    fakeClipboard.text = text;
  },
  getText: async () => fakeClipboard.text,
};
