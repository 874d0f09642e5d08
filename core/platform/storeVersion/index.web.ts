import type { StoreVersion } from './types';

// The web build is not sold in a store: never outdated, and there is no listing to open.
export const storeVersion: StoreVersion = {
  installedVersion: () => null,
  listedVersion: async () => null,
  openListing: async () => {},
};
