import { apiClient } from '../../core/http/client';
import type { RecommendationRecord } from '../types';

/*
 * The "recommend" resource. No request names the writer: it is the signed-in user of the token.
 * Each function returns the raw response and catches nothing.
 */

const encode = (value: string | number) => encodeURIComponent(String(value));

/** The answer of the recommendation lists: the page sits under `recommend`. */
export interface RecommendPage {
  recommend?: RecommendationRecord[];
}

/** GET "recommend/write-for-me": a page of the recommendations written about the signed-in user. */
export function getRecommendForMe(start: number, limit: number) {
  return apiClient.get<RecommendPage>(`recommend/write-for-me?start=${encode(start)}&limit=${encode(limit)}`);
}

/** GET "recommend/" plus the person's id: a page of the recommendations written about them. */
export function getFriendRecommend(userId: number, start: number, limit: number) {
  return apiClient.get<RecommendPage>(`recommend/${encode(userId)}?start=${encode(start)}&limit=${encode(limit)}`);
}

/** What a new recommendation carries: the text as typed, the emoji in pick order, the person's id. */
export interface CreateRecommendBody {
  text: string;
  emoji: string[];
  user: number;
}

/** POST "recommend": 201 means created. */
export function createRecommend(body: CreateRecommendBody) {
  return apiClient.post('recommend', body);
}

/** GET "recommend/checked": whether the signed-in user already wrote about the person, and that record. */
export function recommendationCheck(targetId: number) {
  return apiClient.get<{ checked?: boolean; recommend?: RecommendationRecord }>(`recommend/checked?targetId=${encode(targetId)}`);
}

/** POST "recommend/report". */
export function reportRecommend(body: { recommendId: number }) {
  return apiClient.post('recommend/report', body);
}

/** PUT "recommend/" plus the id: the new text and emoji. */
export function modifyRecommend(id: number, body: { text: string; emoji: string[] }) {
  return apiClient.put(`recommend/${encode(id)}`, body);
}

/** DELETE "recommend/" plus the id. */
export function deleteRecommend(id: number) {
  return apiClient.delete(`recommend/${encode(id)}`);
}
