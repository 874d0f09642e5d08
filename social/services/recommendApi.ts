import { apiClient } from '../../core/http/client';
import { MalformedAnswerError, parsed, readList } from '../../core/http/parse';
import { RecommendationSchema } from '../../core/types/user';
import type { RecommendationRecord } from '../types';

/*
 * The "recommend" resource. No request names the writer: it is the signed-in user of the token.
 * Each function returns the response with its body read into the app's types and catches nothing.
 */

const encode = (value: string | number) => encodeURIComponent(String(value));

/** The answer of the recommendation lists: the page sits under `recommend`. */
export interface RecommendPage {
  recommend: RecommendationRecord[];
}

/** A page: `recommend` must be a list, or the call fails and the list on screen stays as it was. */
function readRecommendPage(body: unknown, request: string): RecommendPage {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new MalformedAnswerError(request);
  return { recommend: readList((body as { recommend?: unknown }).recommend, RecommendationSchema, request) };
}

/** GET "recommend/write-for-me": a page of the recommendations written about the signed-in user. */
export function getRecommendForMe(start: number, limit: number) {
  return apiClient
    .get<unknown>(`recommend/write-for-me?start=${encode(start)}&limit=${encode(limit)}`)
    .then((response) => parsed(response, readRecommendPage));
}

/** GET "recommend/" plus the person's id: a page of the recommendations written about them. */
export function getFriendRecommend(userId: number, start: number, limit: number) {
  return apiClient
    .get<unknown>(`recommend/${encode(userId)}?start=${encode(start)}&limit=${encode(limit)}`)
    .then((response) => parsed(response, readRecommendPage));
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
  return apiClient.get<unknown>(`recommend/checked?targetId=${encode(targetId)}`).then((response) => parsed(response, readCheck));
}

// Written already only with `checked: true`; the record comes along only when it reads as one.
function readCheck(body: unknown, request: string): { checked: boolean; recommend?: RecommendationRecord } {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new MalformedAnswerError(request);
  const { checked, recommend } = body as { checked?: unknown; recommend?: unknown };
  const [record] = recommend === undefined || recommend === null ? [] : readList([recommend], RecommendationSchema, request);
  return { checked: checked === true, ...(record ? { recommend: record } : {}) };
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
