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

/** Oldest first for drawing, newest at the bottom; only entries whose neighbours changed get new values. */
export function buildCells(list: ChatMessageRecord[], userId: number | null): Cell[] {
  const n = list.length;
  const own = list.map((entry) => isOwnMessage(entry, userId));
  const secondOldest = n > 1 ? getFormattedDate(list[n - 2].created_at) : '';
  const cells: Cell[] = new Array(n);
  for (let i = 0; i < n; i += 1) {
    const item = list[i];
    cells[n - 1 - i] = {
      item,
      key: messageKey(item, i),
      isMineBefore: i + 1 < n ? own[i + 1] : false,
      isMineAfter: i > 0 ? own[i - 1] : false,
      previousMsgData: i + 1 < n ? getFormattedDate(list[i + 1].created_at) : null,
      lastChatCreatedAt: item.msg === '' ? secondOldest : '',
    };
  }
  return cells;
}
