import type { ChatMessageRecord } from '../types';
import { buildCells } from './cells';

const ME = 7;
let next = 0;
const message = (user: number): ChatMessageRecord => {
  next += 1;
  return { id: next, msg: `m${next}`, msg_type: 'TEXT', user, chat_room: 5, created_at: `2026-01-01T10:0${next}:00.000Z` } as ChatMessageRecord;
};

describe('buildCells', () => {
  // Pages come newest first; each cell tells whether the row drawn above (before) or below (after) it is the user's own.
  it.each([
    ['mine, then theirs', [ME, 9], [[false, false], [true, false]]],
    ['theirs, then mine', [9, ME], [[false, true], [false, false]]],
    ['three of mine', [ME, ME, ME], [[false, true], [true, true], [true, false]]],
  ])('oldest first, %s', (_name, usersOldestFirst, neighbours) => {
    const oldestFirst = usersOldestFirst.map(message);
    const cells = buildCells([...oldestFirst].reverse(), ME);
    expect(cells.map((cell) => cell.item.id)).toEqual(oldestFirst.map((entry) => entry.id));
    expect(cells.map((cell) => [cell.isMineBefore, cell.isMineAfter])).toEqual(neighbours);
  });
});
