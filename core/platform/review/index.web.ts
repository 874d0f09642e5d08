import type { StoreReview } from './types';

// No store in a browser: the prompt is never available.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  request: async () => {},
};
