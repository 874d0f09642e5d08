/*
 * Checks how a link between two people reads from the signed-in user's side, and when an account
 * counts as flagged. The link cases place the viewer, id 7, on either side and expect the other
 * person, the viewer's own flag keys, or the first matching link. The flag cases are independent
 * of links and combine device reports, report counts and verification.
 */
import type { FollowRecord } from '../types/follow';
import { findLinkWith, otherParty, ownSideKeys } from './followSides';
import { isFlaggedUser } from './isFlaggedUser';

const ME = 7;
/**
 * The spread comes last, so a given `id` replaces the default 1; the lookup test relies on that to
 * tell its links apart.
 */
const link = (fields: Partial<FollowRecord>): FollowRecord => ({ id: 1, ...fields });

describe('a link seen by the signed-in user', () => {
  // Ids are turned into numbers before they are compared, so the text "7" still matches the viewer
  // 7 and the sender 3 is returned.
  it.each([
    ['an incoming request: the sender', link({ user: { id: 3 }, follow: { id: ME } }), 3],
    ['a sent like: the receiver', link({ user: { id: ME }, follow: { id: 4 } }), 4],
    ['a side given as a bare id', link({ user: 3, follow: ME }), 3],
    ['the viewer id as text on the link', link({ user: { id: 3 }, follow: { id: '7' as unknown as number } }), 3],
  ])('other party of %s', (_case, record, expected) => {
    expect(otherParty(record, ME)?.id).toBe(expected);
  });

  it.each([
    ['viewer is the user, favourite', { user: { id: ME }, follow: { id: 4 } }, 'favorite', 'favorite_user'],
    ['viewer is the user, map', { user: { id: ME }, follow: { id: 4 } }, 'map', 'is_map_user'],
    ['viewer is the follow, favourite', { user: { id: 4 }, follow: { id: ME } }, 'favorite', 'favorite_follow'],
    ['viewer is the follow, map', { user: { id: 4 }, follow: { id: ME } }, 'map', 'is_map_follow'],
  ] as const)('own key: %s', (_case, sides, pair, key) => {
    const keys = ownSideKeys(link(sides), ME);
    expect(keys[pair]).toBe(key);
    // The body a write sends holds that key alone.
    expect(Object.keys({ [keys[pair]]: true })).toEqual([key]);
  });

  it('finds a link by the other party through the lists in order', () => {
    const requests = [link({ id: 11, user: { id: 3 }, follow: { id: ME } })];
    const friends = [link({ id: 12, user: { id: ME }, follow: { id: 3 } }), link({ id: 13, user: { id: 5 }, follow: { id: ME } })];
    // Person 3 is in both lists, as link 11 and link 12; the list passed first wins, so the order
    // of the lists decides the result.
    expect(findLinkWith([requests, friends], ME, 3)?.id).toBe(11);
    expect(findLinkWith([requests, friends], ME, 5)?.id).toBe(13);
    expect(findLinkWith([requests, friends], ME, 9)).toBeUndefined();
  });
});

describe('isFlaggedUser', () => {
  // Only `verify_status` 1 lifts a flag, so two reports with status 3 stay flagged. A missing
  // count flags by itself, whereas a count of 1 is below the threshold of 2.
  it.each([
    ['a reported device, unverified', { is_device_reported: true, reportCount: 0, verify_status: 0 }, true],
    ['two reports', { reportCount: 2, verify_status: 3 }, true],
    ['no report count at all', { verify_status: 0 }, true],
    ['one report', { reportCount: 1, verify_status: 0 }, false],
    ['flagged but verified', { is_device_reported: true, reportCount: 5, verify_status: 1 }, false],
    ['nobody signed in', null, false],
  ])('%s', (_case, user, expected) => {
    expect(isFlaggedUser(user)).toBe(expected);
  });
});
