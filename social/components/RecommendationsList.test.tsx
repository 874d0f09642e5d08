/*
 * Drives the recommendation lists end to end against a fake wire: the summary block, the two full
 * screens and the preview card, each rendered with a real store and navigation. `show` hands rows
 * straight to a summary, while `showFull` registers the server's answers and sets the person the
 * list is about before rendering. The tests then compare three things: which rows and dots are
 * drawn, what the store holds and which requests went out. The later tests cover paging, whose
 * requests overlap the rows already held.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import MyRecommendScreen from '../screens/MyRecommendScreen';
import OtherRecommends from '../screens/OtherRecommends';
import { setEditTarget } from '../state/recommendationsSlice';
import type { RecommendationRecord } from '../types';
import { RecommendationsList } from './RecommendationsList';

const ME = makeUser({ id: 7 });
/**
 * Without a second argument the writer's id is 50 plus the record's, so record 1 comes from writer
 * 51. A row belongs to the viewer (id 7) only where a test passes 7 itself. `user` is 31, the id
 * of the person the screens below are about.
 */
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
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => wire.restore());

/**
 * The drawn rows come from the `list` prop, not from the store. The component still loads the
 * viewer's own first page, so the returned store shows what that load did.
 */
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
    // Rows are held back until the first load settles, hence the waiting query; the title above is
    // drawn at once.
    expect(await screen.findByTestId('social.recommendations.row.3')).toBeTruthy();
    expect(screen.queryByTestId('social.recommendations.row.4')).toBeNull();
    // Cuts the host and any prefix off the URL. Comparing the whole array also proves that no
    // second request went out.
    expect(wire.requests.map((r) => r.url.replace(/^.*?\/recommend/, '/recommend'))).toEqual(['/recommend/write-for-me?start=0&limit=10']);
    await waitFor(() => expect(store.getState().recommendations.forMeList).toMatchObject(mine));
  });

  it('gives the dots only to the viewer’s own row, which offers edit and delete', async () => {
    const store = await show([record(1), record(2, 7)]);
    await screen.findByTestId('social.recommendations.row.1');
    expect(screen.queryByTestId('social.recommendations.row.1.dots')).toBeNull();
    await fireEvent.press(screen.getByTestId('social.recommendations.row.2.dots'));
    const state = store.getState().recommendations;
    // `reportOrEdit` false selects the edit and delete rows, and `dotAction` true is what opens
    // the actions sheet.
    expect([state.recommend?.id, state.reportOrEdit, state.dotAction]).toEqual([2, false, true]);
  });

  it('shows the title without a count for an empty list, and keeps the list on a failed load', async () => {
    wire.on('GET', '/recommend/write-for-me', { status: 500 });
    const store = await show([]);
    expect(screen.getByText('Recommendations')).toBeTruthy();
    await waitFor(() => expect(wire.requests).toHaveLength(1));
    expect(store.getState().recommendations.forMeList).toEqual([]);
  });
});

describe('the recommendation screens and the preview card', () => {
  const TARGET = makeUser({ id: 31, username: 'Lucas' });
  // Makes `n` records with ids from `from + 1` upwards: `about(10, 7)` gives 8 to 17.
  const about = (n: number, from = 0) => Array.from({ length: n }, (_, i) => record(from + i + 1));

  // The route for person 31 is registered only when `friend` is given, so the paging tests can
  // install their own handler first. The target is set before rendering because a list about
  // another person sends nothing while `editTarget` is empty.
  async function showFull(ui: React.ReactElement, { forMe = [], friend }: { forMe?: RecommendationRecord[]; friend?: RecommendationRecord[] } = {}) {
    wire.on('GET', '/recommend/write-for-me', { status: 200, data: { recommend: forMe } });
    if (friend) wire.on('GET', '/recommend/31', { status: 200, data: { recommend: friend } });
    const store = makeStore();
    store.dispatch(setUserData(ME));
    store.dispatch(setEditTarget(TARGET));
    await renderWithProviders(ui, { store, navigation: true });
    return store;
  }

  const dotted = () => screen.queryAllByTestId(/\.dots$/).map((node) => node.props.testID);

  it.each([
    ['"MyRecommend": every row, each offering a report', <MyRecommendScreen key="my" />, { forMe: [record(1), record(2)] }, [1, 2], true],
    ['"OtherRecommends": only the own row, placed first, offering edit and delete', <OtherRecommends key="other" />, { friend: [record(1), record(2, 7), record(3)] }, [2], false],
  ])('%s', async (_case, ui, lists, withDots, reportOrEdit) => {
    const store = await showFull(ui, lists);
    await screen.findByTestId('social.recommendations.row.1');
    // `dotted` returns test ids in drawing order, so this checks both which rows have the button
    // and their sequence.
    expect(dotted()).toEqual(withDots.map((id) => `social.recommendations.row.${id}.dots`));
    await fireEvent.press(screen.getByTestId(`social.recommendations.row.${withDots[0]}.dots`));
    // Writers 51 and 52 are not the viewer, so their rows offer a report (true); row 2 was written
    // by 7 and gives false.
    expect(store.getState().recommendations.reportOrEdit).toBe(reportOrEdit);
  });

  it('the preview card gives no row the dots', async () => {
    // Record 2 is the viewer's own and would have dots in a plain summary; `isPreview` overrides
    // that.
    await showFull(<RecommendationsList summary isPreview friendRecommendList={[record(1), record(2, 7)]} />);
    await screen.findByTestId('social.recommendations.row.2');
    expect(dotted()).toEqual([]);
  });

  // The test renderer lays every row out on screen, so the list reaches its end as soon as it is drawn.
  // A further page is asked from three records back.
  it.each([
    ['nine records never ask for more', 9, { status: 200, data: { recommend: [] } }, ['0'], 9, false],
    ['ten ask from seven; an empty page ends paging', 10, { status: 200, data: { recommend: [] } }, ['0', '7'], 10, true],
    ['a full next page leaves paging open', 10, { status: 200, data: { recommend: about(10, 7) } }, ['0', '7', '14'], 17, true],
    ['an answer without a list appends nothing and keeps paging open', 10, { status: 200, data: {} }, ['0', '7'], 10, false],
  ])('%s', async (_case, held, next, asked, length, noMore) => {
    // With ten held the next start is 7, and `about(10, 7)` returns ids 8 to 17. Ids 8, 9 and 10
    // are held already, so seven are added, making 17, and the next start is 14. The empty page
    // there is what ends paging in that case.
    wire.on('GET', '/recommend/31', (request) => {
      if (request.query.start === '0') return { status: 200, data: { recommend: about(held) } };
      if (request.query.start === '7') return next;
      return { status: 200, data: { recommend: [] } };
    });
    const store = await showFull(<OtherRecommends />);
    await waitFor(() => expect(wire.requests.map((r) => r.query.start)).toEqual(asked));
    // Stays a little longer in real time so that a surplus request would have gone out; the second
    // comparison then catches it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(wire.requests.map((r) => r.query.start)).toEqual(asked);
    const state = store.getState().recommendations;
    expect([state.friendAllRecommendsList.length, state.noMoreRecommend]).toEqual([length, noMore]);
  });

  it('a record deleted between two pages leaves no gap and repeats none', async () => {
    const server = about(15);
    wire.on('GET', '/recommend/31', (request) => {
      const start = Number(request.query.start);
      // The page is cut before the splice below, so the first answer still contains record 3.
      const page = server.slice(start, start + Number(request.query.limit));
      // The third record goes as soon as the first page has gone out.
      if (start === 0) server.splice(2, 1);
      return { status: 200, data: { recommend: page } };
    });
    const store = await showFull(<OtherRecommends />);
    await waitFor(() => expect(store.getState().recommendations.noMoreRecommend).toBe(true));
    // After the deletion the server holds 14 records, and start 7 yields ids 9 to 15. Ids 9 and 10
    // are dropped as held and 11 to 15 appended. Asking from 10 would have begun at id 12 and lost
    // 11. Record 3 stays, since paging removes nothing already held.
    expect(store.getState().recommendations.friendAllRecommendsList.map((r) => r.id)).toEqual(about(15).map((r) => r.id));
  });
});
