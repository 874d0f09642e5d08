/*
 * Checks that appending a page to the swipe history draws rows of that page and none of those
 * already there, for a short and a long history. A mocked time label records the time text of each
 * row drawn, and since that text is the entry's id, old and new rows can be told apart. Each round
 * mounts the screen, clears the record, appends ten entries and returns the figures that the test
 * compares.
 */
import { cleanup } from '@testing-library/react-native';
import { act as drawNow } from 'react';

import { setUserData } from '../../core/state/authSlice';
import { appendSwipeHistoryList } from '../../core/state/likeSlice';
import { allOf, benchRounds, compareSizes, describeRatio, now } from '../../core/testing/compareSizes';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { settle } from '../../core/testing/settle';
import { mockWire } from '../../core/testing/wire';
import SwipeHistoryScreen from './SwipeHistoryScreen';

// Each history row asks for its time label once per draw: the count of rows drawn, by entry.
const drawn: unknown[] = [];
// The label returned is fixed, so the cost of formatting a time stays out of the measured figure.
jest.mock('../utils/swipeHistoryTime', () => ({
  getSwipeHistoryTime: (time: string) => {
    drawn.push(time);
    return 'Today, 9:00 AM';
  },
}));

const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    follow: { id: 5000 + from + i, username: `p${from + i}` },
    status: 'PASS',
    // The time carries the id, so a drawn row names its entry.
    created_at: String(from + i),
  }));

async function appendRound(size: number) {
  const wire = mockWire();
  wire.on('GET', '/user-follows/history', { status: 200, data: { data: entries(1, size) } });
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ id: 7 })));
  await renderWithProviders(<SwipeHistoryScreen />, { store, routes: ['프리뷰'] });
  await settle();
  // The first draw has filled the record with old rows; without this they would count against the
  // append.
  drawn.length = 0;
  const start = now();
  // The draw is flushed before this call returns, so the time covers the dispatch and the drawing
  // it causes.
  drawNow(() => void store.dispatch(appendSwipeHistoryList(entries(size + 1, 10))));
  const ms = now() - start;
  await settle();
  // Ids up to the size belong to the history: with 50 entries the new page is 51 to 60, so a
  // recorded "50" is an old row and "51" a new one. Rows are read after settling, so late draws
  // count too.
  const figures = { ms, rows: drawn.length, old: drawn.filter((time) => Number(time) <= size).length };
  await cleanup();
  wire.restore();
  return figures;
}

it('appending a page of 10 draws only rows of the new page: a history of 50 against one of 500', async () => {
  const appends = await compareSizes([50, 500], appendRound, { rounds: benchRounds(6) });
  console.log(describeRatio('a page of 10 appended to the history', appends, 'ms'));
  for (const size of appends.sizes) {
    // The worst round decides, so one stray draw of an old row fails the test.
    expect(Math.max(...allOf(appends, size, 'old'))).toBe(0);
    expect(Math.max(...allOf(appends, size, 'rows'))).toBeLessThanOrEqual(10);
  }
});
