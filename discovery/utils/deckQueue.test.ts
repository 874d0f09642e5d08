/*
 * Checks the linked queue and the deck functions built on it, from a page of users through swipes
 * to the next refill. Decks are made with `deckFromPage` from bare ids and read back with
 * `getIds`, so an expected list is the order from front to rear. The functions return new decks,
 * which lets one deck serve several expectations in a row.
 */
import {
  Queue,
  deckFromPage,
  getIds,
  mergeRefill,
  photosToPreload,
  pushRecent,
  skipList,
  wantsRefill,
  withFront,
  withoutFront,
} from './deckQueue';

const users = (ids: number[]) => ids.map((id) => ({ id, image_list: [`p${id}a`, `p${id}b`] }));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('Queue', () => {
  it('takes from the front and adds at the rear', () => {
    const queue = new Queue<string>();
    expect([queue.dequeue(), queue.isEmpty()]).toEqual([null, true]);
    queue.enqueue('a');
    queue.enqueue('b');
    expect([queue.dequeue(), queue.size, queue.front?.data, queue.rear?.data]).toEqual(['a', 1, 'b', 'b']);
    expect([queue.dequeue(), queue.front, queue.rear, queue.isEmpty()]).toEqual(['b', null, null, true]);
    // Emptying the queue must clear `rear` too: otherwise "c" would be linked behind the removed
    // node while `front` stayed null.
    queue.enqueue('c');
    expect([...queue]).toEqual(['c']);
  });
});

describe('the deck', () => {
  it('a swipe leaves a new deck of the same entries, and the old one as it was', () => {
    const deck = deckFromPage(users([1, 2, 3]));
    const rest = withoutFront(deck);
    expect([getIds(deck), getIds(rest)]).toEqual([[1, 2, 3], [2, 3]]);
    // The links differ but the entries are shared: a link's `next` belongs to one queue, so
    // changing the copy leaves the old deck whole.
    expect(rest.front).not.toBe(deck.front?.next);
    expect(rest.front?.data).toBe(deck.front?.next?.data);
  });

  it('a candidate put back goes in front', () => {
    const deck = deckFromPage(users([2, 3]));
    const [first] = deckFromPage(users([1]));
    expect(getIds(withFront(deck, first))).toEqual([1, 2, 3]);
  });

  it('after 17 swipes of a 20-user page the refill skips the 3 left, then the last 10 swiped', () => {
    let deck = deckFromPage(users(range(1, 20)));
    let recent: number[] = [];
    for (let n = 0; n < 17; n += 1) {
      // The id is read before the front goes. After ids 1 to 17, the list of ten holds 8 to 17.
      recent = pushRecent(recent, deck.front!.data.data.id);
      deck = withoutFront(deck);
    }
    expect(wantsRefill(deck, new Queue(), false)).toBe(true);
    expect(skipList(deck, recent)).toBe('18,19,20,8,9,10,11,12,13,14,15,16,17');
  });

  it('a refill appends only the candidates the deck does not hold, in its order', () => {
    const deck = deckFromPage(users([18, 19, 20]));
    expect(getIds(mergeRefill(deck, deckFromPage(users([19, 21]))))).toEqual([18, 19, 20, 21]);
    expect(getIds(mergeRefill(deck, deckFromPage(users([19, 20]))))).toEqual([18, 19, 20]);
    // The second 23 is dropped because the first one's id joined the held set during the same
    // merge.
    expect(getIds(mergeRefill(deck, deckFromPage(users([23, 22, 23]))))).toEqual([18, 19, 20, 23, 22]);
    // 17 and 16 are no longer in the deck; the recent list alone keeps them out.
    expect(getIds(mergeRefill(deck, deckFromPage(users([17, 21, 16])), [16, 17]))).toEqual([18, 19, 20, 21]);
  });

  // The count must equal three, so going on from 3 to 2 does not ask again; an empty deck is the
  // second chance.
  it.each([
    ['3 left, nothing pending', 3, 0, false, true],
    ['4 left', 4, 0, false, false],
    ['2 left', 2, 0, false, false],
    ['3 left with a page pending', 3, 5, false, false],
    ['both empty', 0, 0, false, true],
    ['3 left after a short first page', 3, 0, true, false],
  ])('%s', (_case, left, pending, noMore, expected) => {
    // With nothing pending the range runs from 100 to 99, which has length 0 and gives an empty
    // deck.
    expect(wantsRefill(deckFromPage(users(range(1, left))), deckFromPage(users(range(100, 99 + pending))), noMore)).toBe(
      expected,
    );
  });
});

describe('recently swiped ids', () => {
  it('keep the last 10 of 11 swipes, oldest first', () => {
    const recent = range(1, 11).reduce<number[]>((list, id) => pushRecent(list, id), []);
    expect(recent).toEqual(range(2, 11));
  });

  it('hold a swiped id once', () => {
    // The 4 keeps its old place instead of moving to the end.
    expect(pushRecent([4, 5], 4)).toEqual([4, 5]);
  });

  it('put only whole numbers into the skip list', () => {
    expect(skipList(deckFromPage([{ id: 1 }, { id: '2&limit=1' as unknown as number }]), [3])).toBe('1,3');
  });
});

it('preloads the photos of the first three entries, front first, skipping empty ones', () => {
  // The user without photos still uses up one of the three places, so "d" is not reached.
  const deck = deckFromPage([{ id: 1, image_list: ['a', ''] }, { id: 2 }, { id: 3, image_list: ['c'] }, { id: 4, image_list: ['d'] }]);
  expect(photosToPreload(deck)).toEqual(['a', 'c']);
});
