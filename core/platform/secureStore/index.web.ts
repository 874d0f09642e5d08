import { keyValueStore } from '../storage/index.web';
import type { SecureStore } from './types';

// A browser has no keychain: secrets stay in localStorage beside the other keys.
export const secureStore: SecureStore = { ...keyValueStore, outlivesUninstall: false };
