import type { KeyValueStore } from '../storage/types';

/** Store for login secrets: the platform keychain or keystore on the phone. */
export interface SecureStore extends KeyValueStore {
  /** True where the secrets outlive an uninstall of the app (the iOS keychain). */
  readonly outlivesUninstall: boolean;
}
