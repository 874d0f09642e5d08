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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Takes a message apart, or gives null when it cannot be acted on: no data part, no action, or
 * an inner record that is not a JSON object.
 */
export function parsePush(message: PushMessage | null | undefined): ParsedPush | null {
  const fields = message?.data as PushData | undefined;
  if (!isRecord(fields) || typeof fields.action !== 'string' || fields.action === '') return null;
  let inner: Record<string, unknown> | null = null;
  const raw = fields.data;
  if (raw !== undefined && raw !== null && raw !== '') {
    if (typeof raw === 'object') {
      if (!isRecord(raw)) return null;
      inner = raw;
    } else {
      try {
        const parsed: unknown = JSON.parse(String(raw));
        if (!isRecord(parsed)) return null;
        inner = parsed;
      } catch {
        return null;
      }
    }
  }
  return { action: fields.action, fields, inner };
}
