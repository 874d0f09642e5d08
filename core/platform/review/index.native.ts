/*
 * Hands both review calls straight to Expo's store review library, whose rejections reach the
 * caller.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: () => isAvailableAsync(),
  request: () => requestReview(),
};
