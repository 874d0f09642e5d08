/*
 * Checks that cells updated after a list change equal cells built from scratch, and that few of
 * them are new objects. Each case builds a list, derives its cells, changes the list and compares
 * both routes. The last group pins the neighbour flags by themselves. Two counters supply distinct
 * ids and rising times, so call order sets the dates.
 */
import type { ChatMessageRecord } from '../types';
import { buildCells, updateCells } from './cells';
import { markOwnRead, patchMessage } from './messageList';
import { dropPending, replacePending } from './sending';

const ME = 7;
let next = 0;
/**
 * Odd numbers are the user's own messages, even ones the partner's. Three consecutive numbers
 * share a day: 3, 4 and 5 all give January 2. The counter advances even when the id is overridden.
 */
const msg = (fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => {
  next += 1;
  return { id: next, msg: `m${next}`, msg_type: 'TEXT', user: next % 2 ? ME : 9, chat_room: 5, created_at: new Date(Date.UTC(2026, 0, 1 + Math.floor(next / 3))).toISOString(), ...fields };
};
// Newest first, the opening row last, as the room holds them.
const room = () => [...Array.from({ length: 8 }, () => msg()).reverse(), msg({ msg: '', user: -1, created_at: '2025-12-31T00:00:00.000Z' })];

describe('cells follow the list, rebuilding only what changed', () => {
  // Each number caps the new cells for a room of nine entries. A like on index 4 leaves head 4 and
  // tail 4, so indexes 3 to 5 are rebuilt. After the removal the same nine entries stand in a new
  // array: head is 9, and index 8 is still rebuilt. The 9 for read marks demands no reuse.
  const changes: [string, (list: ChatMessageRecord[]) => ChatMessageRecord[], number][] = [
    ['a pending row on top', (list) => [msg({ id: -1, clientKey: 'k', user: ME }), ...list], 2],
    ['its replacement by the saved record', (list) => replacePending([msg({ id: -1, clientKey: 'k', user: ME }), ...list], 'k', msg({ user: ME })), 2],
    ['its removal', (list) => dropPending([msg({ id: -1, clientKey: 'k', user: ME }), ...list], 'k'), 1],
    ['a like on a middle row', (list) => patchMessage(list, list[4].id, { like: true }), 3],
    ['a delete mark on the newest row', (list) => patchMessage(list, list[0].id, { delete_yn: true }), 2],
    ['read marks on the own rows', (list) => markOwnRead(list, ME), 9],
    // The page's two rows and the row they now sit below.
    ['an older page', (list) => [...list, msg(), msg()], 3],
    ['a different sender on the newest row', (list) => [{ ...list[0], user: list[0].user === ME ? 9 : ME }, ...list.slice(1)], 2],
  ];
  it.each(changes)('%s', (_case, change, rebuiltAtMost) => {
    const before = room();
    const beforeCells = buildCells(before, ME);
    const after = change(before);
    const cells = updateCells(before, beforeCells, after, ME);
    // The same cells as a build from scratch…
    expect(cells).toEqual(buildCells(after, ME));
    // …and the cells of untouched entries are the very objects drawn before.
    const reused = new Set(beforeCells);
    // toEqual compares by value and cannot tell a kept cell from an equal copy; the Set compares
    // by identity.
    expect(cells.filter((cell) => !reused.has(cell)).length).toBeLessThanOrEqual(rebuiltAtMost);
  });

  it('the opening row is redrawn when its second-oldest neighbour changes day', () => {
    const before = [msg({ created_at: '2026-02-01T10:00:00.000Z' }), msg({ msg: '', user: -1, created_at: '2026-02-01T09:00:00.000Z' })];
    const after = [msg({ created_at: '2026-03-01T10:00:00.000Z' }), ...before];
    // The opening row is the one entry shared at the tail, so it is rebuilt as a neighbour of the
    // change, now with January 5 as second-oldest day instead of February 1.
    const older = [...after.slice(0, 2), msg({ created_at: '2026-01-05T10:00:00.000Z' }), before[1]];
    expect(updateCells(before, buildCells(before, ME), older, ME)).toEqual(buildCells(older, ME));
  });

  it('an opening row above the oldest end takes the new second-oldest day alone', () => {
    const opening = msg({ msg: '', user: -1, created_at: '2026-02-01T09:00:00.000Z' });
    const before = [msg(), opening, msg({ created_at: '2026-01-20T10:00:00.000Z' }), msg({ created_at: '2026-01-10T10:00:00.000Z' })];
    const after = [...before, msg({ created_at: '2026-01-05T10:00:00.000Z' }), msg({ created_at: '2026-01-02T10:00:00.000Z' })];
    const beforeCells = buildCells(before, ME);
    // Four entries match from the head, so indexes 3 to 5 are rebuilt while the opening cell at
    // index 1 is kept. The second-oldest day moves from January 20 to January 5, so that kept cell
    // is copied with the new day.
    const cells = updateCells(before, beforeCells, after, ME);
    expect(cells).toEqual(buildCells(after, ME));
    // The two new rows, the one they sit below, and the opening row's new day.
    const reused = new Set(beforeCells);
    expect(cells.filter((cell) => !reused.has(cell)).map((cell) => cell.item.created_at)).toEqual([
      '2026-01-02T10:00:00.000Z',
      '2026-01-05T10:00:00.000Z',
      '2026-01-10T10:00:00.000Z',
      '2026-02-01T09:00:00.000Z',
    ]);
  });
});

let seq = 0;
const message = (user: number): ChatMessageRecord => {
  seq += 1;
  // The minute is a zero followed by seq, so seq must stay a single digit; the cases below use
  // seven.
  return { id: 100 + seq, msg: `n${seq}`, msg_type: 'TEXT', user, chat_room: 5, created_at: `2026-01-01T10:0${seq}:00.000Z` } as ChatMessageRecord;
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
    // A missing neighbour counts as not the user's own. For mine, then theirs, the older row has
    // nothing above and the partner below, hence false twice; the newer has the user's row above,
    // hence true, false.
    expect(cells.map((cell) => [cell.isMineBefore, cell.isMineAfter])).toEqual(neighbours);
  });
});
