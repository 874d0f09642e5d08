/*
 * Tests the choices behind a preview card, namely its status band, the carousel's items and the
 * index it opens on, together with the rule that keeps one swiped row open. The functions are
 * called directly with small hand-made links; the icon check alone renders a component. Expected
 * carousel positions depend on which side of a link the viewer stands, so the links name both
 * sides where that matters.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import type { FollowRecord } from '../../core/types/follow';
import { Preview } from '../preview';
import { carouselItems, startIndex, statusBand } from './preview';
import { OpenRows } from './openRows';

/**
 * The viewer's id. Links below put it on the `user` or the `follow` side, which decides who the
 * other person is.
 */
const ME = 7;
/**
 * The id defaults to 1, and a given one replaces it because the fields are spread last.
 */
const link = (fields: Partial<FollowRecord>): FollowRecord => ({ id: 1, ...fields });

describe('the status band of a card', () => {
  // The rows pin the order of the checks: a REQUEST gets no band even through matchmaking, while
  // matchmaking wins over a super like. A status of 0 counts as none, so the plain profile without
  // a category has no band either.
  it.each([
    ['a plain request', link({ status: 'REQUEST' }), Preview.Request, undefined, null],
    ['a request through matchmaking', link({ status: 'REQUEST', is_match_making: true }), Preview.Request, undefined, null],
    ['a super like', link({ status: 'SUPER_LIKE' }), Preview.Request, undefined, 'super_liked_you'],
    ['a super like through matchmaking', link({ status: 'SUPER_LIKE', is_match_making: true }), Preview.Request, undefined, 'ZUNO MATCHMAKING'],
    ['a friend met through matchmaking', link({ status: 'ACCEPT', is_match_making: true }), Preview.Friend, undefined, 'ZUNO MATCHMAKING'],
    ['a friend', link({ status: 'ACCEPT' }), Preview.Friend, undefined, null],
    ['the swipe history', link({ status: 'SUPER_LIKE' }), Preview.History, undefined, null],
    ['a just-for-you card', { id: 3 }, Preview.JustForYou, 'Near you', 'NearYou'],
    ['each category: shared interests', { id: 3 }, Preview.JustForYou, 'Shared interests', 'sharedInterest'],
    ['each category: compatible signs', { id: 3 }, Preview.JustForYou, 'Compatible signs', 'CompatibleSigns'],
    ['each category: similar age', { id: 3 }, Preview.JustForYou, 'Similar age', 'SimilarAge'],
    ['each category: just for you', { id: 3 }, Preview.JustForYou, 'Just for you', 'JustForYou'],
    ['each category: personalities', { id: 3 }, Preview.JustForYou, 'Compatible personalities', 'CompatiblePersonalities'],
    ['a plain profile', { id: 3, status: 0 }, undefined, undefined, null],
  ])('%s', (_case, item, mode, category, label) => {
    // A missing band makes the optional chain undefined; `?? null` turns that into the null the
    // table expects, since `toBe` tells the two apart.
    expect(statusBand(item, mode, category)?.label ?? null).toBe(label);
  });
});

describe('the mark of a just-for-you band', () => {
  // The band draws its mark in a 20 × 20 square beside the category's name.
  it.each(['Shared interests', 'Compatible signs', 'Similar age', 'Near you', 'Just for you', 'Compatible personalities'])(
    '"%s" is drawn square, as the grid cards draw it',
    async (category) => {
      // The assertion holds because each category listed here has an entry in the band table.
      const band = statusBand({ id: 3 }, Preview.JustForYou, category)!;
      await render(createElement(band.Icon, { testID: 'mark' }));
      const { width, height } = screen.getByTestId('mark').props;
      // Compares the two sides with each other, so a change of size passes as long as the mark
      // stays square.
      expect(width).toBe(height);
    },
  );
});

describe('the carousel of a preview', () => {
  // The sender is `user` and the receiver `follow`. Sender 3 appears in both a super like and a
  // request, which gives the carousel two cards for one person.
  const superLike = link({ id: 10, status: 'SUPER_LIKE', user: { id: 3 }, follow: { id: ME } });
  const request = link({ id: 11, status: 'REQUEST', user: { id: 3 }, follow: { id: ME } });
  const other = link({ id: 12, status: 'REQUEST', user: { id: 4 }, follow: { id: ME } });
  const like = { superLikeList: [superLike], requestsList: [other, request], swipeHistoryList: [], friendsList: [], favoriteList: [] };

  it('a person in both lists gets two cards and opens on the super like', () => {
    const items = carouselItems(Preview.Request, like);
    // Super likes come before requests and each list keeps its order: [10] followed by [12, 11].
    expect(items.map((item) => item.id)).toEqual([10, 12, 11]);
    // Person 3 stands at indexes 0 and 2, and the first match wins.
    expect(startIndex(items, Preview.Request, 3, ME)).toBe(0);
    expect(startIndex(items, Preview.Request, 4, ME)).toBe(1);
  });

  // The history matches on `follow`. For friends, the second link has the viewer as `user`, so its
  // other side is 8 and the index is 1.
  it.each([
    ['the swipe history by the swiped user', Preview.History, [link({ id: 5, user: { id: ME }, follow: { id: 9 } })], 9, 0],
    ['friends by the other side', Preview.Friend, [link({ id: 6, user: { id: 9 }, follow: { id: ME } }), link({ id: 7, user: { id: ME }, follow: { id: 8 } })], 8, 1],
    ['someone in no list', Preview.Friend, [link({ id: 6, user: { id: 9 }, follow: { id: ME } })], 5, -1],
  ])('starts on %s', (_case, mode, items, followerId, index) => {
    expect(startIndex(items, mode, followerId, ME)).toBe(index);
  });
});

describe('one open row at a time', () => {
  const row = () => ({ close: jest.fn() });

  it('opening another link closes the last one, but not the other row of the same favourite', () => {
    const rows = new OpenRows();
    const [favorite, sameFriend, other] = [row(), row(), row()];
    rows.register('favorite-1', 1, favorite);
    rows.register('friend-1', 1, sameFriend);
    rows.register('friend-2', 2, other);

    rows.willOpen(1);
    // A second opening of the same link stands for the favourite's other row; equal link ids must
    // close nothing.
    rows.willOpen(1);
    expect([favorite.close, sameFriend.close].map((close) => close.mock.calls.length)).toEqual([0, 0]);
    rows.willOpen(2);
    // Both rows of link 1 are asked to close, because the link is remembered and not which of its
    // rows was opened.
    expect([favorite.close, sameFriend.close, other.close].map((close) => close.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it('a row that left the screen is not asked to close', () => {
    const rows = new OpenRows();
    const gone = row();
    rows.register('friend-1', 1, gone);
    rows.willOpen(1);
    // Registering null removes the key. Link 1 is still the one opened last, but no row is left
    // under it to close.
    rows.register('friend-1', 1, null);
    rows.willOpen(2);
    expect(gone.close).not.toHaveBeenCalled();
  });
});
