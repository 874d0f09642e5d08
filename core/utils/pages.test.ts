/*
 * Checks the start offset of a further page and the merge by id that keeps entries read twice from
 * being added twice.
 */
import { notHeld, overlapStart } from './pages';

const ids = (...list: number[]) => list.map((id) => ({ id }));

describe('offset pages', () => {
  it.each([
    [0, 0],
    [2, 0],
    [10, 7],
  ])('the page after %p held starts at %p', (held, start) => {
    // With 10 held the start is 10 - 3 = 7; with 2 held, -1 is raised to 0.
    expect(overlapStart(held)).toBe(start);
  });

  it.each([
    ['the entries read again are dropped', ids(1, 2, 3), ids(2, 3, 4, 5), [4, 5]],
    ['an entry twice in one page stays once', ids(1), ids(2, 2, 3), [2, 3]],
    ['nothing held keeps the page', [], ids(4, 5), [4, 5]],
    ['an entry that is not a record is kept as it came', ids(1), [null, ...ids(1, 2)] as { id: number }[], [undefined, 2]],
  ])('%s', (_case, held, page, added) => {
    // The null entry passes the filter and reads as undefined here.
    expect(notHeld(held, page).map((entry) => entry?.id)).toEqual(added);
  });
});
