import type { ChatMessageRecord } from '../types';
import { messageKey } from './messageList';
import { isOwnMessage } from './ownMessage';
import { getFormattedDate } from './rows';

/** The entry as the list draws it, with what its row needs of its neighbours. */
export interface Cell {
  item: ChatMessageRecord;
  key: string;
  isMineBefore: boolean;
  isMineAfter: boolean;
  previousMsgData: string | null;
  lastChatCreatedAt: string;
}

type List = ChatMessageRecord[];

const secondOldestDay = (list: List) => (list.length > 1 ? getFormattedDate(list[list.length - 2].created_at) : '');

/** The cell of `list[i]` (the list newest first). */
function cellAt(list: List, i: number, userId: number | null, secondOldest: string): Cell {
  const n = list.length;
  const item = list[i];
  return {
    item,
    key: messageKey(item),
    isMineBefore: i + 1 < n ? isOwnMessage(list[i + 1], userId) : false,
    isMineAfter: i > 0 ? isOwnMessage(list[i - 1], userId) : false,
    previousMsgData: i + 1 < n ? getFormattedDate(list[i + 1].created_at) : null,
    lastChatCreatedAt: item.msg === '' ? secondOldest : '',
  };
}

/** Oldest first for drawing, newest at the bottom. */
export function buildCells(list: List, userId: number | null): Cell[] {
  const n = list.length;
  const secondOldest = secondOldestDay(list);
  const cells: Cell[] = new Array(n);
  for (let i = 0; i < n; i += 1) cells[n - 1 - i] = cellAt(list, i, userId, secondOldest);
  return cells;
}

/**
 * The cells of `next` from those of `prev`: only the entries that changed and their two neighbours
 * get new cells, every other cell is the same object as before, so a send, a push or a replaced
 * pending entry costs the same however long the room is, and an older page what the page holds.
 * Every change to the list keeps the untouched entries by identity, which is what is compared here.
 */
export function updateCells(prev: List, prevCells: Cell[], next: List, userId: number | null): Cell[] {
  if (next === prev) return prevCells;
  const n0 = prev.length;
  const n1 = next.length;
  if (prevCells.length !== n0 || n0 === 0 || n1 === 0) return buildCells(next, userId);
  const shortest = Math.min(n0, n1);
  let head = 0;
  while (head < shortest && next[head] === prev[head]) head += 1;
  let tail = 0;
  while (tail < shortest - head && next[n1 - 1 - tail] === prev[n0 - 1 - tail]) tail += 1;

  // Entries [lo, hi) of `next` (newest first) get new cells; those below lo are the newest `lo`
  // entries unchanged, those from hi on the oldest ones unchanged.
  const lo = Math.max(0, head - 1);
  const hi = Math.min(n1, n1 - tail + 1);
  const secondOldest = secondOldestDay(next);
  let cells = prevCells.slice(0, n1 - hi);
  for (let i = hi - 1; i >= lo; i -= 1) cells.push(cellAt(next, i, userId, secondOldest));
  if (lo > 0) cells = cells.concat(prevCells.slice(n0 - lo));
  // The opening entry reads the second-oldest entry's day: when that changed, an opening cell kept
  // from before gets the new day, and nothing else does.
  if (secondOldest !== secondOldestDay(prev)) {
    for (let j = 0; j < cells.length; j += 1) {
      const cell = cells[j];
      if (cell.item.msg === '' && cell.lastChatCreatedAt !== secondOldest) cells[j] = { ...cell, lastChatCreatedAt: secondOldest };
    }
  }
  return cells;
}
