import type { ChatMessageRecord } from '../types';
import { isOwnMessage } from './ownMessage';

/*
 * The room's message list is newest first. Every change here is a function of the list current
 * when it is applied, so a page, a push and a send in flight at the same time never undo each other.
 */

type List = ChatMessageRecord[];

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The list key of an entry: its id, or the client-only key of an entry the server has not confirmed. */
export function messageKey(item: ChatMessageRecord, index: number): string {
  if (item.clientKey) return `pending-${item.clientKey}`;
  if (item.id !== undefined && item.id !== null && item.id !== -1) return String(item.id);
  return `chat-${index}`;
}

/** The index of the first entry with this id, or -1. */
export function indexOfMessage(list: List, id: unknown): number {
  for (let i = 0; i < list.length; i += 1) if (sameId(list[i].id, id)) return i;
  return -1;
}

/** The list with the first entry of this id changed by `patch`; the same list when none has it. */
export function patchMessage(list: List, id: unknown, patch: Partial<ChatMessageRecord>): List {
  const index = indexOfMessage(list, id);
  if (index < 0) return list;
  const next = list.slice();
  next[index] = { ...list[index], ...patch };
  return next;
}

/** The list with the first entry of this id replaced by `record`; the same list when none has it. */
export function replaceMessage(list: List, id: unknown, record: ChatMessageRecord): List {
  const index = indexOfMessage(list, id);
  if (index < 0) return list;
  const next = list.slice();
  next[index] = record;
  return next;
}

const time = (item: ChatMessageRecord) => {
  const value = item.created_at ? Date.parse(item.created_at) : NaN;
  return Number.isNaN(value) ? -Infinity : value;
};

/**
 * The list with `message` in its place by `created_at` (newest first), or the same list when an
 * entry with its id is already held. New messages land near the front, so the walk is short.
 */
export function insertMessage(list: List, message: ChatMessageRecord): List {
  if (indexOfMessage(list, message.id) >= 0) return list;
  const at = time(message);
  let index = 0;
  while (index < list.length && time(list[index]) > at) index += 1;
  const next = list.slice();
  next.splice(index, 0, message);
  return next;
}

/** An older page goes after the entries held. */
export function appendOlderPage(list: List, page: List): List {
  return page.length === 0 ? list : list.concat(page);
}

/**
 * The partner read the room: from the newest message, each own unread message becomes read, until
 * the first own message already read.
 */
export function markOwnRead(list: List, userId: number): List {
  let next: List | null = null;
  for (let i = 0; i < list.length; i += 1) {
    const item = list[i];
    if (!isOwnMessage(item, userId)) continue;
    if (item.read) break;
    next = next ?? list.slice();
    next[i] = { ...item, read: true };
  }
  return next ?? list;
}
