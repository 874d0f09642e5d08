import type { Tracking } from './types';

// Only iOS asks this question.
export const tracking: Tracking = {
  requestPermission: async () => 'unavailable',
};
