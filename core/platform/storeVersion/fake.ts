/*
 * Answers version questions from a mutable record that tests set beforehand and read afterwards.
 */
import type { StoreVersion } from './types';

export const fakeStoreVersion = {
  installed: '1.0.0' as string | null,
  listed: '1.0.0' as string | null,
  failOpen: false,
  opened: 0,
  // Puts both versions back to the same text, so neither is ahead of the other.
  reset() {
    this.installed = '1.0.0';
    this.listed = '1.0.0';
    this.failOpen = false;
    this.opened = 0;
  },
};

export const storeVersion: StoreVersion = {
  installedVersion: () => fakeStoreVersion.installed,
  listedVersion: async () => fakeStoreVersion.listed,
  openListing: async () => {
    if (fakeStoreVersion.failOpen) throw new Error('cannot open the store');
    // Counts successful openings only: with `failOpen` set, the throw comes first.
    fakeStoreVersion.opened += 1;
  },
};
