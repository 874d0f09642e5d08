/*
 * Drives the whole filter route: openFilter signs a user in and opens it, then tests press and
 * drag controls and read the rows, the Apply button, the store and the requests on the mock wire.
 * The wire is made anew before each test, so a test that saves scripts its answers before pressing
 * Apply. The groups cover the basic tab's save and its failures, the plus tab's defaults and
 * bounds, and the verification dialog that holds back the only-verified switch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { installHttpRules } from '../../core/http/client';
import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { setUserData } from '../../core/state/authSlice';
import { storeData } from '../../core/storage';
import { mockWire, resetApiClient, type Wire } from '../../core/testing/wire';
import { USER_ID, echoSaves, openFilter, summary } from './Filter.testing';

let wire: Wire;

beforeEach(() => {
  wire = mockWire();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The refusal tests install the real request rules and the 500 ms test ends with the fake clock
// still on; both are undone here so that neither reaches the next test.
afterEach(() => {
  wire.restore();
  resetApiClient();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const SAVED = { gender_filter_v2: ['W'], min_age: 24, max_age: 40, distance: 51, nationality_filter: true };
/**
 * Queries rather than gets, because an Apply button with nothing to save is absent from the tree
 * and null is then the expected answer.
 */
const applyButton = (tab = 'basic') => screen.queryByTestId(`discovery.filter.${tab}.apply`);
const saves = () => wire.requests.filter((r) => r.method === 'PUT').map((r) => r.body);

async function pickMale() {
  await fireEvent.press(screen.getByTestId('discovery.filter.basic.gender'));
  await fireEvent.press(screen.getByTestId('discovery.filter.genderModal.M'));
  await fireEvent.press(screen.getByTestId('discovery.filter.genderModal.done'));
}

/** Slides the thumb nearest to `from` over a 300-wide track to `to`, in points from the track's start. */
async function slide(testID: string, from: number, to: number) {
  // The track takes its width from a layout event, so one is sent first: 324 less 12 at each end
  // leaves 300 points, and x is always 12 more than the track position. Sliding from 300 to 150
  // begins at x 312, moves 5 points left to start the pan and ends at x 162 with a translation of
  // -150.
  await fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width: 324, height: 40 } } });
  await act(() =>
    fireGestureHandler(getByGestureTestId(`${testID}.pan`), [
      { state: State.BEGAN, x: from + 12, translationX: 0 },
      { state: State.ACTIVE, x: from + 12 + Math.sign(to - from) * 5, translationX: Math.sign(to - from) * 5 },
      { state: State.ACTIVE, x: to + 12, translationX: to - from },
      { state: State.END, x: to + 12, translationX: to - from },
    ]),
  );
}

describe('the basic tab', () => {
  it('opens with the saved values and no Apply button; a same-country value of true shows the switch on', async () => {
    await openFilter(SAVED);
    expect(summary('basic.gender')).toBe('Female');
    expect(screen.getByTestId('discovery.filter.basic.age.value')).toHaveTextContent('24 - 40');
    expect(screen.getByTestId('discovery.filter.basic.distance.value')).toHaveTextContent('~ 51km');
    expect(summary('basic.vibe')).toBe('All vibes');
    expect(summary('basic.country')).toBe('All Countries');
    expect(screen.getByTestId('discovery.filter.basic.sameCountry.switch').props.value).toBe(true);
    expect(applyButton()).toBeNull();
  });

  it('sends only the changed field, re-reads the user, asks the deck to reload and returns to the main tabs', async () => {
    echoSaves(wire, SAVED);
    const { store } = await openFilter(SAVED);
    await pickMale();
    expect(summary('basic.gender')).toBe('Female, Male');

    await fireEvent.press(applyButton()!);

    expect(await screen.findByText('main tabs')).toBeTruthy();
    // The main tabs can appear while the filter is still leaving, so its title must go first.
    // Exactly one "main tabs" then proves that the route went back instead of pushing a second
    // copy.
    await waitFor(() => expect(screen.queryByText('Swipe Preferences', { includeHiddenElements: true })).toBeNull());
    expect(screen.getAllByText('main tabs', { includeHiddenElements: true })).toHaveLength(1);
    // The order counts: a re-read sent ahead of the PUT could bring back the old record.
    expect(wire.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`PUT /users/${USER_ID}`, 'GET /auth/me']);
    expect(saves()).toEqual([{ gender_filter_v2: ['W', 'M'] }]);
    expect(store.getState().user.swipeReload).toBe(true);
    expect(fakeAnalytics.names()).toContain('a_filter_applyfilter');
  });

  it('a save taken whose re-read fails counts as saved: the deck reloads and the user holds the new filter', async () => {
    wire.on('PUT', `/users/${USER_ID}`, { status: 200 }).on('GET', '/auth/me', { networkError: true });
    const { store } = await openFilter(SAVED);
    await pickMale();
    await fireEvent.press(applyButton()!);
    expect(await screen.findByText('main tabs')).toBeTruthy();
    expect(store.getState().user.swipeReload).toBe(true);
    // Neither answer carries a record here, so the new gender can only come from the fields that
    // were sent.
    expect(store.getState().auth.user?.gender_filter_v2).toEqual(['W', 'M']);
  });

  // The scripts are functions because the table is built while the tests are being collected,
  // before beforeEach has made the wire.
  it.each([
    ['the save is refused', () => wire.on('PUT', `/users/${USER_ID}`, { status: 500 })],
    ['the save finds no network', () => wire.on('PUT', `/users/${USER_ID}`, { networkError: true })],
  ])('when %s the route stays with Apply disabled, says so, and nothing reloads', async (_case, script) => {
    const toast = jest.spyOn(Toast, 'show');
    script();
    // Signed in through the real request rules, so a raw request error in the log would carry the token.
    installHttpRules(() => {});
    await storeData('jwt', 'dev-token-1');
    const { store } = await openFilter(SAVED);
    await pickMale();
    await fireEvent.press(applyButton()!);
    // The route stays open, so there is no new screen to wait for; an empty act lets the refused
    // request settle.
    await act(async () => {});

    expect(screen.getByText('Swipe Preferences')).toBeTruthy();
    expect(applyButton()).toBeDisabled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'Error' }));
    expect(summary('basic.gender')).toBe('Female, Male');
    expect(store.getState().user.swipeReload).toBe(false);
    await fireEvent.press(applyButton()!);
    expect(saves()).toHaveLength(1);
  });

  it('closed without Apply and opened again, it shows the saved values, not the abandoned edits', async () => {
    await openFilter(SAVED);
    await pickMale();
    await fireEvent.press(screen.getByTestId('core.header.back'));
    await fireEvent.press(await screen.findByText('open filter', { includeHiddenElements: true }));
    await screen.findByText('Swipe Preferences');
    // Opening again must start from the stored user; edits that outlived the route would still
    // read "Female, Male" and show Apply.
    expect(summary('basic.gender')).toBe('Female');
    expect(applyButton()).toBeNull();
    expect(wire.requests).toEqual([]);
  });

  it('a record re-read while the tab shows replaces the working copy, edits included', async () => {
    const { store } = await openFilter(SAVED);
    await pickMale();
    await act(() => {
      // The gender in this record is the saved one and only the vibe is new. The vibe row
      // therefore shows that the record arrived, and the gender row that the unsaved Male was
      // dropped.
      store.dispatch(setUserData({ ...store.getState().auth.user!, ...SAVED, vibe_filter: ['DATE'] }));
    });
    expect(summary('basic.gender')).toBe('Female');
    expect(summary('basic.vibe')).toBe('💞 Date');
    await waitFor(() => expect(applyButton()).toBeNull());
  });

  it('shows Apply while the distance differs and hides it when the slider comes back; the top end reads "unlimited"', async () => {
    await openFilter({ distance: 199 });
    const value = () => screen.getByTestId('discovery.filter.basic.distance.value');
    expect(value()).toHaveTextContent('~ 199km');
    await slide('discovery.filter.basic.distance', 297, 300);
    expect(value()).toHaveTextContent('unlimited');
    expect(applyButton()).not.toBeNull();
    await slide('discovery.filter.basic.distance', 300, 297);
    expect(value()).toHaveTextContent('~ 199km');
    await waitFor(() => expect(applyButton()).toBeNull());
    // Each slide passes through two active moves but logs one event, so the event belongs to the
    // drag and not to its steps.
    expect(fakeAnalytics.events.filter((e) => e.name === 'a_filter_distance')).toEqual([
      { name: 'a_filter_distance', params: { user_id: USER_ID } },
      { name: 'a_filter_distance', params: { user_id: USER_ID } },
    ]);
  });
});

describe('the plus tab', () => {
  it('with no plus fields shows every default and no Apply; moving the upper thumb sends both bounds and logs no Apply event', async () => {
    echoSaves(wire);
    const { store } = await openFilter();
    await fireEvent.press(screen.getByTestId('discovery.filter.tab.PlusFilter'));
    expect(summary('plus.gender')).toBe('All genders');
    expect(summary('plus.vibe')).toBe('All vibes');
    expect(summary('plus.country')).toBe('All Countries');
    expect(screen.getByText('Add Star Sign')).toBeTruthy();
    expect(screen.getByText('Add Interests')).toBeTruthy();
    expect(screen.getByTestId('discovery.filter.plus.age.value')).toHaveTextContent('-');
    expect(applyButton('plus')).toBeNull();

    // The upper thumb starts at the track's end, 300, and reads 50 at the middle. The lower thumb
    // never moves, but its 18 is sent along as show_min_age.
    await slide('discovery.filter.plus.age', 300, 150);
    expect(screen.getByTestId('discovery.filter.plus.age.value')).toHaveTextContent('18 - 50');
    await fireEvent.press(applyButton('plus')!);

    await screen.findByText('main tabs');
    expect(saves()).toEqual([{ show_min_age: 18, show_max_age: 50 }]);
    expect(store.getState().user.swipeReload).toBe(true);
    expect(fakeAnalytics.names()).toEqual(['a_plusf_age']);
  });

  // An absent value goes undefined, true, false, and false still differs from undefined, so Apply
  // stays. A stored false goes false, true, false and matches again, so Apply goes.
  it.each([
    ['absent', undefined, true],
    ['false', false, false],
  ])('after two toggles of a same-country value stored as %s, Apply shows: %s', async (_case, stored, shows) => {
    await openFilter({ is_show_nationality_filter_v2: stored });
    await fireEvent.press(screen.getByTestId('discovery.filter.tab.PlusFilter'));
    // The event carries true both times, so getting back to a stored false depends on the handler
    // flipping its own value instead of taking the event's.
    const toggle = () => fireEvent(screen.getByTestId('discovery.filter.plus.sameCountry.switch'), 'valueChange', true);
    await toggle();
    await toggle();
    await waitFor(() => expect(applyButton('plus') !== null).toBe(shows));
  });
});

describe('the only-verified dialog', () => {
  // Statuses 0 and 3 offer "Get verified", 2 and 4 "Under review". In the plus rows with a saved
  // true, even switching off is held back.
  it.each([
    ['basic', 0, undefined, 'Get verified'],
    ['plus', 0, undefined, 'Get verified'],
    ['plus', 3, true, 'Get verified'],
    ['basic', 2, undefined, 'Under review'],
    ['plus', 4, true, 'Under review'],
  ])('on the %s tab, verify_status %s with the saved value %s: the switch stays and the dialog offers "%s"', async (tab, status, saved, label) => {
    // The saved value goes into both fields, so one table serves either tab.
    await openFilter({ verify_status: status, is_verified_filter: saved, is_show_verified_filter: saved });
    if (tab === 'plus') await fireEvent.press(screen.getByTestId('discovery.filter.tab.PlusFilter'));
    const toggle = screen.getByTestId(`discovery.filter.${tab}.verify.switch`);
    await fireEvent(toggle, 'valueChange', !saved);

    expect(await screen.findByText('Verification Required')).toBeTruthy();
    expect(screen.getByText('You must be verified to use this function.')).toBeTruthy();
    expect(screen.getByTestId(`discovery.filter.${tab}.verify.switch`).props.value).toBe(Boolean(saved));
    expect(screen.getByTestId('core.zunoModal.confirm')).toHaveTextContent(label);
    expect(applyButton(tab)).toBeNull();
  });

  // On the basic tab a saved true lets status 0 switch both ways without the dialog, unlike the
  // plus rows above.
  it('lets an unverified user whose saved filter is on switch it off and on again', async () => {
    await openFilter({ verify_status: 0, is_verified_filter: true });
    const toggle = () => fireEvent(screen.getByTestId('discovery.filter.basic.verify.switch'), 'valueChange', false);
    await toggle();
    expect(screen.getByTestId('discovery.filter.basic.verify.switch').props.value).toBe(false);
    await toggle();
    expect(screen.getByTestId('discovery.filter.basic.verify.switch').props.value).toBe(true);
    expect(screen.queryByText('Verification Required')).toBeNull();
  });

  it('while under review, only Cancel closes it', async () => {
    const { store } = await openFilter({ verify_status: 4 });
    await fireEvent(screen.getByTestId('discovery.filter.basic.verify.switch'), 'valueChange', true);
    // Confirm has no effect in this state: the flag in the store stays true until Cancel clears
    // it.
    await fireEvent.press(screen.getByTestId('core.zunoModal.confirm'));
    expect(store.getState().modal.isVisibleOnlyVerifiedModal).toBe(true);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().modal.isVisibleOnlyVerifiedModal).toBe(false);
  });

  it('"Get verified" closes the dialog and opens verification 500 ms later', async () => {
    const { store } = await openFilter({ verify_status: 0 });
    // The fake clock starts after the route is open, so opening it runs in real time, but before
    // the press, so the delay is on the fake clock. Nothing may show at 499 ms; one more opens
    // verification.
    jest.useFakeTimers();
    await fireEvent(screen.getByTestId('discovery.filter.basic.verify.switch'), 'valueChange', true);
    await fireEvent.press(screen.getByText('Get verified'));
    expect(store.getState().modal.isVisibleOnlyVerifiedModal).toBe(false);
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('verification starts')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('verification starts')).toBeTruthy();
  });
});
