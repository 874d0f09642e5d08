import type { ChatMessageRecord } from '../types';
import { isOwnMessage } from './ownMessage';

/*
 * The room's message list is newest first. Every change here is a function of the list current
 * when it is applied, so a page, a push and a send in flight at the same time never undo each other.
 */

type List = ChatMessageRecord[];

/** Whether this is an id the server gave: a whole number from 1 up (a pending entry holds -1). */
export function isSavedId(id: unknown): id is number | string {
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;
}

/** Whether an entry is one the server has confirmed; a pending or failed send is not. */
export const isSaved = (item: ChatMessageRecord) => item.clientKey === undefined && isSavedId(item.id);

// Ids are numbers almost always, so the walk compares them directly and turns text into a number
// only where it meets one; an id that is not a saved one matches nothing.
function idMatcher(id: unknown): ((candidate: unknown) => boolean) | null {
  if (!isSavedId(id)) return null;
  const wanted = Number(id);
  return (candidate) => candidate === wanted || (typeof candidate === 'string' && Number(candidate) === wanted);
}

// An entry without a saved id or a client key (a malformed one) is keyed by the object itself, so
// its key stays put and stays unique however the list around it changes.
const unnamed = new WeakMap<object, number>();
let nextUnnamed = 0;

/** The list key of an entry: its id, or the client-only key of an entry the server has not confirmed. */
export function messageKey(item: ChatMessageRecord): string {
  if (item.clientKey) return `pending-${item.clientKey}`;
  if (isSavedId(item.id)) return String(Number(item.id));
  let serial = unnamed.get(item);
  if (serial === undefined) {
    nextUnnamed += 1;
    serial = nextUnnamed;
    unnamed.set(item, serial);
  }
  return `chat-${serial}`;
}

/** The index of the first entry with this saved id, or -1 (always for a pending entry's -1). */
export function indexOfMessage(list: List, id: unknown): number {
  const matches = idMatcher(id);
  if (!matches) return -1;
  for (let i = 0; i < list.length; i += 1) if (matches(list[i].id)) return i;
  return -1;
}

/** The id of the oldest saved entry, the cursor for the page before it; null when none is saved. */
export function oldestSavedId(list: List): number | null {
  for (let i = list.length - 1; i >= 0; i -= 1) if (isSaved(list[i])) return Number(list[i].id);
  return null;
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

const savedIds = (list: List) => {
  const ids = new Set<number>();
  for (const entry of list) if (isSaved(entry)) ids.add(Number(entry.id));
  return ids;
};

const isEntry = (entry: unknown): entry is ChatMessageRecord => typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/**
 * An older page goes after the entries held. Entries already held are left out, so a page that
 * overlaps what is shown (asked before a push or a reload moved the list) adds only what is new.
 */
export function appendOlderPage(list: List, page: List): List {
  const held = savedIds(list);
  const fresh = page.filter((entry) => isEntry(entry) && !(isSaved(entry) && held.has(Number(entry.id))));
  return fresh.length === 0 ? list : list.concat(fresh);
}

/**
 * Page one again (back in front, a changed recommendation, a room opened from a push): the server's
 * page, with what it cannot know kept on top: the user's own entries still sending or failed, and
 * saved messages newer than the page's newest (a push that arrived while the page was on its way).
 * `isLocal` tells the entries the app made itself from ones the server sent without a usable id.
 */
export function mergeFirstPage(held: List, page: List, isLocal: (entry: ChatMessageRecord) => boolean = (entry) => entry.clientKey !== undefined): List {
  const entries = page.filter(isEntry);
  const inPage = savedIds(entries);
  let newest = -Infinity;
  for (const entry of entries) if (isSaved(entry)) newest = Math.max(newest, Number(entry.id));
  const kept = held.filter((entry) => (isSaved(entry) ? !inPage.has(Number(entry.id)) && Number(entry.id) > newest : isLocal(entry)));
  return kept.length === 0 ? entries : kept.concat(entries);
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
