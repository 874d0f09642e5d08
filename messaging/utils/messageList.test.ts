/*
 * Checks how a fetched page is merged into a newest-first list and how entries are found by id.
 * Two builders make saved and pending entries, and the resulting lists are compared as short keys
 * instead of whole records. Pending rows share the id -1, so they must survive a merge by their
 * client key and never serve as a lookup result or a page cursor.
 */
import type { ChatMessageRecord } from '../types';
import { appendOlderPage, indexOfMessage, mergeFirstPage, oldestSavedId } from './messageList';

const msg = (id: number | string, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({ id, msg: `m${id}`, msg_type: 'TEXT', user: 9, chat_room: 5, ...fields });
const pending = (key: string, fields: Partial<ChatMessageRecord> = {}) => msg(-1, { clientKey: key, user: 7, ...fields });
/**
 * The client key comes first because the id -1 would not tell two pending rows apart.
 */
const keys = (list: ChatMessageRecord[]) => list.map((entry) => entry.clientKey ?? entry.id);

describe('page one again', () => {
  // With page [4, 3] the newest id is 4: a held 5 is above it and stays, while a held 2 is below
  // it and goes.
  it.each([
    ['a failed and a sending row stay on top', [pending('a', { sendFailed: true }), pending('b'), msg(3), msg(2)], [msg(3), msg(2)], ['a', 'b', 3, 2]],
    ['a push newer than the page stays', [msg(5), msg(3)], [msg(4), msg(3)], [5, 4, 3]],
    ['a saved row the page holds is not doubled', [msg(4), msg(3)], [msg(4), msg(3)], [4, 3]],
    ['a held row older than the page newest and missing from it goes (deleted meanwhile)', [msg(4), msg(2), msg(1)], [msg(4), msg(1)], [4, 1]],
    ['older pages held beyond page one go with it', [msg(4), msg(3), msg(2), msg(1)], [msg(4), msg(3)], [4, 3]],
    ['a null in the page is left out', [msg(2)], [msg(3), null as unknown as ChatMessageRecord, msg(2)], [3, 2]],
  ])('%s', (_case, held, page, expected) => {
    expect(keys(mergeFirstPage(held, page))).toEqual(expected);
  });

  it('the AI room keeps its own local rows (no client key) when told which are local', () => {
    // Neither -3 nor -1 has a client key, so the default test for local rows drops both; only the
    // predicate on negative ids keeps them.
    const held = [msg(-3, { msg: 'loading' }), msg(-1, { user: 7 }), msg(2)];
    expect(keys(mergeFirstPage(held, [msg(2)], (entry) => Number(entry.id) < 0))).toEqual([-3, -1, 2]);
    expect(keys(mergeFirstPage(held, [msg(2)]))).toEqual([2]);
  });
});

describe('an older page', () => {
  it.each([
    ['joins after the oldest', [msg(4), msg(3)], [msg(2), msg(1)], [4, 3, 2, 1]],
    ['leaves out what is already held (asked before a push shifted the list)', [msg(4), msg(3), msg(2)], [msg(3), msg(2), msg(1)], [4, 3, 2, 1]],
    ['ids given as text match numbers', [msg(3), msg(2)], [msg('2'), msg(1)], [3, 2, 1]],
  ])('%s', (_case, held, page, expected) => {
    expect(keys(appendOlderPage(held, page))).toEqual(expected);
  });

  it('adding nothing new hands back the same list', () => {
    const held = [msg(3), msg(2)];
    // toBe compares identity: a copy with equal entries would fail here.
    expect(appendOlderPage(held, [msg(2)])).toBe(held);
  });
});

describe('ids below 1', () => {
  it.each([
    ['-1 of a pending row', -1, -1],
    ['0', 0, -1],
    ['a saved id as text', '3', 1],
  ])('%s: index %d', (_case, id, expected) => {
    // The pending row at index 0 also has id -1, so a plain comparison would answer 0 for the
    // first case.
    expect(indexOfMessage([pending('a'), msg(3)], id)).toBe(expected);
  });

  it.each([
    ['skips pending rows for the cursor', [pending('a'), msg(4), msg(3)], 3],
    ['nothing saved, no cursor', [pending('a'), pending('b')], null],
  ])('%s', (_case, list, expected) => {
    expect(oldestSavedId(list)).toBe(expected);
  });
});
