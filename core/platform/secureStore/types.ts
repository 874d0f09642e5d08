import type { KeyValueStore } from '../storage/types';

/** Store for login secrets: the platform keychain or keystore on the phone. */
export type SecureStore = KeyValueStore;
