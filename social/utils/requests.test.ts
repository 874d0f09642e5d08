/*
 * Runs `requestRows` at a fixed moment and compares the ids it lists with the ids it draws.
 * Duplicates go before expiry is checked, so a sender whose first link has expired can end up with
 * no live row.
 */
import type { FollowRecord } from '../../core/types/follow';
import { requestRows } from './requests';

/**
 * Passed in as the current time, so ages are exact: a link of 48 hours sits right on the limit and
 * counts as expired.
 */
const NOW = Date.parse('2026-12-28T12:00:00Z');
const hoursAgo = (h: number) => new Date(NOW - h * 3600 * 1000).toISOString();
/**
 * `sender` goes under `user`, the side duplicates are recognised by.
 */
const link = (id: number, sender: number, status: string, ageHours: number): FollowRecord => ({
  id,
  status,
  user: { id: sender },
  created_at: hoursAgo(ageHours),
});

describe('the likes tab’s rows', () => {
  it.each([
    ['a super like and a request of one sender: the super like', [link(1, 3, 'SUPER_LIKE', 1)], [link(2, 3, 'REQUEST', 1)], [1], [1]],
    ['an expired super like hides the same sender’s live request', [link(1, 3, 'SUPER_LIKE', 50)], [link(2, 3, 'REQUEST', 1)], [1], []],
    ['every row expired: nothing drawn, but the list is not empty', [], [link(2, 3, 'REQUEST', 48), link(4, 5, 'REQUEST', 72)], [2, 4], []],
    ['two requests of one sender: the first wins', [], [link(2, 3, 'REQUEST', 1), link(4, 3, 'REQUEST', 2)], [2], [2]],
    ['nothing at all', [], [], [], []],
  ])('%s', (_case, superLikes, requests, listed, live) => {
    const rows = requestRows(superLikes, requests, NOW);
    expect([rows.listed.map((r) => r.id), rows.live.map((r) => r.id)]).toEqual([listed, live]);
  });
});
