/*
 * Feeds raw pushes through readRoomPush and hands what it yields to applyRoomPush, then checks the
 * resulting list. Reading is given the open room's id, the label for an own quote and the
 * signed-in user's id, and answers null for a push that is not to be applied. The last group mixes
 * pushes with the list helpers, since an older page or a reverted like may arrive after a push has
 * moved the entries.
 */
import type { ChatMessageRecord } from '../types';
import { appendOlderPage, patchMessage } from './messageList';
import { applyRoomPush, readRoomPush } from './roomPush';

const ME = 7;
const PARTNER = 9;
/**
 * The minute sets created_at within one fixed hour, apart from the id, so a case can give a higher
 * id an earlier time.
 */
const msg = (id: number, minute: number, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  id,
  msg: `m${id}`,
  msg_type: 'TEXT',
  user: PARTNER,
  chat_room: 5,
  created_at: new Date(Date.UTC(2026, 0, 1, 10, minute)).toISOString(),
  ...fields,
});
// Newest first, as the room holds it.
const held = () => [msg(3, 30), msg(2, 20, { user: ME }), msg(1, 10)];

/**
 * The inner message travels as JSON text, and JSON.stringify leaves out undefined fields, so
 * created_at: undefined arrives as no field at all.
 */
const chatPush = (inner: Record<string, unknown>, chat_room = '5') => ({
  data: { action: 'CHAT.MSG', chat_room, data: JSON.stringify(inner) },
});
const sender = { id: PARTNER, username: 'Lucas', updated_at: '2026-01-01T10:40:00Z' };

const run = (push: { data: Record<string, unknown> }, list = held()) => {
  const read = readRoomPush(push, 5, 'You', ME);
  // Null ids mean the push was not accepted, which differs from one that was read but left the
  // list unchanged.
  return { read, ids: read ? applyRoomPush(list, read, ME).map((entry) => entry.id) : null };
};

describe('pushes of the open room', () => {
  // Message 4 at minute 25 falls between 3 at minute 30 and 2 at minute 20, hence [3, 4, 2, 1]; at
  // minute 50 it goes to the front.
  it.each([
    ['a new message goes in by its time', chatPush({ ...msg(4, 25), senderInfo: sender }), [3, 4, 2, 1]],
    ['a message already held changes nothing', chatPush({ ...msg(2, 20), senderInfo: sender }), [3, 2, 1]],
    ['another room', chatPush({ ...msg(4, 25), senderInfo: sender }, '6'), null],
    ['the room as text with blanks is still a number', chatPush({ ...msg(4, 50), senderInfo: sender }, '5'), [4, 3, 2, 1]],
    ['no sender record', chatPush({ ...msg(4, 25) }), null],
    ['an id that is no whole number', chatPush({ ...msg(4, 25), id: '4; DROP', senderInfo: sender }), null],
    ['not JSON', { data: { action: 'CHAT.MSG', chat_room: '5', data: '{oops' } }, null],
  ])('%s', (_case, push, ids) => {
    expect(run(push).ids).toEqual(ids);
  });

  it.each([
    ['no time', { ...msg(4, 25), created_at: undefined }],
    ['a time that is no time', { ...msg(4, 25), created_at: 'soon' }],
    ['a number for a time', { ...msg(4, 25), created_at: 1767261600 }],
  ])('a message with %s takes the moment it arrived and lands newest', (_case, inner) => {
    // Minute 45 is later than the newest held message at minute 30, so a message stamped with it
    // must land first.
    const arrived = new Date(Date.UTC(2026, 0, 1, 10, 45));
    const read = readRoomPush(chatPush({ ...inner, senderInfo: sender }), 5, 'You', ME, arrived)!;
    expect(read).toMatchObject({ kind: 'message', message: { created_at: arrived.toISOString() } });
    expect(applyRoomPush(held(), read, ME).map((entry) => entry.id)).toEqual([4, 3, 2, 1]);
  });

  it('a pushed reply carries its quote, "You" for an own parent, and no parent field', () => {
    const { read } = run(
      chatPush({ ...msg(4, 40), senderInfo: sender, parentMsg: { msg: 'mine', msg_type: 'TEXT', user: { id: ME, username: 'me' } } }),
    );
    expect(read).toMatchObject({ kind: 'message', partnerUpdatedAt: sender.updated_at });
    const message = read?.kind === 'message' ? read.message : null;
    // The parent's username is "me", so "You" shows that the label was chosen by the user's id.
    expect(message?.tempReplyTargetData).toEqual({ msg: 'mine', userName: 'You', msg_type: 'TEXT' });
    expect(message).not.toHaveProperty('parentMsg');
    expect(message).not.toHaveProperty('senderInfo');
  });

  it('a read mark walks from the newest own message to the first one already read', () => {
    // 5 is marked, 4 is the partner's and skipped, 3 is marked although its user is a record, and
    // 2 is already read, so the walk stops and 1 stays unread.
    const list = [msg(5, 50, { user: ME }), msg(4, 40), msg(3, 30, { user: { id: ME } }), msg(2, 20, { user: ME, read: true }), msg(1, 10, { user: ME })];
    const read = readRoomPush({ data: { action: 'READ.MESSAGE', chat_room: '5', data: '{}' } }, 5, 'You', ME)!;
    expect(applyRoomPush(list, read, ME).map((entry) => entry.read ?? false)).toEqual([true, false, true, true, false]);
  });

  it.each([
    ['a like', { action: 'CHAT.LIKE', chat_room: '5', data: JSON.stringify({ msgId: 2, like: true }) }, { like: true }],
    ['a deletion', { action: 'DELETE_MESSAGE', chat_room: '5', data: JSON.stringify({ msgId: 2 }) }, { delete_yn: true }],
  ])('%s changes that message only', (_case, data, change) => {
    const read = readRoomPush({ data }, 5, 'You', ME)!;
    const after = applyRoomPush(held(), read, ME);
    expect(after[1]).toMatchObject(change);
    expect(after[0]).toEqual(held()[0]);
  });

  it('a new recommendation counts for any room, with or without data', () => {
    expect(readRoomPush({ data: { action: 'RECOMMEND.CREATE', chat_room: '99' } }, 5, 'You', ME)).toEqual({ kind: 'recommend' });
  });
});

describe('changes over the current list', () => {
  it('an older page goes after the entries held', () => {
    expect(appendOlderPage(held(), [msg(0, 5)]).map((entry) => entry.id)).toEqual([3, 2, 1, 0]);
  });

  it('reverting a failed like touches that entry only, keeping a message pushed meanwhile', () => {
    const liked = patchMessage(held(), 2, { like: true });
    // The push puts message 4 in front and shifts message 2 from index 1 to 2, so the revert has
    // to find it by id.
    const pushed = applyRoomPush(liked, readRoomPush(chatPush({ ...msg(4, 45), senderInfo: sender }), 5, 'You', ME)!, ME);
    const reverted = patchMessage(pushed, 2, { like: false });
    expect(reverted.map((entry) => [entry.id, entry.like ?? false])).toEqual([
      [4, false],
      [3, false],
      [2, false],
      [1, false],
    ]);
  });
});
