/*
 * Scripts the review prompt for tests through one shared object that holds the availability, the
 * failure switch and the request count.
 */
import type { StoreReview } from './types';

export const fakeStoreReview = {
  available: true,
  failRequest: false,
  requests: 0,
  reset() {
    this.available = true;
    this.failRequest = false;
    this.requests = 0;
  },
};

export const storeReview: StoreReview = {
  isAvailable: async () => fakeStoreReview.available,
  request: async () => {
    // Counted before the failure is thrown, so a rejected request still shows in `requests`.
    fakeStoreReview.requests += 1;
    if (fakeStoreReview.failRequest) throw new Error('review prompt failed');
  },
};
