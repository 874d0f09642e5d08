/*
 * Checks when the map's friend list is replaced, kept or emptied, by running the reducer directly
 * and, for sign-out, through a whole store.
 */
import { setLogout } from '../../core/state/authSlice';
import { makeStore } from '../../app/testing/store';
import reducer, { setGlobFriendsList, setGlobInitData } from './globSlice';

/**
 * Shared by the tests below, which is fine because the reducer returns a new state and leaves this
 * one with ids 1 and 2.
 */
const full = reducer(undefined, setGlobFriendsList({ data: [{ id: 1 }, { id: 2 }], totalCount: 2 }));

describe('globSlice', () => {
  it.each([
    ['an empty page empties the map', { data: [], totalCount: 0 }, []],
    ['a page replaces the list', { data: [{ id: 3 }], totalCount: 1 }, [3]],
    ['an answer without a list keeps it', {}, [1, 2]],
  ])('setGlobFriendsList: %s', (_case, page, expected) => {
    expect(reducer(full, setGlobFriendsList(page)).globFriendsList.map((l) => l.id)).toEqual(expected);
  });

  it('setGlobInitData forgets the previous account’s map friends', () => {
    expect(reducer(full, setGlobInitData()).globFriendsList).toEqual([]);
  });

  it('any sign-out forgets them at once, whichever screen signed out', () => {
    const store = makeStore({ glob: full });
    store.dispatch(setLogout());
    expect(store.getState().glob.globFriendsList).toEqual([]);
  });
});
