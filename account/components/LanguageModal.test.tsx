/*
 * Checks the language picker on two levels. The first group calls pickerItems directly and
 * compares its output as short text lines. The second renders the modal with a real store, a
 * mocked wire and fake timers, then presses rows and looks at store, requests and logged events.
 * Since a pick takes effect only after PICK_DELAY_MS, those tests must move the clock before they
 * check its result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { makeUser } from '../../core/testing/factories';
import { pressInOneFrame } from '../../core/testing/press';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import { t } from '../../i18n';
import { setUserData } from '../../core/state/authSlice';
import { addLearning, addSpeaking } from '../state/signupSlice';
import { pickerItems, type PickerInput } from '../utils/languagePicker';
import { LanguageModal, PICK_DELAY_MS } from './LanguageModal';

const nameOf = (id: string) => t(`languages.${id}`);
/**
 * Level 5 is what the picker gives a spoken language, so this matches an entry it would add
 * itself.
 */
const korean = { id: 'Korean', name: 'Korean', level: 5 };

/**
 * Turns items into lines such as "# popular" or "all Swedish". The defaults describe a learner
 * with empty lists and no search, so a test names just what differs.
 */
const listOf = (input: Partial<PickerInput>) =>
  pickerItems({ selectType: 'language', target: 'LEARNING', speakings: [], learnings: [], search: '', locale: 'en_US', nameOf, ...input }).map(
    (item) => (item.kind === 'heading' ? `# ${item.key}` : `${item.section} ${item.row.id}`),
  );

describe('what the language picker lists', () => {
  it('for a learner of Korean: the popular section and the full list, both without Korean', () => {
    const list = listOf({ learnings: [{ id: 'Korean', name: 'Korean', level: 2 }], speakings: [{ id: 'English', name: 'English', level: 5 }] });
    // Seven lines cover the whole popular section, its neighbour heading and the first row of the
    // full list, and so fix the order of the sections too.
    expect(list.slice(0, 7)).toEqual(['# popular', 'popular English', 'popular Japanese', 'popular Spanish', 'popular French', '# all_languages', 'all Albanian']);
    expect(list).not.toContain('all Korean');
    // A spoken language may be learned too.
    expect(list).toContain('all English');
    // The count is taken after Korean has been left out, so a language added to the table changes
    // it.
    expect(list.filter((line) => line.startsWith('all '))).toHaveLength(64);
  });

  it('for a speaker: no headings, no popular rows, the spoken languages left out, sorted by shown name', () => {
    // Spanish is being learned, which must not hide it from a speaker; only the spoken Korean
    // goes.
    const list = listOf({ target: 'SPEAK', speakings: [korean], learnings: [{ id: 'Spanish', name: 'Spanish', level: 1 }] });
    expect(list.some((line) => line.startsWith('#') || line.startsWith('popular'))).toBe(false);
    expect(list).not.toContain('all Korean');
    expect(list).toContain('all Spanish');
    // Cuts off "all ", four characters, to leave the id for the name lookup.
    const names = list.map((line) => nameOf(line.slice(4)));
    // Sorts a copy, because sort works in place and would otherwise make the comparison prove
    // nothing.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it('in translation mode: all 42 targets by shown name, none left out', () => {
    // Korean is among the learned languages here to show that the working lists do not filter
    // translation targets.
    const list = listOf({ selectType: 'translation', learnings: [korean] });
    expect(list).toHaveLength(42);
    expect(list).toContain('all Korean');
    expect(list[0]).toBe('all Arabic');
  });

  it('keeps both headings when a search leaves no popular row', () => {
    // "swed" matches no popular language, so the two headings stand next to each other.
    expect(listOf({ search: 'swed' })).toEqual(['# popular', '# all_languages', 'all Swedish']);
  });
});

describe('a pick in the language picker', () => {
  let wire: Wire;
  beforeEach(() => {
    // Installed before rendering, so that the timeout of a pick is a fake one.
    jest.useFakeTimers();
    wire = mockWire();
  });
  afterEach(() => {
    jest.useRealTimers();
    wire.restore();
  });

  // Starts with a stored target of EN and Korean as a spoken language; the tests below count on
  // both. Extra props come last and can override the defaults.
  async function open(props: Partial<React.ComponentProps<typeof LanguageModal>>) {
    const store = makeStore();
    store.dispatch(setUserData(makeUser({ id: 7, translation: 'EN' })));
    store.dispatch(addSpeaking(korean));
    const onRequestClose = jest.fn();
    await renderWithProviders(<LanguageModal visible onRequestClose={onRequestClose} {...props} />, { store });
    return { store, onRequestClose };
  }

  it('closes at once and adds a learned language at level 1 with the level sheet open 500 ms later', async () => {
    const { store, onRequestClose } = await open({ languageType: 'LEARNING' });
    await fireEvent.changeText(screen.getByTestId('account.languageModal.search'), 'spa');
    await fireEvent.press(screen.getByTestId('account.languageModal.popular.Spanish'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Checked before the clock moves: closing and clearing the search do not wait for the delay.
    expect(screen.getByTestId('account.languageModal.search').props.value).toBe('');
    // At 499 ms the list must still be empty; the single millisecond that follows completes the
    // 500.
    await act(() => jest.advanceTimersByTime(PICK_DELAY_MS - 1));
    expect(store.getState().signup.learnings).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    const entry = { id: 'Spanish', name: 'Spanish', level: 1 };
    // The same entry sits in the list and in `learning`, as the pick adds it and then opens its
    // level for editing.
    expect(store.getState().signup).toMatchObject({ learnings: [entry], learning: entry, showModal: true, type: 'LEARNING' });
    expect(fakeAnalytics.events).toEqual([{ name: 'LANGUAGE_ADD', params: { user: 7, language: 'Spanish' } }]);
  });

  it('adds a spoken language at level 5 and logs nothing inside the sign-up', async () => {
    const { store } = await open({ signup: true, languageType: 'SPEAK' });
    await fireEvent.press(screen.getByTestId('account.languageModal.all.French'));
    await act(() => jest.advanceTimersByTime(PICK_DELAY_MS));
    // Korean comes first because `open` put it there; the pick is appended.
    expect(store.getState().signup.speakings).toEqual([korean, { id: 'French', name: 'French', level: 5 }]);
    expect(store.getState().signup.showModal).toBe(false);
    expect(fakeAnalytics.events).toEqual([]);
  });

  it('adds to the list the store names when the host names none', async () => {
    const { store } = await open({ signup: true });
    // With no `languageType` given, the modal must follow a change of type in the store while it
    // is open.
    await act(() => {
      store.dispatch(addLearning({ id: 'English', name: 'English', level: 2 }));
      store.dispatch({ type: 'signup/setType', payload: 'LEARNING' });
    });
    expect(screen.queryByTestId('account.languageModal.popular.English')).toBeNull();
    // Korean is spoken but not learned, so it stays on offer to a learner.
    expect(screen.getByTestId('account.languageModal.popular.Korean')).toBeTruthy();
  });

  it('in translation mode saves the target code, then logs it', async () => {
    // The user read back after the save carries the new target, which is what the store should end
    // up with.
    wire.on('GET', '/auth/me', { status: 200, data: makeUser({ id: 7, translation: 'ES' }) });
    const { store } = await open({ selectType: 'translation' });
    await fireEvent.press(screen.getByTestId('account.languageModal.all.Spanish'));
    await act(async () => {
      // The async act also lets the promise work that follows the timeout run.
      jest.advanceTimersByTime(PICK_DELAY_MS);
    });
    await waitFor(() => expect(fakeAnalytics.events).toHaveLength(1));
    // The order matters: the change is sent first, then the user is read again.
    expect(wire.requests.map((r) => [r.method, r.path])).toEqual([
      ['PUT', '/users/7'],
      ['GET', '/auth/me'],
    ]);
    // The row is Spanish, yet the body holds its `value`, ES, and not its id.
    expect(wire.requests[0].body).toEqual({ translation: 'ES' });
    expect(store.getState().auth.user?.translation).toBe('ES');
    expect(fakeAnalytics.events).toEqual([{ name: 'SET_TRANSLATE_LANGUAGE', params: { language: 'ES' } }]);
  });

  it('a failed translation save says so, keeps the stored target and logs no event', async () => {
    wire.on('PUT', '/users/7', { status: 500 });
    const { store } = await open({ selectType: 'translation' });
    await fireEvent.press(screen.getByTestId('account.languageModal.all.Spanish'));
    await act(async () => {
      jest.advanceTimersByTime(PICK_DELAY_MS);
    });
    // A failed PUT ends the save, so no read of the user follows.
    expect(wire.requests.map((r) => r.path)).toEqual(['/users/7']);
    expect(fakeAnalytics.events).toEqual([]);
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    // Still the EN from `open`: the target is not changed ahead of the server's answer.
    expect(store.getState().auth.user?.translation).toBe('EN');
  });

  it('two targets picked in one frame save one', async () => {
    wire.on('GET', '/auth/me', { status: 200, data: makeUser({ id: 7, translation: 'ES' }) });
    await open({ selectType: 'translation' });
    await pressInOneFrame(screen.getByTestId('account.languageModal.all.Spanish'));
    await act(async () => {
      jest.advanceTimersByTime(PICK_DELAY_MS);
    });
    // Gives work still pending after the timer a chance to finish, so that a second save would
    // show up in the count.
    await act(async () => {});
    // Only PUT requests are compared, because a successful save also sends a GET.
    expect(wire.requests.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ translation: 'ES' }]);
  });

  it('the close cross empties the search text', async () => {
    const { onRequestClose } = await open({ languageType: 'SPEAK' });
    await fireEvent.changeText(screen.getByTestId('account.languageModal.search'), 'abcdefghijklmno');
    // Fifteen letters go in and the first ten stay, the limit set by LANGUAGE_SEARCH_MAX.
    expect(screen.getByTestId('account.languageModal.search').props.value).toBe('abcdefghij');
    await fireEvent.press(screen.getByTestId('account.languageModal.close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('account.languageModal.search').props.value).toBe('');
  });
});
