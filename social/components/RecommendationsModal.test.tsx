/*
 * Exercises the actions on a single recommendation through the rendered modal, a real store and a
 * fake wire. `openSheet` seeds both lists and then opens the sheet through the store, the way a
 * row's dots button does. Fake timers stand in for the 500 ms between closing the sheet and
 * showing what follows, so a test has to advance them with `after` before it can find a notice,
 * form or confirmation. The cases check the request sent, the resulting state and the text shown,
 * for successes as well as failures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserData } from '../../core/state/authSlice';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore, type AppStore } from '../../app/testing/store';
import { pressInOneFrame } from '../../core/testing/press';
import { mockWire, type Wire, type WireReply } from '../../core/testing/wire';
import { ToastHost } from '../../core/toast';
import type { RecommendationRecord } from '../types';
import { setDotActon, setEditTarget, setFriendRecommendList, setRecommend, setRecommendList, setReportOrEdit } from '../state/recommendationsSlice';
import { RecommendationsModal } from './RecommendationsModal';

/**
 * Writer 7 is the user that `openSheet` signs in, so this record is the one to edit or delete; the
 * next one has another writer and is reported. Both are about person 2, the edit target.
 */
const MINE: RecommendationRecord = { id: 9, text: 'Always on time and kind', emoji: ['😊', '👍'], writer: { id: 7 }, user: 2 };
const THEIRS: RecommendationRecord = { id: 4, text: 'A great language partner', emoji: ['🔥'], writer: { id: 3 }, user: 2 };

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  wire.restore();
});

/**
 * `reportOrEdit` true shows the report row, false the edit and delete rows. `ToastHost` is
 * rendered beside the modal so that toast texts can be found on screen.
 */
async function openSheet(record: RecommendationRecord, reportOrEdit: boolean) {
  const store = makeStore();
  store.dispatch(setUserData({ id: 7 }));
  store.dispatch(setEditTarget({ id: 2, username: 'Lucas' }));
  store.dispatch(setFriendRecommendList({ recommendList: [THEIRS, MINE], userId: 7 }));
  store.dispatch(setRecommendList([THEIRS]));
  await renderWithProviders(
    <>
      <RecommendationsModal />
      <ToastHost />
    </>,
    { store },
  );
  // The modal is mounted with the sheet closed and opened afterwards. The record and the kind of
  // action are set before `setDotActon(true)`, the same order the list uses, so the sheet opens
  // with the right rows.
  await act(() => {
    store.dispatch(setRecommend(record));
    store.dispatch(setReportOrEdit(reportOrEdit));
    store.dispatch(setDotActon(true));
  });
  return store;
}

/**
 * Advances inside `act`, so the state set by a timer is rendered before the next expectation.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('reporting a recommendation', () => {
  it.each([
    ['accepted', { status: 201 }, 'Our team will review your report.'],
    ['refused by the backend as a duplicate', { status: 400, data: { message: 'already reported' } }, 'You already reported this recommendation.'],
    ['without any answer', { networkError: true as const }, 'An error has occurred'],
  ])('%s', async (_case, reply, notice) => {
    wire.on('POST', '/recommend/report', reply);
    const store = await openSheet(THEIRS, true);
    await fireEvent.press(screen.getByTestId('social.recommendActions.report'));
    expect(wire.last()!.body).toEqual({ recommendId: 4 });
    // The sheet closes whatever the outcome; only the text of the notice differs.
    expect(store.getState().recommendations.dotAction).toBe(false);
    // 499 ms is one short of the follow-up delay, so nothing may show yet; the next single
    // millisecond completes the 500.
    await after(499);
    expect(screen.queryByText(notice)).toBeNull();
    await after(1);
    expect(screen.getByText(notice)).toBeTruthy();
  });

  it('a tap beside the sheet closes it and sends nothing', async () => {
    const store = await openSheet(THEIRS, true);
    await fireEvent.press(screen.getByTestId('social.recommendActions.backdrop'));
    // One comparison covers both halves: the sheet is closed and the list of requests is still
    // empty.
    expect([store.getState().recommendations.dotAction, wire.requests]).toEqual([false, []]);
  });
});

describe('a report or a deletion goes once', () => {
  it.each([
    ['a report pressed twice in one frame', 'report', 0],
    ['a report pressed again while its request is slow', 'report', 300],
    ['a deletion confirmed twice in one frame', 'delete', 0],
    ['a deletion confirmed again while its request is slow', 'delete', 300],
  ] as const)('%s sends one request', async (_case, action, gap) => {
    const [record, reportOrEdit, method, path] = action === 'report' ? [THEIRS, true, 'POST', '/recommend/report'] : [MINE, false, 'DELETE', '/recommend/9'];
    let answer: (reply: WireReply) => void = () => {};
    // The reply is held until the test calls `answer`, so the second press falls while the first
    // request is still running.
    wire.on(method, path, () => new Promise<WireReply>((resolve) => (answer = resolve)));
    const store = await openSheet(record, reportOrEdit);
    let button = `social.recommendActions.${action}`;
    // A deletion first needs its confirmation, which opens 500 ms after the row is pressed. The
    // button pressed twice is the one inside it.
    if (action === 'delete') {
      await fireEvent.press(screen.getByTestId(button));
      await after(500);
      button = 'social.recommendDelete.delete';
    }
    // With no gap both presses land before a redraw could disable the button, so the submit guard
    // itself has to refuse the second. With 300 ms between them the redraw has happened and the
    // button is disabled too.
    if (gap === 0) await pressInOneFrame(screen.getByTestId(button));
    else {
      await fireEvent.press(screen.getByTestId(button));
      await after(gap);
      await fireEvent.press(screen.getByTestId(button));
    }
    await act(async () => answer({ status: 200 }));
    await after(500);
    // Counts by method, because an accepted deletion is followed by GET requests that reload the
    // lists.
    expect(wire.requests.filter((r) => r.method === method)).toHaveLength(1);
    expect(store.getState().recommendations.dotAction).toBe(false);
  });
});

describe('editing one’s own recommendation', () => {
  it('opens 500 ms later filled with it, sends the edit, reloads the person and leaves the signal alone', async () => {
    wire.on('PUT', '/recommend/9', { status: 200 });
    wire.on('GET', '/recommend/2', { status: 200, data: { recommend: [THEIRS, { ...MINE, text: 'Always on time and very kind' }] } });
    const store = await openSheet(MINE, false);
    // `recommendChanged` is flipped by a deletion, so the value is kept here to show that an edit
    // leaves it as it was.
    const signal = store.getState().recommendations.recommendChanged;
    await fireEvent.press(screen.getByTestId('social.recommendActions.edit'));
    await after(500);
    const input = screen.getByTestId('social.editRecommend.input');
    expect(input.props.value).toBe('Always on time and kind');

    await fireEvent.changeText(input, 'Always on time and very kind');
    await fireEvent.press(screen.getByTestId('social.editRecommend.submit'));

    // The untouched emoji travel with the new text, since the edit sends both fields. The one GET
    // after it reloads the person's list.
    expect(wire.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/recommend/9', { text: 'Always on time and very kind', emoji: ['😊', '👍'] }],
      ['GET', '/recommend/2', undefined],
    ]);
    const state = store.getState().recommendations;
    // The server answers with the other writer's record first, yet index 0 is the edited one:
    // storing the list with the user's id puts the user's own record at the front.
    expect([state.editRecommend, state.friendAllRecommendsList[0].text, state.recommendChanged]).toEqual([false, 'Always on time and very kind', signal]);
    expect(screen.getByText('Update successful')).toBeTruthy();
  });

  it('a failed edit keeps the form and its content with the failure notice', async () => {
    wire.on('PUT', '/recommend/9', { status: 500 });
    const store = await openSheet(MINE, false);
    await fireEvent.press(screen.getByTestId('social.recommendActions.edit'));
    await after(500);
    await fireEvent.press(screen.getByTestId('social.editRecommend.submit'));
    // The form's visibility hangs on `editRecommend`, so true here means it is still open.
    expect(store.getState().recommendations.editRecommend).toBe(true);
    expect(screen.getByText('Submission Failed')).toBeTruthy();
  });
});

describe('deleting one’s own recommendation', () => {
  // Walks the whole path to a deletion: the row, the closed sheet, the 500 ms wait, then the
  // confirming button. The wire's answer must be registered beforehand.
  async function confirmDelete(store: AppStore) {
    await fireEvent.press(screen.getByTestId('social.recommendActions.delete'));
    expect(store.getState().recommendations.dotAction).toBe(false);
    await after(500);
    expect(screen.getByText('Are you really sure you want to delete this recommendation?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('social.recommendDelete.delete'));
  }

  it('a deletion that went through is reported as one, even when the reloads after it fail', async () => {
    wire.on('DELETE', '/recommend/9', { status: 200 });
    // The reload about the signed-in user comes first, so its failure also skips the person's
    // reload; neither may turn the finished deletion into an error.
    wire.on('GET', '/recommend/write-for-me', { status: 500 });
    const store = await openSheet(MINE, false);
    const signal = store.getState().recommendations.recommendChanged;
    await confirmDelete(store);

    expect(screen.queryByTestId('social.recommendDelete')).toBeNull();
    // The signal is a toggle, so a change shows as the opposite value, not as true.
    expect(store.getState().recommendations.recommendChanged).toBe(!signal);
    expect(screen.getByText('Recommendation Deleted')).toBeTruthy();
    expect(screen.queryByText('An error has occurred')).toBeNull();
  });

  it('after a deletion both lists load their first page; an empty page about the user leaves that list', async () => {
    wire.on('DELETE', '/recommend/9', { status: 200 });
    wire.on('GET', '/recommend/write-for-me', { status: 200, data: { recommend: [] } });
    wire.on('GET', '/recommend/2', { status: 200, data: { recommend: [THEIRS] } });
    const store = await openSheet(MINE, false);
    await confirmDelete(store);
    const state = store.getState().recommendations;
    // The first list keeps the seeded record 4 because an empty page is not stored. The second is
    // replaced by the answer, which no longer has record 9.
    expect([state.forMeList.map((r) => r.id), state.friendAllRecommendsList.map((r) => r.id)]).toEqual([[4], [4]]);
  });

  it('a failed deletion keeps the confirmation open with the error toast', async () => {
    wire.on('DELETE', '/recommend/9', { status: 500 });
    const store = await openSheet(MINE, false);
    const signal = store.getState().recommendations.recommendChanged;
    await confirmDelete(store);
    // The open confirmation lets the user try again, and the unchanged signal tells the rest of
    // the app that nothing was deleted.
    expect(screen.getByTestId('social.recommendDelete')).toBeTruthy();
    expect(screen.getAllByText('An error has occurred').length).toBeGreaterThan(0);
    expect(store.getState().recommendations.recommendChanged).toBe(signal);
  });
});
