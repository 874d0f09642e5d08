/*
 * Feeds actions straight to the recommendations reducer and compares the state it returns, with no
 * store and no wire. Two lists are kept apart: the one about a friend, whose first page puts the
 * signed-in user's own record in front, and the one about the signed-in user, which keeps the
 * server's order. The last test pins the emoji list of the shared types.
 */
import { RECOMMEND_EMOJI, type RecommendationRecord } from '../types';
import reducer, {
  appendFriendRecommendList,
  appendMyRecommendList,
  setDotActon,
  setEditTarget,
  setFriendRecommendList,
  setRecommendationsInitData,
  setRecommendChanged,
  setRecommendList,
} from './recommendationsSlice';

const rec = (id: number, writer: number): RecommendationRecord => ({ id, text: 'a kind friend', emoji: ['👍'], writer: { id: writer }, user: 1 });
const ids = (list: RecommendationRecord[]) => list.map((r) => r.id);

describe('recommendationsSlice', () => {
  // A record is the user's own when its writer's id equals userId 7. With writers 2, 7, 7 the
  // first match, id 2, goes to the front; id 3 stays behind id 1.
  it.each([
    ['an empty page empties the list', [], []],
    ['the own one moves to the front', [rec(1, 2), rec(2, 7), rec(3, 3)], [2, 1, 3]],
    ['an own one already first stays first', [rec(2, 7), rec(1, 2)], [2, 1]],
    ['only the first own one moves', [rec(1, 2), rec(2, 7), rec(3, 7)], [2, 1, 3]],
    ['without an own one the order is the server’s', [rec(1, 2), rec(3, 3)], [1, 3]],
  ])('setFriendRecommendList: %s', (_case, recommendList, expected) => {
    const state = reducer(undefined, setFriendRecommendList({ recommendList, userId: 7 }));
    expect(ids(state.friendAllRecommendsList)).toEqual(expected);
  });

  it('an own record in a later page stays where the page puts it', () => {
    const first = reducer(undefined, setFriendRecommendList({ recommendList: [rec(1, 2), rec(3, 3)], userId: 7 }));
    expect(ids(reducer(first, appendFriendRecommendList([rec(4, 4), rec(5, 7)])).friendAllRecommendsList)).toEqual([1, 3, 4, 5]);
  });

  it('pages about the signed-in user are appended in server order', () => {
    const first = reducer(undefined, setRecommendList([rec(1, 2)]));
    // Appending removes no duplicates: id 1 is in both pages and shows up twice.
    expect(ids(reducer(first, appendMyRecommendList([rec(1, 2), rec(6, 3)])).forMeList)).toEqual([1, 1, 6]);
  });

  it('setRecommendChanged flips the signal, so two flips restore the value', () => {
    const once = reducer(undefined, setRecommendChanged());
    expect([once.recommendChanged, reducer(once, setRecommendChanged()).recommendChanged]).toEqual([true, false]);
  });

  it('the sign-out reset leaves nothing of the account behind', () => {
    let state = reducer(undefined, setRecommendList([rec(1, 2)]));
    state = reducer(state, setEditTarget({ id: 9 }));
    state = reducer(state, setDotActon(true));
    // An action type the reducer does not handle yields its initial state, so the reset is
    // compared with the whole of it.
    expect(reducer(state, setRecommendationsInitData())).toEqual(reducer(undefined, { type: '@@init' }));
  });

  it('the six emoji in their order, with their exact code points', () => {
    // Spreading a string splits it by code point, not by UTF-16 unit. The heart is two of them,
    // 2764 and the variation selector FE0F, so a look-alike without the selector fails.
    expect(RECOMMEND_EMOJI.map((e) => [...e.value].map((c) => c.codePointAt(0)!.toString(16).toUpperCase()).join(' '))).toEqual([
      '1F44D',
      '2764 FE0F',
      '1F60A',
      '1F389',
      '1F602',
      '1F525',
    ]);
  });
});
