/*
 * Builds the fake for secrets on top of the key-value fake and adds an uninstall flag that a test
 * can switch.
 */
import { createFakeKeyValueStore } from '../storage/fake';
import type { SecureStore } from './types';

export const fakeSecureStore = Object.assign(createFakeKeyValueStore(), {
  /** Script the iOS keychain, whose secrets survive an uninstall. */
  outlivesUninstall: false,
});

/**
 * The first reset is taken out before it is replaced; calling `fakeSecureStore.reset` inside the
 * new one would recurse without end.
 */
const { reset } = fakeSecureStore;
fakeSecureStore.reset = () => {
  reset();
  fakeSecureStore.outlivesUninstall = false;
};

const { store } = fakeSecureStore;
export const secureStore: SecureStore = {
  getItem: (key) => store.getItem(key),
  setItem: (key, value) => store.setItem(key, value),
  removeItem: (key) => store.removeItem(key),
  clear: () => store.clear(),
  // A getter, so a change a test makes after import is seen; a plain property would keep the value
  // read at load.
  get outlivesUninstall() {
    return fakeSecureStore.outlivesUninstall;
  },
};
