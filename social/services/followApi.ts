import * as v from 'valibot';

import { apiClient } from '../../core/http/client';
import { MalformedAnswerError, parsed, readList } from '../../core/http/parse';
import { toId } from '../../core/push/pushData';
import { type FollowPage, type FollowRecord, FollowSchema } from '../../core/types/follow';

/*
 * The "user-follows" resource: one small function per request. Each returns the response with its
 * body read into the app's types and catches nothing; callers read the status or the body and
 * change the store themselves.
 */

export type FollowListStatus = 'REQUEST' | 'SUPER_LIKE' | 'ACCEPT';

/** Raised, before anything is sent, when a link id is not a whole number. */
export class InvalidLinkIdError extends Error {
  constructor(readonly id: unknown) {
    super(`not a link id: ${String(id)}`);
    this.name = 'InvalidLinkIdError';
  }
}

const encode = (value: string | number) => encodeURIComponent(String(value));

// A link id reaches a path only as a whole number, so "undefined" or "12/../x" never does.
function linkId(id: unknown): number {
  const value = toId(id);
  if (value === null) throw new InvalidLinkIdError(id);
  return value;
}

/** A page of links as read from the wire: `totalCount` only when the server named a number. */
export type FollowPageAnswer = Omit<FollowPage, 'totalCount'> & { totalCount?: number };

/**
 * A page of links: its `data` must be a list, or the call fails and the lists on screen stay as
 * they were; unreadable links in it are dropped.
 */
export function readFollowPage(body: unknown, request: string): FollowPageAnswer {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new MalformedAnswerError(request);
  const page = body as Record<string, unknown>;
  const data = readList(page.data, FollowSchema, request);
  const answer: FollowPageAnswer = { data };
  if (typeof page.totalCount === 'number' && Number.isFinite(page.totalCount)) answer.totalCount = page.totalCount;
  if (Array.isArray(page.favoriteList)) answer.favoriteList = readList(page.favoriteList, FollowSchema, request);
  return answer;
}

/** GET "user-follows/my/list/" plus the status: one `FollowPage` of the user's links. */
export function getRequest(
  cursor: string | null | undefined,
  status: FollowListStatus,
  userId: number,
  limit: number,
  map?: boolean,
) {
  // The backend reads the keys in this order and expects `map` present even when empty.
  let path = `user-follows/my/list/${encode(status)}?user=${encode(userId)}&limit=${encode(limit)}`;
  if (cursor) path += `&updated_at=${encode(cursor)}`;
  path += `&map=${map ? 'true' : ''}`;
  return apiClient.get<unknown>(path).then((response) => parsed(response, readFollowPage));
}

/** GET "user-follows/follow-check": the raw answer; `areFriends` is how the app reads it. */
export async function checkIsFollow(userId?: number | null, targetUserId?: number | null) {
  if (userId === null || userId === undefined || targetUserId === null || targetUserId === undefined) return undefined;
  return apiClient.get<unknown>(`user-follows/follow-check?user=${encode(userId)}&targetUser=${encode(targetUserId)}`);
}

const LinkIdSchema = v.looseObject({ id: v.pipe(v.number(), v.safeInteger()) });

/**
 * Whether a friend check's answer says "friends": `true`, or a link record with a whole-number id.
 * `false`, an empty body, an empty record or list, and anything else say not.
 */
export function isFriendLink(body: unknown): boolean {
  return body === true || v.is(LinkIdSchema, body);
}

/**
 * Whether the two users are friends, the one way every screen and the push handler decide it.
 * False without both ids (nothing is sent); a failed request rejects.
 */
export async function areFriends(userId?: number | null, targetUserId?: number | null): Promise<boolean> {
  const answer = await checkIsFollow(userId, targetUserId);
  return answer !== undefined && isFriendLink(answer.data);
}

/** The answer to a request: accept or pass. */
export interface AnswerRequestBody {
  status: 'ACCEPT' | 'PASS';
  userId: number;
}

// An accept answers with the link; a pass may answer with anything, which reads as no link.
function readAnsweredLink(body: unknown): FollowRecord | undefined {
  const result = v.safeParse(FollowSchema, body);
  return result.success ? result.output : undefined;
}

/** PUT "user-follows/" plus the link id: accepts or passes a request; an accept answers with the link. */
export async function updateRequest(id: unknown, body: AnswerRequestBody) {
  return apiClient.put<unknown>(`user-follows/${linkId(id)}`, body).then((response) => parsed(response, readAnsweredLink));
}

/** PUT "user-follows/" plus the link id with {status: "BLOCK"}. */
export async function blockFollowUser(id: unknown, body: { status: 'BLOCK' } = { status: 'BLOCK' }) {
  return apiClient.put(`user-follows/${linkId(id)}`, body);
}

/** DELETE "user-follows/" plus the link id: ends a friendship. */
export async function removeFollowUser(id: unknown) {
  return apiClient.delete(`user-follows/${linkId(id)}`);
}

/** The viewer's own favourite flag on a link; exactly one of the pair is sent. */
export type FavoriteBody = { favorite_user: boolean } | { favorite_follow: boolean };

/** PUT "user-follows/favorite/" plus the link id. */
export async function favoriteFollow(id: unknown, body: FavoriteBody) {
  return apiClient.put(`user-follows/favorite/${linkId(id)}`, body);
}

/** The viewer's own map-share flag on a link; exactly one of the pair is sent. */
export type FollowMapBody = { is_map_user: boolean } | { is_map_follow: boolean };

/** PUT "user-follows/map/" plus the link id. */
export async function updateFollowMap(id: unknown, body: FollowMapBody) {
  return apiClient.put(`user-follows/map/${linkId(id)}`, body);
}

/** GET "user-follows/history": the links the user sent, from `start` (entries already loaded). */
export function getSwipeHistory(start: number, limit: number) {
  return apiClient
    .get<unknown>(`user-follows/history?start=${encode(start)}&limit=${encode(limit)}`)
    .then((response) => parsed(response, readFollowPage));
}

/** PUT "user-follows/history/" plus the entry's link id: turns a sent pass into a like or super like. */
export async function modifyFollowUser(id: unknown, body: { status: 'REQUEST' | 'SUPER_LIKE'; follow: number }) {
  return apiClient.put(`user-follows/history/${linkId(id)}`, body);
}

/** Body of a like, super like or pass sent from a card. */
export interface FollowRequestBody {
  user: { id: number; username?: string; image?: string };
  follow: { id: number };
  status: 'REQUEST' | 'SUPER_LIKE' | 'PASS';
  /** The just-for-you category of the card the like came from. */
  category?: string;
}

/** Body of a block of a deck card from its report sheet; `user` is the reporter's bare id. */
export interface DeckBlockBody {
  user: number;
  follow: { id: number };
  status: 'BLOCK';
}

/** POST "user-follows": a new link from a card (like, super like, pass, or a report's block). */
export function addFollowUser(body: FollowRequestBody | DeckBlockBody) {
  return apiClient.post('user-follows', body);
}

/** POST "user-follows" with a block and no `user`: the report from the profile detail; 201 means done. */
export function blockTumbraUser(body: { follow: { id: number }; status: 'BLOCK' }) {
  return apiClient.post('user-follows', body);
}
