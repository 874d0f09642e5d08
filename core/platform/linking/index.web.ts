import type { Linking } from './types';

// A page opens other addresses in a new tab; nothing delivers app links to a web page.
export const linking: Linking = {
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A browser opens any http(s) address in a tab and tells nothing about other schemes.
  canOpenURL: async (url) => /^https?:\/\//i.test(url),
  initialURL: async () => null,
  onURL: () => () => undefined,
};
