import type { RecommendationRecord } from '../types';
import reducer, { setFriendRecommendList, setRecommendChanged } from './recommendationsSlice';

const rec = (id: number, writer: number): RecommendationRecord => ({ id, text: 'a kind friend', emoji: ['👍'], writer: { id: writer }, user: 1 });

describe('recommendationsSlice', () => {
  it.each([
    ['an empty page empties the list', [], []],
    ['the own one moves to the front', [rec(1, 2), rec(2, 7), rec(3, 3)], [2, 1, 3]],
    ['only the first own one moves', [rec(1, 2), rec(2, 7), rec(3, 7)], [2, 1, 3]],
    ['without an own one the order is the server’s', [rec(1, 2), rec(3, 3)], [1, 3]],
  ])('setFriendRecommendList: %s', (_case, recommendList, expected) => {
    const state = reducer(undefined, setFriendRecommendList({ recommendList, userId: 7 }));
    expect(state.friendAllRecommendsList.map((r) => r.id)).toEqual(expected);
  });

  it('setRecommendChanged flips the signal', () => {
    const once = reducer(undefined, setRecommendChanged());
    expect([once.recommendChanged, reducer(once, setRecommendChanged()).recommendChanged]).toEqual([true, false]);
  });
});
