/*
 * Answers the permission request from a record that tests set, counting each request.
 */
import type { Tracking, TrackingAnswer } from './types';

export const fakeTracking = {
  answer: 'granted' as TrackingAnswer,
  failure: null as Error | null,
  asked: 0,
  reset() {
    this.answer = 'granted';
    this.failure = null;
    this.asked = 0;
  },
};

export const tracking: Tracking = {
  requestPermission: async () => {
    // Counted before the failure is thrown, so a rejected request still shows in `asked`.
    fakeTracking.asked += 1;
    if (fakeTracking.failure) throw fakeTracking.failure;
    return fakeTracking.answer;
  },
};
