import { apiClient } from '../../core/http/client';
import type { RecommendationRecord } from '../types';

/** The answer of the recommendation lists: the page sits under `recommend`. */
export interface RecommendPage {
  recommend?: RecommendationRecord[];
}

/** GET "recommend/write-for-me": a page of the recommendations written about the signed-in user. */
export function getRecommendForMe(start: number, limit: number) {
  return apiClient.get<RecommendPage>(`recommend/write-for-me?start=${start}&limit=${limit}`);
}
