/*
 * Keeps text values in a map behind the async store interface, with a switch per operation that
 * makes it fail. The store and its controls share the same map and set, so a test can seed or
 * inspect `data` directly.
 */
import type { KeyValueStore } from './types';

/** In-memory store; `failing` makes the next calls of one kind reject, as a broken disk would. */
export function createFakeKeyValueStore() {
  const data = new Map<string, string>();
  const failing = new Set<'get' | 'set' | 'remove' | 'clear'>();
  const guard = (op: 'get' | 'set' | 'remove' | 'clear') => {
    // Thrown inside an async method, this reaches the caller as a rejected promise.
    if (failing.has(op)) throw new Error(`storage ${op} failed`);
  };
  const store: KeyValueStore = {
    async getItem(key) {
      guard('get');
      // Asks `has` first, so a stored empty text comes back as '' and not as null.
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      guard('set');
      data.set(key, value);
    },
    async removeItem(key) {
      guard('remove');
      data.delete(key);
    },
    async clear() {
      guard('clear');
      data.clear();
    },
  };
  return {
    store,
    data,
    fail(op: 'get' | 'set' | 'remove' | 'clear') {
      // Stays in force for every later call of that kind until `reset`.
      failing.add(op);
    },
    reset() {
      data.clear();
      failing.clear();
    },
  };
}

export const fakeKeyValueStore = createFakeKeyValueStore();
export const keyValueStore = fakeKeyValueStore.store;
