import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakeKeyValueStore } from '../../core/platform/storage/fake';
import { setUserData } from '../../core/state/authSlice';
import { getData, storeData } from '../../core/storage';
import { makeUser } from '../../core/testing/factories';
import { renderStack, renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { pressTwice } from '../../core/testing/press';
import { settle } from '../../core/testing/settle';
import type { UserRecord } from '../../core/types/user';
import PreviewScreen from '../../social/screens/PreviewScreen';
import SwipeHistoryScreen from './SwipeHistoryScreen';

/**
 * Ids run on from the first number, and the user of entry n has id 900 + n and the name p followed
 * by n. entries(11, 4) gives 11 to 14 with users 911 to 914.
 */
const entries = (from: number, count: number, status = 'PASS') =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    follow: { id: 900 + from + i, username: `p${from + i}`, image_list: [] },
    status,
    created_at: '2026-03-05T08:00:00.000Z',
  }));

let wire: Wire;
let toast: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  wire = mockWire();
});
afterEach(() => {
  wire.restore();
  // Puts the real toast and console functions back, so the next test starts with spies that have
  // no earlier calls.
  jest.restoreAllMocks();
});

/**
 * The user has two super likes unless a test says otherwise, so a rewind is limited by the stored
 * count alone.
 */
async function open(fields: Partial<UserRecord> = {}) {
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ id: 7, super_like: 2, ...fields })));
  await renderWithProviders(<SwipeHistoryScreen />, { store, routes: ['프리뷰'] });
  await settle();
  return store;
}

/**
 * The offsets asked for, in order, as the texts they have in the query. Their number is also the
 * number of page requests.
 */
const pages = () => wire.requests.filter((r) => r.path === '/user-follows/history').map((r) => r.query.start);
const list = () => screen.getByTestId('discovery.history.list');
// Scrolled to the end of a list as tall as its window.
const endReached = async () => {
  // 600 scrolled plus a window of 400 equals the content height of 1000, so no distance is left to
  // the end.
  await fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { x: 0, y: 600 }, contentSize: { width: 400, height: 1000 }, layoutMeasurement: { width: 400, height: 400 } },
  });
  await settle();
};

describe('pages', () => {
  it('an empty history shows the footer alone', async () => {
    wire.on('GET', '/user-follows/history', { status: 200, data: { data: [] } });
    await open();
    expect(screen.getByText('Your history is available up to 24 hours')).toBeTruthy();
    expect(screen.queryByTestId(/^discovery\.history\.row\./)).toBeNull();
  });

  // A first page this short already tells that there is no more, so reaching the end sends
  // nothing.
  it('7 entries never ask for more', async () => {
    wire.on('GET', '/user-follows/history', { status: 200, data: { data: entries(1, 7) } });
    await open();
    await endReached();
    expect(pages()).toEqual(['0']);
  });

  it('a short page stops the paging until a refresh', async () => {
    // Offset 0 gives entries 1 to 10 and another offset gives 11 to 14. The second request starts
    // at 7, which is the ten held less three. Its four entries are a short page and stop the
    // paging with 14 held.
    wire.on('GET', '/user-follows/history', (request) => ({
      status: 200,
      data: { data: request.query.start === '0' ? entries(1, 10) : entries(11, 4) },
    }));
    const store = await open();
    await endReached();
    expect(store.getState().like.swipeHistoryList).toHaveLength(14);
    await endReached();
    // A further page reads the last three held again.
    expect(pages()).toEqual(['0', '7']);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    // The refresh starts the paging again: the next page is asked once more, and stops there.
    await endReached();
    expect(pages()).toEqual(['0', '7', '0', '7']);
    expect(store.getState().like.swipeHistoryList).toHaveLength(14);
  });

  // With ten entries held, the next page starts at 7 and overlaps the first. After entry 3 is
  // removed, offset 7 holds entry 9, while offset 10 would hold 12 and skip 11. After a new swipe
  // at the head, offset 7 holds entry 7, and 7 to 10 come a second time and must be dropped by id.
  // Both cases end with 1 to 15 once each.
  it.each([
    ['an entry gone from the server between two pages', (server: ReturnType<typeof entries>) => server.splice(2, 1)],
    ['a new swipe heading the server list between two pages', (server: ReturnType<typeof entries>) => server.unshift(...entries(99, 1))],
  ])('%s: the next page neither skips nor repeats one', async (_case, change) => {
    const server = entries(1, 15);
    wire.on('GET', '/user-follows/history', (request) => {
      const start = Number(request.query.start);
      // The page is cut before the list is changed, so the first answer shows the server as it
      // was.
      const page = server.slice(start, start + Number(request.query.limit));
      // The server's list changes as soon as the first page has gone out.
      if (start === 0) change(server);
      return { status: 200, data: { data: page } };
    });
    const store = await open();
    await endReached();
    expect(store.getState().like.swipeHistoryList.map((entry) => entry.id)).toEqual(entries(1, 15).map((entry) => entry.id));
    expect(store.getState().like.noMoreSwipeHistory).toBe(true);
  });

  it('a page asked before a refresh is dropped: the refreshed list gets no gap and no repeat', async () => {
    // Filled in when the second page is requested, so the test decides when that page answers.
    let answerSecond: (reply: WireReply) => void = () => {};
    wire.on('GET', '/user-follows/history', (request) =>
      request.query.start === '0' ? { status: 200, data: { data: entries(1, 10) } } : new Promise<WireReply>((resolve) => (answerSecond = resolve)),
    );
    const store = await open();
    await endReached();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    // The old page answers after the refresh has finished. Adding it would bring the list to 20,
    // so a length of 10 shows that it was dropped.
    await act(async () => answerSecond({ status: 200, data: { data: entries(11, 10) } }));
    await settle();
    expect(store.getState().like.swipeHistoryList).toHaveLength(10);
  });

  // The footer text is checked as well as the missing spinner, because the end of the list has to
  // return to its normal look after a failure.
  it('a failing page leaves the entries and clears its spinner', async () => {
    wire.on('GET', '/user-follows/history', (request) =>
      request.query.start === '0' ? { status: 200, data: { data: entries(1, 10) } } : { status: 500 },
    );
    const store = await open();
    await endReached();
    expect(store.getState().like.swipeHistoryList).toHaveLength(10);
    expect(screen.queryByTestId('discovery.history.loadingMore')).toBeNull();
    expect(screen.getByText('Your history is available up to 24 hours')).toBeTruthy();
  });

  it('a failing first page clears the full spinner', async () => {
    wire.on('GET', '/user-follows/history', { status: 500 });
    const store = await open();
    expect(store.getState().like.swipeHistoryLoading).toBe(false);
  });
});

describe('rewinds', () => {
  beforeEach(() => {
    wire.on('GET', '/user-follows/history', { status: 200, data: { data: entries(1, 3) } });
  });

  // Presses a row's button the given number of times, 100 ms apart, then lets 500 ms pass so that
  // a delayed press can take effect. The clock is fake during the presses only; it is real again
  // before settling and before the next tap.
  const tap = async (button: 'like' | 'superLike', id = 1, times = 1) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    for (let i = 0; i < times; i += 1) {
      await fireEvent.press(screen.getByTestId(`discovery.history.row.${id}.${button}`));
      await act(() => jest.advanceTimersByTime(100));
    }
    await act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    await settle();
  };
  // Path and body of the rewinds sent, in order. An empty list means that the press was stopped
  // before the network.
  const puts = () => wire.requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);

  // A missing count and one that cannot be read are treated like 0: the limit shows and no rewind
  // is given away.
  it.each([
    ['none left', 0],
    ['nothing stored', undefined],
    ['an unreadable count', 'broken'],
  ])('with %s a rewind shows the daily limit and sends nothing', async (_case, stored) => {
    // Written straight into the fake store as text that does not parse as JSON, so that the
    // reading itself fails.
    if (stored === 'broken') fakeKeyValueStore.data.set('7/history_cnt', '{nope');
    else if (stored !== undefined) await storeData('7/history_cnt', stored);
    const store = await open();
    await tap('like');
    await tap('superLike');
    expect(store.getState().like.noRewindsVisible).toBe(true);
    expect(screen.getByText('You have reached your daily limit of rewinds.')).toBeTruthy();
    expect(puts()).toEqual([]);
  });

  // The refused super like must not use up a rewind or block the row, since the same row is liked
  // straight after. Entry 1 belongs to user 901, which is the id in the body.
  it('with rewinds but no super like left, a super like raises the home tab’s notice and a like still goes', async () => {
    await storeData('7/history_cnt', 2);
    const store = await open({ super_like: 0 });
    await tap('superLike');
    expect([store.getState().like.noSuperLike, puts()]).toEqual([true, []]);
    await tap('like');
    expect(puts()).toEqual([['/user-follows/history/1', { status: 'REQUEST', follow: 901 }]]);
  });

  // Entry 2 is used, so the path carries 2 and the body 902, which shows that the two ids are not
  // mixed up. The pill goes from 2 to 1, and the second offset of 0 is the reload of the first
  // page.
  it.each([
    ['like', 'REQUEST', 'sentLikeDone', 'a_history_like'],
    ['superLike', 'SUPER_LIKE', 'sentSuperLikeDone', 'a_history_superlike'],
  ] as const)('a %s rewind is sent, shows its toast, lowers the pill and reloads the first page', async (button, status, type, event) => {
    await storeData('7/history_cnt', 2);
    const store = await open();
    expect(screen.getByTestId('discovery.history.rewinds')).toHaveTextContent('2');
    await tap(button, 2);
    expect(puts()).toEqual([['/user-follows/history/2', { status, follow: 902 }]]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type }));
    expect(fakeAnalytics.names()).toContain(event);
    expect(screen.getByTestId('discovery.history.rewinds')).toHaveTextContent('1');
    expect(pages()).toEqual(['0', '0']);
    expect(store.getState().like.noMoreSwipeHistory).toBe(false);
  });

  // The pill and the stored count are both checked, so a refusal that put back just one of them
  // would fail here.
  it('a refused rewind keeps the pill and the row, says so and does not reload', async () => {
    await storeData('7/history_cnt', 2);
    wire.on('PUT', '/user-follows/history/1', { status: 500 });
    await open();
    await tap('like');
    expect(screen.getByTestId('discovery.history.rewinds')).toHaveTextContent('2');
    expect(await getData('7/history_cnt')).toBe(2);
    expect(toast.mock.calls.map(([shown]) => shown.type)).toEqual(['Error']);
    expect(screen.getByTestId('discovery.history.row.1.like')).toBeTruthy();
    expect(pages()).toEqual(['0']);
  });

  // Two presses in one frame come before the first has changed anything on screen. A gap of 600 ms
  // is longer than the 500 ms wait used for a tap, so there the second press has to be stopped
  // because the row's rewind is still unanswered.
  it.each([
    ['two presses in one frame', 0],
    ['a second press 600 ms after the first, while its rewind is slow', 600],
  ])('one row liked with %s: one rewind is sent and spent', async (_case, gap) => {
    await storeData('7/history_cnt', 3);
    let answer: (reply: WireReply) => void = () => {};
    // The reply stays open until the test gives it, which keeps the first rewind under way during
    // the second press.
    wire.on('PUT', '/user-follows/history/1', () => new Promise<WireReply>((resolve) => (answer = resolve)));
    await open();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await pressTwice(() => screen.getByTestId('discovery.history.row.1.like'), gap);
      await act(() => jest.advanceTimersByTime(500));
      await settle();
    } finally {
      jest.useRealTimers();
    }
    expect(puts()).toHaveLength(1);
    // The count is already 3 − 1 = 2 before the server has answered, and it is still 2 afterwards:
    // a rewind is spent when it is sent, not a second time on the answer.
    expect(await getData('7/history_cnt')).toBe(2);
    await act(async () => answer({ status: 200 }));
    await settle();
    expect(puts()).toHaveLength(1);
    expect(await getData('7/history_cnt')).toBe(2);
  });

  // The first like takes the last rewind before its answer arrives, so the second row finds 0 and
  // is stopped. If the count went down only on the answer, both rows would see 1 and two rewinds
  // would be sent.
  it('with one rewind left, a second row liked while the first is slow sends nothing and shows the daily limit', async () => {
    await storeData('7/history_cnt', 1);
    let answer: (reply: { status: number }) => void = () => {};
    wire.on('PUT', '/user-follows/history/1', () => new Promise((resolve) => (answer = resolve)));
    const store = await open();
    await tap('like', 1);
    await tap('like', 2);
    expect(store.getState().like.noRewindsVisible).toBe(true);
    expect(screen.getByTestId('discovery.history.rewinds')).toHaveTextContent('0');
    await act(async () => answer({ status: 200 }));
    await settle();
    expect(puts()).toEqual([['/user-follows/history/1', { status: 'REQUEST', follow: 901 }]]);
    expect(await getData('7/history_cnt')).toBe(0);
    expect(screen.getByTestId('discovery.history.rewinds')).toHaveTextContent('0');
  });

  // The presses fall at 0, 100 and 200 ms, all inside the 500 ms that follow the first.
  it('three taps within 500 ms send one rewind', async () => {
    await storeData('7/history_cnt', 2);
    await open();
    await tap('like', 1, 3);
    expect(puts()).toHaveLength(1);
  });

  // The flag for the limit is in the store, where both mounted screens can read it. Hidden
  // elements are included in the count, so a second notice drawn by the history below would be
  // found too.
  it('with the preview over the history, the daily limit shows once, the preview’s own', async () => {
    const store = makeStore();
    store.dispatch(setUserData(makeUser({ id: 7, super_like: 2 })));
    await storeData('7/history_cnt', 0);
    const { route } = await renderStack({ SwipeHistory: SwipeHistoryScreen, 프리뷰: PreviewScreen }, { store });
    await settle();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The photo press opens the preview after a delay, so the clock has to move on before the
    // preview can be pressed.
    await fireEvent.press(screen.getByTestId('discovery.history.row.1.photo'));
    await act(() => jest.advanceTimersByTime(500));
    expect(route()).toBe('프리뷰');
    await fireEvent.press(screen.getByTestId('social.preview.historyLike'));
    await act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    await settle();
    expect(store.getState().like.noRewindsVisible).toBe(true);
    // The history below stays mounted, hidden from the reader but drawn.
    expect(screen.getAllByText('You have reached your daily limit of rewinds.', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('social.noRewinds')).toBeTruthy();
    expect(puts()).toEqual([]);
  });

  it('a rewind from the preview whose reload fails leaves the history usable, not under its spinner', async () => {
    const store = makeStore();
    store.dispatch(setUserData(makeUser({ id: 7, super_like: 2 })));
    await storeData('7/history_cnt', 2);
    wire.on('PUT', '/user-follows/history/1', { status: 200 });
    await renderStack({ SwipeHistory: SwipeHistoryScreen, 프리뷰: PreviewScreen }, { store });
    await settle();
    // The first page has loaded by now; from here the same request fails, so the reload after the
    // rewind is the one that is hit.
    wire.on('GET', '/user-follows/history', { status: 500 });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await fireEvent.press(screen.getByTestId('discovery.history.row.1.photo'));
      await act(() => jest.advanceTimersByTime(500));
      await fireEvent.press(screen.getByTestId('social.preview.historyLike'));
      await act(() => jest.advanceTimersByTime(500));
    } finally {
      jest.useRealTimers();
    }
    await settle();
    expect(puts()).toHaveLength(1);
    // The loading flag is shared through the store. If the failed reload left it set, the history
    // would stay behind its spinner although its entries are still held.
    expect(store.getState().like.swipeHistoryLoading).toBe(false);
    expect(screen.queryByTestId('discovery.history.loading')).toBeNull();
    expect(screen.getByTestId('discovery.history.row.1')).toBeTruthy();
  });

  it('a photo opens the preview over the history at that user', async () => {
    await storeData('7/history_cnt', 2);
    await open();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await fireEvent.press(screen.getByTestId('discovery.history.row.3.photo'));
    await act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(JSON.parse(String(screen.getByTestId('route.프리뷰').props.children))).toMatchObject({
      follower: { id: 903, username: 'p3', image_list: [] },
      historyCnt: 2,
      isCarousel: true,
      previewType: 2,
    });
  });
});
