/*
 * Drives the filter screen through its sheets and pickers by test ID and checks the resulting
 * store state and row texts. Most checks of the lists come from one table: a case gives a user
 * record, the row to open, the taps to make and the value to read back. The other groups cover the
 * timing of the language sheets and the search field of the country picker. Each test opens a
 * fresh screen through `openFilter`, whose record stands for the saved filters the screen starts
 * from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserRecord } from '../../../core/types/user';
import { openFilter, summary } from '../../screens/Filter.testing';
import type { FilterState } from '../../state/filterSlice';

// Country ids that sort first in English: Afghanistan, Albania, Algeria, Andorra.
const [AF, AL, DZ, AD] = [4, 8, 12, 20];

type Step = string;

interface Case {
  name: string;
  /**
   * The user fields this case starts from. An empty record leaves the filters at what the screen
   * uses by default.
   */
  record: Partial<UserRecord>;
  /** The row that opens the picker. */
  row: string;
  /**
   * Used in two ways: as part of the test IDs, and with a capital first letter as part of the
   * flag's name in the modal state.
   */
  sheet: string;
  steps: Step[];
  /**
   * Picks the value to compare from the filter state once the last step has run.
   */
  read: (filter: FilterState) => unknown;
  expected: unknown;
}

/**
 * Builds a reader for one key: `basic('gender')` returns a function from the filter state to
 * `basicFilter.gender`.
 */
const basic = (key: keyof FilterState['basicFilter']) => (f: FilterState) => f.basicFilter[key];
const plus = (key: keyof FilterState['plusFilter']) => (f: FilterState) => f.plusFilter[key];

const CASES: Case[] = [
  { name: 'gender ["ALL"] +M', record: {}, row: 'basic.gender', sheet: 'genderModal', steps: ['M'], read: basic('gender'), expected: ['M'] },
  { name: 'gender ["ALL"] +M +W', record: {}, row: 'basic.gender', sheet: 'genderModal', steps: ['M', 'W'], read: basic('gender'), expected: ['M', 'W'] },
  { name: 'gender ["ALL"] +M +W +ALL', record: {}, row: 'basic.gender', sheet: 'genderModal', steps: ['M', 'W', 'ALL'], read: basic('gender'), expected: ['ALL'] },
  { name: 'gender ["W"] +W keeps the last code', record: { gender_filter_v2: ['W'] }, row: 'basic.gender', sheet: 'genderModal', steps: ['W'], read: basic('gender'), expected: ['W'] },
  { name: 'gender ["W","M"] +NO stays three codes', record: { gender_filter_v2: ['W', 'M'] }, row: 'basic.gender', sheet: 'genderModal', steps: ['NO'], read: basic('gender'), expected: ['W', 'M', 'NO'] },
  { name: 'gender ["W","M"] +NO then +M', record: { gender_filter_v2: ['W', 'M'] }, row: 'basic.gender', sheet: 'genderModal', steps: ['NO', 'M', '@done'], read: basic('gender'), expected: ['W', 'NO'] },
  { name: 'plus gender, Done without a tap', record: { show_gender_filter_v2: ['M'] }, row: 'plus.gender', sheet: 'genderPlusModal', steps: ['@done'], read: plus('gender'), expected: ['M'] },
  { name: 'vibe ["LEARN"] +DATE then backdrop', record: { vibe_filter: ['LEARN'] }, row: 'basic.vibe', sheet: 'vibeModal', steps: ['DATE', '@backdrop'], read: basic('vibe'), expected: ['LEARN'] },
  {
    name: 'vibe: Done, reopen, one change, back',
    record: { vibe_filter: ['LEARN'] },
    row: 'basic.vibe',
    sheet: 'vibeModal',
    steps: ['DATE', '@done', '@open', 'FLIRT', '@backdrop'],
    read: basic('vibe'),
    expected: ['LEARN', 'DATE'],
  },
  { name: 'plus vibe +FRIENDS then Done', record: {}, row: 'plus.vibe', sheet: 'vibePlusModal', steps: ['FRIENDS', '@done'], read: plus('vibe'), expected: ['FRIENDS'] },
  {
    name: 'countries [A,B,C] +D, +B, then +D',
    record: { country_filter_v2: [AF, AL, DZ] },
    row: 'basic.country',
    sheet: 'countriesModal',
    steps: [`row.${AD}`, `row.${AL}`, `row.${AD}`, '@done'],
    read: basic('country'),
    expected: [AF, DZ, AD],
  },
  { name: 'countries [A,B], clear then cancel', record: { country_filter_v2: [AF, AL] }, row: 'basic.country', sheet: 'countriesModal', steps: ['@clear', '@close'], read: basic('country'), expected: [AF, AL] },
  { name: 'countries [A,B], clear then Done', record: { country_filter_v2: [AF, AL] }, row: 'basic.country', sheet: 'countriesModal', steps: ['@clear', '@done'], read: basic('country'), expected: [] },
  { name: 'hidden-from countries, +A', record: {}, row: 'plus.country', sheet: 'countriesPlusModal', steps: [`row.${AF}`, '@done'], read: plus('country'), expected: [AF] },
  {
    name: 'star signs ticked, unticked and re-added at the end',
    record: { star_sign_filter: ['Leo'] },
    row: 'plus.starSign',
    sheet: 'starSignModal',
    steps: ['Aries', 'Leo', 'Leo', '@done'],
    read: plus('starSign'),
    expected: ['Aries', 'Leo'],
  },
  {
    name: 'star signs: Done, reopen, one change, cross',
    record: {},
    row: 'plus.starSign',
    sheet: 'starSignModal',
    steps: ['Aries', '@done', '@open', 'Pisces', '@close'],
    read: plus('starSign'),
    expected: ['Aries'],
  },
  {
    name: 'an interest removed in the chosen box and chosen again goes to the end',
    record: { interest_filter: ['🎵 Pop', '🎵 Rock'] },
    row: 'plus.interest',
    sheet: 'interestsModal',
    steps: ['remove.🎵 Pop', '🎵 Pop', '@done'],
    read: plus('interest'),
    expected: ['🎵 Rock', '🎵 Pop'],
  },
  {
    name: 'a stored interest the table lacks is removed by its cross',
    record: { interest_filter: ['🛸 Gone'] },
    row: 'plus.interest',
    sheet: 'interestsModal',
    steps: ['remove.🛸 Gone', '@done'],
    read: plus('interest'),
    expected: [],
  },
];

/**
 * Maps a row to the name its tab button carries. The basic tab is the one showing at the start, so
 * the tests press a tab button just for plus rows.
 */
const tabOf = (row: string) => (row.startsWith('plus.') ? 'PlusFilter' : 'FilterScreen');

describe('the sheets and pickers edit the working copy with their restore points', () => {
  it.each(CASES)('$name', async ({ record, row, sheet, steps, read, expected }) => {
    // The case's record is spread last, so it could override the default `verify_status`.
    const { store } = await openFilter({ verify_status: 1, ...record });
    if (tabOf(row) === 'PlusFilter') await fireEvent.press(screen.getByTestId('discovery.filter.tab.PlusFilter'));
    const open = () => fireEvent.press(screen.getByTestId(`discovery.filter.${row}`));
    await open();
    // Steps run strictly one after another, each press awaited, since a later tap depends on the
    // list the earlier one left.
    for (const step of steps) {
      if (step === '@open') await open();
      else await fireEvent.press(screen.getByTestId(`discovery.filter.${sheet}.${step.replace(/^@/, '')}`));
    }
    expect(read(store.getState().filter)).toEqual(expected);
    if (steps.at(-1)?.startsWith('@')) expect(store.getState().modal).not.toMatchObject({ [`isVisible${sheet[0].toUpperCase()}${sheet.slice(1)}`]: true });
  });

  it('shows the row "All Countries" once the list is cleared and kept', async () => {
    await openFilter({ country_filter_v2: [AF, AL] });
    // Proves the saved countries reached the row before they are cleared; otherwise the final text
    // could pass without the clearing having done anything. Hidden elements are included so that a
    // flag kept from accessibility is still found.
    expect(screen.getByTestId(`discovery.filter.basic.country.flags.${AF}`, { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('discovery.filter.basic.country'));
    await fireEvent.press(screen.getByTestId('discovery.filter.countriesModal.clear'));
    await fireEvent.press(screen.getByTestId('discovery.filter.countriesModal.done'));
    expect(summary('basic.country')).toBe('All Countries');
  });

  // Both taps hit the same entry, so the list changes and then returns to what it was at opening.
  // Done has to follow that comparison, not the mere fact that something was tapped.
  it.each([
    ['star signs', 'plus.starSign', 'starSignModal', ['Aries', 'Aries']],
    ['countries', 'basic.country', 'countriesModal', [`row.${AF}`, `row.${AF}`]],
  ])('the %s picker shows Done only while its list differs from the opening one', async (_name, row, sheet, taps) => {
    await openFilter({ verify_status: 1 });
    if (tabOf(row) === 'PlusFilter') await fireEvent.press(screen.getByTestId('discovery.filter.tab.PlusFilter'));
    await fireEvent.press(screen.getByTestId(`discovery.filter.${row}`));
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, and the
    // function looks again on every call.
    const done = () => screen.queryByTestId(`discovery.filter.${sheet}.done`);
    expect(done()).toBeNull();
    await fireEvent.press(screen.getByTestId(`discovery.filter.${sheet}.${taps[0]}`));
    expect(done()).not.toBeNull();
    await fireEvent.press(screen.getByTestId(`discovery.filter.${sheet}.${taps[1]}`));
    // Waits 300 ms of real time before expecting the button to be gone, inside `act` so that
    // updates made meanwhile are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(done()).toBeNull();
  });
});

describe('the language sheets', () => {
  // Passed as both `speakers` and `learners`, so the two rows under test have the same flags to
  // draw.
  const LANGUAGES = [
    { language: 'Korean', level: 5 },
    { language: 'Japanese', level: 5 },
    { language: 'Klingon', level: 5 },
  ];

  // The columns pair each row with the key it really writes: 'basic.learning' sets `speaking` to
  // 'SPEAKER', and 'basic.language' sets `learning` to 'LEARNER'.
  it.each([
    ['What they are learning', 'basic.learning', 'myLanguageModal', 'SPEAKER', 'speaking', 'My native language'],
    ['Their languages', 'basic.language', 'theirLanguageModal', 'LEARNER', 'learning', 'My learning language'],
  ])('"%s" writes a pick at once, also the held one, and closes 300 ms after the tap', async (_title, row, sheet, code, key, rowText) => {
    const { store } = await openFilter({ speakers: LANGUAGES, learners: LANGUAGES });
    // The cast names one key just to satisfy the index type; in the second case the string is
    // 'isVisibleTheirLanguageModal'.
    const flag = `isVisible${sheet[0].toUpperCase()}${sheet.slice(1)}` as 'isVisibleMyLanguageModal';
    // Switched on once the screen is open and before the first tap, so the closing delay is
    // started on the fake clock the test moves by hand.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId(`discovery.filter.${row}`));
    await fireEvent.press(screen.getByTestId(`discovery.filter.${sheet}.${code}`));
    // Read before the clock moves, which shows that the pick does not wait for the sheet to close.
    expect(store.getState().filter.basicFilter[key as 'speaking']).toBe(code);
    expect(summary(row)).toBe(rowText);
    // Three languages draw at 12, and the one the table lacks draws nothing.
    const flags = screen.getAllByTestId(`discovery.filter.${row}.flags.flag`, { includeHiddenElements: true });
    // The style is flattened because it may arrive as an array, where `width` could not be read
    // directly.
    expect(flags.map((f) => StyleSheet.flatten(f.props.style).width)).toEqual([12, 12]);
    await act(() => jest.advanceTimersByTime(300));
    expect(store.getState().modal[flag]).toBe(false);

    // The second round picks the code already held. The sheet must still close, and the value must
    // stay rather than toggle off. Checking at 299 ms and again 1 ms later pins the delay to
    // exactly 300 ms.
    await fireEvent.press(screen.getByTestId(`discovery.filter.${row}`));
    await fireEvent.press(screen.getByTestId(`discovery.filter.${sheet}.${code}`));
    await act(() => jest.advanceTimersByTime(299));
    expect(store.getState().modal[flag]).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(store.getState().modal[flag]).toBe(false);
    expect(store.getState().filter.basicFilter[key as 'speaking']).toBe(code);
    jest.useRealTimers();
  });

  it('a tap on the backdrop closes the sheet and changes nothing', async () => {
    const { store } = await openFilter({ speak_filter: 'SPEAKER' });
    await fireEvent.press(screen.getByTestId('discovery.filter.basic.learning'));
    await fireEvent.press(screen.getByTestId('discovery.filter.myLanguageModal.backdrop'));
    expect(store.getState().modal.isVisibleMyLanguageModal).toBe(false);
    expect(store.getState().filter.basicFilter.speaking).toBe('SPEAKER');
  });
});

describe('the country pickers\u2019 search', () => {
  // The pattern asks for digits followed by '.name' at the end, so it matches the name texts and
  // not the rows around them. `getAllByTestId` throws when nothing matches, so this helper suits
  // searches that have results.
  const shown = () =>
    screen.getAllByTestId(/^discovery\.filter\.countriesModal\.row\.\d+\.name$/).map((name) => name.props.children);

  // Replaces the field's whole text, so a second search does not add to the first.
  async function search(text: string) {
    await fireEvent.changeText(screen.getByTestId('discovery.filter.countriesModal.search'), text);
  }

  // Matching works anywhere in the name and ignores case, so 'fr' finds "South Africa". Accents
  // are ignored as well: 'cote' finds "Côte d'Ivoire". The dot in 'st.' is an ordinary character;
  // as a pattern it would also fit "Austria".
  it.each([
    ['fr', ['Central African Republic', 'France', 'South Africa']],
    ['FR', ['Central African Republic', 'France', 'South Africa']],
    ['cote', ["Côte d'Ivoire"]],
    ['st.', ['St. Vincent & Grenadines']],
  ])('"%s" lists %j', async (text, expected) => {
    await openFilter();
    await fireEvent.press(screen.getByTestId('discovery.filter.basic.country'));
    await search(text);
    expect(shown()).toEqual(expected);
  });

  it('takes ten characters and keeps its text while the route lives', async () => {
    await openFilter();
    await fireEvent.press(screen.getByTestId('discovery.filter.basic.country'));
    await search('saint kitts');
    // 'saint kitts' has eleven characters, so the last one is cut off.
    expect(screen.getByTestId('discovery.filter.countriesModal.search').props.value).toBe('saint kitt');
    await search('fr');
    await fireEvent.press(screen.getByTestId('discovery.filter.countriesModal.close'));
    await fireEvent.press(screen.getByTestId('discovery.filter.basic.country'));
    expect(screen.getByTestId('discovery.filter.countriesModal.search').props.value).toBe('fr');
    // The list is still filtered after reopening, not just the field filled in: these are the
    // three names 'fr' gives above.
    expect(shown()).toHaveLength(3);
  });
});
