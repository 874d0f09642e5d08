import type { Clipboard } from './types';

// The asynchronous Clipboard API; it needs a secure page and, for reading, the user's consent.
export const clipboard: Clipboard = {
  setText: async (text) => {
    if (!navigator.clipboard) throw new Error('clipboard is not available');
    await navigator.clipboard.writeText(text);
  },
  getText: async () => (navigator.clipboard ? navigator.clipboard.readText() : ''),
};
