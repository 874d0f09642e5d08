import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';

import type { MessageListUpdate } from '../components/chatRoom/roomActions';
import type { ChatMessageRecord } from '../types';
import { buildCells, updateCells, type Cell } from '../utils/cells';

type List = ChatMessageRecord[];

/** A room's messages and the cells drawn from them, kept in step. */
export interface MessageCells {
  messageList: List;
  cells: Cell[];
  /**
   * Every change to the messages goes through here, applied to the list as it is right now; the
   * cells change with it, only where the entries changed.
   */
  setMessageList: (update: MessageListUpdate) => void;
}

/** `listRef` is the screen's own hold on the list as it is right now, for handlers between redraws. */
export function useMessageCells(userId: number | null, listRef: MutableRefObject<List>): MessageCells {
  const [{ list: messageList, cells }, setListState] = useState<{ list: List; cells: Cell[] }>({ list: [], cells: [] });
  const cellsRef = useRef<Cell[]>([]);
  const userIdRef = useRef(userId);

  const setMessageList = useCallback(
    (update: MessageListUpdate) => {
      const next = typeof update === 'function' ? update(listRef.current) : update;
      if (next === listRef.current) return;
      const nextCells = updateCells(listRef.current, cellsRef.current, next, userIdRef.current);
      listRef.current = next;
      cellsRef.current = nextCells;
      setListState({ list: next, cells: nextCells });
    },
    [listRef],
  );

  // Which rows are the user's own is part of every cell: another user redraws them all.
  useEffect(() => {
    if (userIdRef.current === userId) return;
    userIdRef.current = userId;
    cellsRef.current = buildCells(listRef.current, userId);
    setListState({ list: listRef.current, cells: cellsRef.current });
  }, [listRef, userId]);

  return { messageList, cells, setMessageList };
}
