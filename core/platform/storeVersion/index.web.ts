import Constants from 'expo-constants';

import type { StoreVersion } from './types';

// The web build is not sold in a store: never outdated, and there is no listing to open. Its
// version is the one the app's manifest was built with.
export const storeVersion: StoreVersion = {
  installedVersion: () => Constants.expoConfig?.version ?? null,
  listedVersion: async () => null,
  openListing: async () => {},
};
