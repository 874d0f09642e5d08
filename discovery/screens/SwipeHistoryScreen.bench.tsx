import { act } from '@testing-library/react-native';

import { setUserData } from '../../core/state/authSlice';
import { appendSwipeHistoryList } from '../../core/state/likeSlice';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { settle } from '../../core/testing/settle';
import { mockWire } from '../../core/testing/wire';
import SwipeHistoryScreen from './SwipeHistoryScreen';

// Each history row asks for its time label once per draw: the count of rows drawn, by entry.
const drawn: unknown[] = [];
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

it('appending a page of 10 to a history of 500 draws only rows of the new page', async () => {
  const wire = mockWire();
  wire.on('GET', '/user-follows/history', { status: 200, data: { data: entries(1, 500) } });
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ id: 7 })));
  await renderWithProviders(<SwipeHistoryScreen />, { store, routes: ['프리뷰'] });
  await settle();
  const before = drawn.length;
  drawn.length = 0;
  await act(async () => {
    store.dispatch(appendSwipeHistoryList(entries(501, 10)));
  });
  const redrawnOld = drawn.filter((time) => Number(time) <= 500).length;
  console.log(`history of 500: ${before} rows drawn at first; appending 10 drew ${drawn.length} rows, ${redrawnOld} of them old`);
  expect(redrawnOld).toBe(0);
  expect(drawn.length).toBeLessThanOrEqual(10);
  wire.restore();
});
