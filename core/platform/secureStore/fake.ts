import { createFakeKeyValueStore } from '../storage/fake';

export const fakeSecureStore = createFakeKeyValueStore();
export const secureStore = fakeSecureStore.store;
