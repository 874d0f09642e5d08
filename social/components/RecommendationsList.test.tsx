import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../core/testing/render';
import { makeStore } from '../../core/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { RecommendationRecord } from '../types';
import { RecommendationsList } from './RecommendationsList';

const ME = makeUser({ id: 7 });
const record = (id: number, writerId = 50 + id): RecommendationRecord => ({
  id,
  text: `Recommendation number ${id}`,
  emoji: ['👍', '🔥'],
  writer: { id: writerId, username: `writer${id}` },
  user: 31,
});

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

async function show(list: RecommendationRecord[]) {
  const store = makeStore();
  store.dispatch(setUserData(ME));
  await renderWithProviders(<RecommendationsList summary friendRecommendList={list} />, { store, navigation: true });
  return store;
}

describe('RecommendationsList summary', () => {
  it('titles the whole count, draws the first three and loads the viewer’s own first page', async () => {
    const mine = [record(90, 31)];
    wire.on('GET', '/recommend/write-for-me', { status: 200, data: { recommend: mine } });
    const store = await show([record(1), record(2, 7), record(3), record(4)]);
    expect(screen.getByText('Recommendations (4)')).toBeTruthy();
    expect(await screen.findByTestId('social.recommendations.row.3')).toBeTruthy();
    expect(screen.queryByTestId('social.recommendations.row.4')).toBeNull();
    expect(wire.requests.map((r) => r.url.replace(/^.*?\/recommend/, '/recommend'))).toEqual(['/recommend/write-for-me?start=0&limit=10']);
    await waitFor(() => expect(store.getState().recommendations.forMeList).toEqual(mine));
  });

  it('gives the dots only to the viewer’s own row, opening the report form', async () => {
    const store = await show([record(1), record(2, 7)]);
    await screen.findByTestId('social.recommendations.row.1');
    expect(screen.queryByTestId('social.recommendations.row.1.dots')).toBeNull();
    await fireEvent.press(screen.getByTestId('social.recommendations.row.2.dots'));
    const state = store.getState().recommendations;
    expect([state.recommend?.id, state.reportOrEdit, state.dotAction]).toEqual([2, true, true]);
  });

  it('shows the title without a count for an empty list, and keeps the list on a failed load', async () => {
    wire.on('GET', '/recommend/write-for-me', { status: 500 });
    const store = await show([]);
    expect(screen.getByText('Recommendations')).toBeTruthy();
    await waitFor(() => expect(wire.requests).toHaveLength(1));
    expect(store.getState().recommendations.forMeList).toEqual([]);
  });
});
