/*
 * Checks which friends the map shows and which stored positions yield a pin. Links are built
 * around one viewer, run through the filter directly and once through the store's selector, and
 * compared by count or id. The position table chains positionOf into pinPoint, so a null may come
 * from either step.
 */
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import { makeStore } from '../../app/testing/store';
import { pinPoint, positionOf, selectVisibleMapFriends, visibleMapFriends } from './mapFriends';

const ME = 1;
const me: UserRecord = { id: ME, username: 'me' };

/** A link with the friend on the `follow` side (the viewer sent the like) unless `friendIsUser`. */
function link(friend: Partial<UserRecord>, flags: Partial<FollowRecord> = {}, friendIsUser = false): FollowRecord {
  const other: UserRecord = { id: 9, username: 'friend', ...friend };
  // The flags are spread last, so they can replace the link's default id as well as set its map
  // flags.
  return { id: 50, status: 'ACCEPT', ...(friendIsUser ? { user: other, follow: me } : { user: me, follow: other }), ...flags };
}

describe('visible map friends', () => {
  // For a share-only friend the side decides which flag counts: with the friend as `follow`,
  // is_map_follow shows them and is_map_user alone does not; with the friend as `user` the two
  // swap.
  it.each([
    ['a friend sharing with everyone', link({}), true],
    ['a friend whose record says nothing of the map', link({ is_map_friend: false }), true],
    ['a friend in ghost mode', link({ is_ghost: true }), false],
    ['a friend who turned the map off', link({ is_map: false }), false],
    ['a friend on the map', link({ is_map: true }), true],
    ['share-only, friend as follow, their own flag set', link({ is_map_friend: true }, { is_map_follow: true }), true],
    ['share-only, friend as follow, only the viewer’s flag set', link({ is_map_friend: true }, { is_map_user: true }), false],
    ['share-only, friend as user, their own flag set', link({ is_map_friend: true }, { is_map_user: true }, true), true],
    ['share-only, friend as user, only the viewer’s flag set', link({ is_map_friend: true }, { is_map_follow: true }, true), false],
    ['share-only with no flag on the link', link({ is_map_friend: true }), false],
    ['share-only and in ghost mode', link({ is_map_friend: true, is_ghost: true }, { is_map_follow: true }), false],
    ['a friend held only as an id', { id: 50, user: me, follow: 9 } as FollowRecord, false],
  ])('%s: shown %p', (_case, entry, shown) => {
    expect(visibleMapFriends([entry], ME).length).toBe(shown ? 1 : 0);
  });

  it('keeps the loaded order and gives each link with its other party', () => {
    // The ghost link 40 drops out, leaving 30 and 60 in loaded order; the last link has its friend
    // on the `user` side, so the other party must be found there too.
    const list = [link({ id: 3 }, { id: 30 }), link({ id: 4, is_ghost: true }, { id: 40 }), link({ id: 5 }, { id: 60 }, true)];
    expect(visibleMapFriends(list, ME).map(({ link: l, friend }) => [l.id, friend.id])).toEqual([
      [30, 3],
      [60, 5],
    ]);
  });

  it('the selector reads the map list with the signed-in user', () => {
    const store = makeStore({ auth: { ...makeStore().getState().auth, user: me } });
    // The plain type string must match the slice name and reducer key. Link 50 survives and 51 is
    // hidden by ghost mode.
    store.dispatch({ type: 'glob/setGlobFriendsList', payload: { data: [link({}), link({ is_ghost: true }, { id: 51 })] } });
    expect(selectVisibleMapFriends(store.getState()).map((entry) => entry.link.id)).toEqual([50]);
  });
});

describe('pin positions', () => {
  it.each([
    ['a stored position', { coordinates: [126.9, 37.5] }, [126.9, 37.5]],
    ['latitude exactly 0', { coordinates: [126.9, 0] }, null],
    ['longitude exactly 0', { coordinates: [0, 37.5] }, null],
    ['no position', null, null],
    ['parts that are not numbers', { coordinates: ['126.9', 37.5] }, null],
  ])('%s', (_case, location, point) => {
    // A 0 passes positionOf as a valid number and is refused by pinPoint, while the string '126.9'
    // already becomes undefined in positionOf.
    expect(pinPoint(positionOf({ location } as UserRecord))).toEqual(point);
  });
});
