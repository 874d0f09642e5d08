/*
 * Drives the menu and the recommendation form through test ids, against a fresh store and a mocked
 * wire for each test. A test first registers the reply it needs, then renders, opens the form or
 * the menu by dispatching to the store, and acts as a user would. Results are read from three
 * places: the requests the wire recorded, the store's state and the text on screen. The form tests
 * run on real timers, while the menu tests use fake ones because dialogs open after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { setUserData } from '../../core/state/authSlice';
import { setMenuUserItem, setShowMenu } from '../../core/state/menuSlice';
import { renderWithProviders } from '../../app/testing/render';
import { pressInOneFrame } from '../../core/testing/press';
import { makeStore, type AppStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import type { UserRecord } from '../../core/types/user';
import { setCreateRecommend, setEditTarget } from '../state/recommendationsSlice';
import { MenuModal } from './MenuModal';
import { RecommendationsModal } from './RecommendationsModal';

const ME: UserRecord = { id: 7, username: 'Mina' };
/**
 * Id 2 comes back as `user` in the posted body, `user_id` in the analytics event and `targetId` in
 * the check query, so it must differ from the signed-in user's 7 for a mix-up to show.
 */
const LUCAS: UserRecord = { id: 2, username: 'Lucas', image_list: [] };

let wire: Wire;
// A new wire for each test starts the recorded requests at none, which the exact counts on
// `posts()` depend on.
beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => wire.restore());

async function renderMenu(setup: (store: AppStore) => void = () => {}) {
  const store = makeStore();
  store.dispatch(setUserData(ME));
  // The form tests never open the menu, so this target is what tells the form whom the
  // recommendation is about.
  store.dispatch(setEditTarget(LUCAS));
  setup(store);
  await renderWithProviders(
    <>
      <MenuModal />
      <RecommendationsModal />
    </>,
    { store },
  );
  return store;
}

const openForm = (store: AppStore) => act(() => store.dispatch(setCreateRecommend(true)));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('social.createRecommend.input'), text);
const pick = (index: number) => fireEvent.press(screen.getByTestId(`social.createRecommend.emoji.${index}`));
const submit = () => fireEvent.press(screen.getByTestId('social.createRecommend.submit'));
const MINIMUM = '! Minimum 10 characters required';
const NO_EMOJI = '! Choose emojis for your recommendation';
/**
 * Filters by method and path so other traffic can't disturb the counts, and reads the list anew on
 * each call.
 */
const posts = () => wire.requests.filter((r) => r.method === 'POST' && r.path === '/recommend');

describe('writing a recommendation', () => {
  // Columns: case name, typed text, emoji indexes to tap, messages expected, and the text sent, or
  // null for no request. The minimum applies to the trimmed text: the first row is 5 + 9 + 6 = 20
  // characters long but counts as 9 and is refused. The emoji row passes because each one takes
  // two UTF-16 units, 5 × 2 = 10.
  it.each([
    ['nine characters with blanks around them', `     ${'a'.repeat(9)}      `, [0], [MINIMUM], null],
    ['ten characters with blanks around them, sent as typed', `   ${'b'.repeat(10)}   `, [0], [], `   ${'b'.repeat(10)}   `],
    ['five emoji beyond the basic plane count ten units', '😀😀😀😀😀', [5], [], '😀😀😀😀😀'],
    ['no emoji', 'a good long text', [], [NO_EMOJI], null],
    ['a short text and no emoji', 'short', [], [MINIMUM, NO_EMOJI], null],
  ])('%s', async (_case, text, emoji, messages, sent) => {
    wire.on('POST', '/recommend', { status: 201 });
    const store = await renderMenu();
    await openForm(store);
    await type(text);
    for (const index of emoji) await pick(index);
    await submit();

    // The filter keeps the order of this array, so a row expecting both messages must list the
    // length one first.
    expect([MINIMUM, NO_EMOJI].filter((message) => screen.queryByText(message))).toEqual(messages);
    expect(posts().map((r) => (r.body as { text: string }).text)).toEqual(sent === null ? [] : [sent]);
  });

  it('a double tap on Submit in one frame sends one recommendation', async () => {
    wire.on('POST', '/recommend', { status: 201 });
    const store = await renderMenu();
    await openForm(store);
    await type('Patient and funny teacher');
    await pick(0);
    await pressInOneFrame(screen.getByTestId('social.createRecommend.submit'));
    // Lets pending promises settle, so that a second request would already be recorded when the
    // count is checked.
    await act(async () => {});
    expect(posts()).toHaveLength(1);
  });

  it('sends the emoji in pick order about the person, logs it and closes, flipping the signal once', async () => {
    wire.on('POST', '/recommend', { status: 201 });
    const store = await renderMenu();
    await openForm(store);
    await type('Patient and funny teacher');
    // Tapped in descending index order on purpose: a form that sorted by position would send 👍
    // before 🔥 and fail the body check.
    await pick(5);
    await pick(0);
    // The signal is a boolean that flips, so its old value must be read before Submit; two flips
    // would land back on it and fail as surely as none.
    const before = store.getState().recommendations.recommendChanged;
    await submit();

    expect(posts()[0].body).toEqual({ text: 'Patient and funny teacher', emoji: ['🔥', '👍'], user: 2 });
    expect(fakeAnalytics.events).toContainEqual({ name: 'a_recommendation_submit', params: { user_id: 2 } });
    expect(store.getState().recommendations.createRecommend).toBe(false);
    expect(store.getState().recommendations.recommendChanged).toBe(!before);
  });

  it('the length message goes once the trimmed text reaches ten, and stays away until the next Submit', async () => {
    const store = await renderMenu();
    await openForm(store);
    // "too short" is nine characters with its space, one under the minimum.
    await type('too short');
    await submit();
    expect(screen.getByText(MINIMUM)).toBeTruthy();
    await type('long enough now');
    expect(screen.queryByText(MINIMUM)).toBeNull();
    await type('short');
    expect(screen.queryByText(MINIMUM)).toBeNull();
    await submit();
    expect(screen.getByText(MINIMUM)).toBeTruthy();
  });

  it('the emoji message follows the chosen emoji once raised', async () => {
    const store = await renderMenu();
    await openForm(store);
    await type('a good long text');
    await submit();
    expect(screen.getByText(NO_EMOJI)).toBeTruthy();
    await pick(2);
    expect(screen.queryByText(NO_EMOJI)).toBeNull();
    // A second tap on the same emoji takes it back, and the message returns without another
    // Submit, unlike the length message.
    await pick(2);
    expect(screen.getByText(NO_EMOJI)).toBeTruthy();
  });

  // Only the 201 of the earlier tests closes the form. A 200 leaves it open without a notice, a
  // 500 leaves it open with one.
  it.each([
    ['another 2xx keeps the form with its content', { status: 200 }, false],
    ['a failure shows the failure notice and keeps the content', { status: 500 }, true],
  ])('%s', async (_case, reply, failed) => {
    wire.on('POST', '/recommend', reply);
    const store = await renderMenu();
    await openForm(store);
    await type('a good long text');
    await pick(1);
    await submit();
    expect(store.getState().recommendations.createRecommend).toBe(true);
    expect(screen.getByTestId('social.createRecommend.input').props.value).toBe('a good long text');
    expect(!!screen.queryByText('Submission Failed')).toBe(failed);
  });

  it('closing empties the form and flips the signal once; reopened, it starts empty', async () => {
    wire.on('POST', '/recommend', { status: 500 });
    const store = await renderMenu();
    await openForm(store);
    await type('short');
    await submit();
    // Read after the refused Submit, so the flip checked below can come only from closing the
    // form.
    const before = store.getState().recommendations.recommendChanged;
    await fireEvent.press(screen.getByTestId('social.createRecommend.header.close'));
    expect(store.getState().recommendations.recommendChanged).toBe(!before);

    await openForm(store);
    expect(screen.getByTestId('social.createRecommend.input').props.value).toBe('');
    expect([screen.queryByText(MINIMUM), screen.queryByText('Submission Failed')]).toEqual([null, null]);
  });
});

describe('the user menu', () => {
  // Must be in place before the tap that starts the delay, otherwise advancing the clock would not
  // move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The person and the friendship are set before the sheet is shown; the swipe card test skips
  // that first dispatch, and its menu offers just one row.
  const openMenu = (store: AppStore) =>
    act(() => {
      store.dispatch(setMenuUserItem({ item: LUCAS, follow: { id: 12, roomId: 5 } }));
      store.dispatch(setShowMenu(true));
    });

  // The last column is the `chat` flag expected right after the tap, true for the report row
  // alone. That row also checks that the menu's person is still Lucas once the sheet has closed,
  // since the dialog needs to know whom to report.
  it.each([
    ['Unfriend', 'social.menu.unfriend', (s: AppStore) => s.getState().menu.isShowFollow, false],
    ['Block', 'social.menu.block', (s: AppStore) => s.getState().menu.isShowBlock, false],
    ['Report & block', 'social.menu.report', (s: AppStore) => s.getState().menu.report && s.getState().menu.item?.id === 2, true],
  ])('"%s" closes the sheet and opens its dialog 700 ms after the tap', async (_label, testID, opened, chat) => {
    const store = await renderMenu();
    await openMenu(store);
    await fireEvent.press(screen.getByTestId(testID));
    expect([store.getState().menu.isShowMenu, store.getState().menu.chat]).toEqual([false, chat]);
    // 699 ms and then 1 more pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    await act(() => jest.advanceTimersByTime(699));
    expect(opened(store)).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(opened(store)).toBe(true);
  });

  it('a swipe card shows only "Report & block"', async () => {
    const store = await renderMenu();
    await act(() => store.dispatch(setShowMenu(true)));
    expect(screen.getByText('Report & block')).toBeTruthy();
    expect([screen.queryByText('Write a recommendation'), screen.queryByText('Unfriend'), screen.queryByText('Block')]).toEqual([null, null, null]);
  });

  // The reply's body decides the outcome: an empty one opens neither form, `checked: false` the
  // create form, and `checked: true` with a recommendation the edit form.
  it.each([
    ['no answer body opens nothing', '', { create: false, edit: false }],
    ['none written yet opens the create form', { checked: false }, { create: true, edit: false }],
    [
      'one written opens the edit form filled with it',
      { checked: true, recommend: { id: 9, text: 'An old kind text', emoji: ['😊'], writer: { id: 7 }, user: 2 } },
      { create: false, edit: true },
    ],
  ])('write: %s', async (_case, data, expected) => {
    wire.on('GET', '/recommend/checked', { status: 200, data });
    const store = await renderMenu();
    await openMenu(store);
    await fireEvent.press(screen.getByTestId('social.menu.write'));
    await act(() => jest.advanceTimersByTime(700));
    // Query values are compared as strings, hence '2' for the numeric id.
    expect(wire.last()!.query).toEqual({ targetId: '2' });
    const { createRecommend, editRecommend } = store.getState().recommendations;
    expect({ create: createRecommend, edit: editRecommend }).toEqual(expected);
    if (expected.edit) expect(screen.getByTestId('social.editRecommend.input').props.value).toBe('An old kind text');
  });
});
