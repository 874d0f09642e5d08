import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { SecureStore as SecureStoreContract } from './types';

// The keychain has no "list keys", so clear() removes the secrets the app is known to keep.
const KNOWN_SECRETS = ['jwt'];

export const secureStore: SecureStoreContract = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  clear: async () => {
    await Promise.all(KNOWN_SECRETS.map((key) => SecureStore.deleteItemAsync(key)));
  },
  // The keychain keeps its items when the app is deleted; Android's store goes with the app.
  outlivesUninstall: Platform.OS === 'ios',
};
