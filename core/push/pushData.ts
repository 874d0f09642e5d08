import * as v from 'valibot';

import { maybe, pictureAddress, type Reader } from '../http/parse';
import type { PushMessage } from '../platform/push/types';

/** The data part of a push message; every value arrives as text. */
export interface PushData {
  action?: string;
  id?: string;
  chat_room?: string;
  /** JSON text of the action's inner record. */
  data?: string;
  avatar?: string;
  user?: string;
  username?: string;
  followerId?: string;
  followerCountry?: string;
  verify_status?: string;
  [field: string]: unknown;
}

/** A push message taken apart: its fields and its inner record (null when it carries none). */
export interface ParsedPush {
  action: string;
  fields: PushData;
  inner: Record<string, unknown> | null;
}

/**
 * An id from a push, as a number, or null unless it is a whole non-negative number (or its
 * digits). Only such ids may go into a request path or a list.
 */
export function toId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** The sender id of a message the backend wrote itself. */
export const BACKEND_SENDER = -1;

/** An id inside a push's inner record: a whole non-negative number or its digits, else the push is unreadable. */
export const pushId = v.pipe(v.unknown(), v.transform(toId), v.number());

/** The sender of a pushed message: an id as `pushId` reads it, or the backend's own `BACKEND_SENDER` (-1 or "-1"). */
export const pushSenderId = v.pipe(
  v.unknown(),
  v.transform((value) => (value === BACKEND_SENDER || value === String(BACKEND_SENDER) ? BACKEND_SENDER : toId(value))),
  v.number(),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field of the data part: a text (a number is taken as its text); of any other type it reads as absent. */
const field = maybe(v.union([v.string(), v.pipe(v.number(), v.transform(String))]));

/**
 * The data part's fields as the handlers read them: each a text or absent; the sender's picture
 * only as a web address. Fields the handlers do not name pass as they came.
 */
const PushDataSchema = v.looseObject({
  id: field,
  chat_room: field,
  avatar: maybe(pictureAddress),
  user: field,
  username: field,
  followerId: field,
  followerCountry: field,
  verify_status: field,
});

/** The kinds of push the app acts on; only these are named in the log. */
export const PUSH_ACTIONS = [
  'CHAT.MSG',
  'CHAT.LIKE',
  'CHAT.ROOM.PUSH',
  'READ.MESSAGE',
  'DELETE_MESSAGE',
  'USER.FOLLOW',
  'USER.ACCEPT',
  'SUPER_LIKE',
  'USER.MATCH.MAKING',
  'RECOMMEND.CREATE',
  'RECOMMEND.UPDATE',
  'RECOMMEND.REPORT',
  'VERIFICATION.PASS',
  'VERIFICATION.FAIL',
  'PUSH',
] as const;

/** A push the app cannot act on: its kind and the path of the part that did not read, never what it held. */
export class UnreadablePush extends Error {
  constructor(
    readonly kind: string,
    readonly path: string,
  ) {
    super(`unreadable ${kind} push at ${path}`);
    this.name = 'UnreadablePush';
  }
}

/** Writes a dropped push to the device log as its kind and path. */
export function logDroppedPush(error: UnreadablePush): void {
  const kind = (PUSH_ACTIONS as readonly string[]).includes(error.kind) ? error.kind : 'other';
  console.log('Dropped unreadable push', kind, error.path);
}

/**
 * Takes a message apart, or gives null when it cannot be acted on: no data part, no action, or
 * an inner record that is not a JSON object (logged, for an action the app knows).
 */
export function parsePush(message: PushMessage | null | undefined): ParsedPush | null {
  const raw = message?.data;
  if (!isRecord(raw) || typeof raw.action !== 'string' || raw.action === '') return null;
  const fields = { ...v.parse(PushDataSchema, raw), action: raw.action } as PushData;
  const inner = innerRecord(raw.data);
  if (inner === undefined) {
    if ((PUSH_ACTIONS as readonly string[]).includes(raw.action)) logDroppedPush(new UnreadablePush(raw.action, 'data'));
    return null;
  }
  return { action: raw.action, fields, inner };
}

/** The inner record: null when there is none, undefined when it is not a JSON object. */
function innerRecord(raw: unknown): Record<string, unknown> | null | undefined {
  if (raw === undefined || raw === null || raw === '') return null;
  if (typeof raw === 'object') return isRecord(raw) ? raw : undefined;
  try {
    const parsed: unknown = JSON.parse(String(raw));
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The push's inner record read through the schema of the record it carries. A push without one,
 * or whose record does not read, throws `UnreadablePush` naming the first part that failed.
 */
export function readInner<T>(push: ParsedPush, schema: Reader<T>): T {
  if (!push.inner) throw new UnreadablePush(push.action, 'data');
  const result = v.safeParse(schema, push.inner);
  if (result.success) return result.output;
  const path = v.getDotPath(result.issues[0]);
  throw new UnreadablePush(push.action, path ? `data.${path}` : 'data');
}

/** A field the handler needs as an id: the id, else the push is unreadable at that field. */
export function requiredField(push: ParsedPush, name: 'chat_room' | 'followerId'): number {
  const id = toId(push.fields[name]);
  if (id === null) throw new UnreadablePush(push.action, name);
  return id;
}
