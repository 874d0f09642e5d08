/*
 * Drives the language editor against a store and a fake wire, checking when Apply is enabled,
 * which requests go out and in what order, and what the user record and the deck's reload flag
 * hold afterwards. Many edits are dispatched straight to the signup slice, which skips the
 * screen's own handlers and with them its reload mark; tests about that mark press the real
 * controls instead. The set-up has Korean at 5 as spoken, and Spanish at 3 and French at 1 as
 * learned.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '../../core/platform/alerts/fake';
import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import { addLearning, addSpeaking, addLearningLevel, removeLearning, removeSpeaking } from '../state/signupSlice';
import { pressInOneFrame } from '../../core/testing/press';
import { renderOnStack } from '../../app/testing/render';
import LanguageScreen from './LanguageScreen';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
  wire.on('GET', '/auth/me', { status: 200, data: makeUser({ id: 7 }) });
});
afterEach(() => wire.restore());

/**
 * Puts the stored lists into the store before the render, because the screen copies them once when
 * it mounts. The store is returned so that a test can dispatch edits and read state.
 */
async function show() {
  const store = makeStore();
  store.dispatch(
    setUserData(
      makeUser({
        id: 7,
        speakers: [{ language: 'Korean', level: 5 }],
        learners: [
          { language: 'Spanish', level: 3 },
          { language: 'French', level: 1 },
        ],
      }),
    ),
  );
  // What an earlier visit left in the working lists.
  store.dispatch(addSpeaking({ id: 'German', name: 'German', level: 5 }));
  await renderOnStack(LanguageScreen, { store, name: '언어' });
  return store;
}

const apply = () => screen.getByTestId('account.language.apply');
const applyEnabled = () => !apply().props.accessibilityState?.disabled;
/**
 * Only PUT requests count as writes, which leaves the GET of the user reload out; each becomes a
 * pair of path and body, in the order sent.
 */
const writes = () => wire.requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);

describe('the language editor', () => {
  it('starts from the stored lists with Apply off, and turns it off again when an edit is undone', async () => {
    const store = await show();
    // The German entry is gone because the mount effect empties both working lists before filling
    // them, and the name is filled from the language itself.
    expect(store.getState().signup.speakings).toEqual([{ id: 'Korean', name: 'Korean', level: 5 }]);
    expect(applyEnabled()).toBe(false);
    await act(() => store.dispatch(removeSpeaking({ id: 'Korean' })));
    expect(applyEnabled()).toBe(true);
    await act(() => store.dispatch(addSpeaking({ id: 'Korean', name: 'Korean', level: 5 })));
    expect(applyEnabled()).toBe(false);
    // A learned language re-added at level 1 instead of 3 is a change.
    await act(() => store.dispatch(removeLearning({ id: 'Spanish' })));
    // The level decides here: 1 against the stored 3 keeps Apply on, and setting it back to 3
    // turns it off, although Spanish was removed and added again in between.
    await act(() => store.dispatch(addLearning({ id: 'Spanish', name: 'Spanish', level: 1 })));
    expect(applyEnabled()).toBe(true);
    await act(() => store.dispatch(addLearningLevel({ id: 'Spanish', name: 'Spanish', level: 3 })));
    expect(applyEnabled()).toBe(false);
  });

  it('keeps the last language of a list with the alert', async () => {
    const store = await show();
    // Pressed on the row rather than dispatched, because the refusal sits in the screen's remove
    // handler and not in the slice action.
    await fireEvent.press(screen.getByTestId('account.languages.speak.row.Korean.remove'));
    expect(fakeAlerts.shown.map((a) => a.title)).toEqual(['You should have at least one language']);
    expect(store.getState().signup.speakings).toHaveLength(1);
  });

  it('Apply sends only the changed list, then reloads the deck and the user and goes back', async () => {
    const store = await show();
    await act(() => store.dispatch(addLearningLevel({ id: 'French', name: 'French', level: 2 })));
    await fireEvent.press(apply());
    await waitFor(() => expect(screen.queryByTestId('account.language.screen')).toBeNull());
    // French went from 1 to 2, so the learned list goes out whole with Spanish included, and the
    // untouched spoken list is not sent at all.
    expect(writes()).toEqual([
      ['/learners/v2', { learners: [{ language: 'Spanish', level: 3 }, { language: 'French', level: 2 }] }],
    ]);
    expect(fakeAnalytics.names()).toEqual(['a_profile_changelang']);
    expect(store.getState().user.swipeReload).toBe(true);
    // The reload is started without being awaited, so it may finish after the screen is gone;
    // hence the separate wait.
    await waitFor(() => expect(wire.requests.some((r) => r.path === '/auth/me')).toBe(true));
  });

  it('sends both lists in working order, the spoken one first', async () => {
    const store = await show();
    await act(() => store.dispatch(addSpeaking({ id: 'English', name: 'English', level: 5 })));
    await act(() => store.dispatch(removeLearning({ id: 'Spanish' })));
    await fireEvent.press(apply());
    await waitFor(() => expect(writes()).toHaveLength(2));
    expect(writes()).toEqual([
      ['/speakers/v2', { speakers: [{ language: 'Korean', level: 5 }, { language: 'English', level: 5 }] }],
      ['/learners/v2', { learners: [{ language: 'French', level: 1 }] }],
    ]);
  });

  it('two Apply presses in one frame send the list once and go back once', async () => {
    const store = await show();
    await act(() => store.dispatch(addLearningLevel({ id: 'French', name: 'French', level: 2 })));
    // Both presses land before a re-render could disable anything, so it is the submit guard that
    // has to drop the second.
    await pressInOneFrame(apply());
    await waitFor(() => expect(screen.queryByTestId('account.language.screen')).toBeNull());
    expect(writes().map(([path]) => path)).toEqual(['/learners/v2']);
    expect(fakeAnalytics.names()).toEqual(['a_profile_changelang']);
  });

  it('lists that were written stay in the user record when only the reload after them fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    wire.on('GET', '/auth/me', { status: 500 });
    const store = await show();
    await act(() => store.dispatch(addLearningLevel({ id: 'French', name: 'French', level: 2 })));
    await fireEvent.press(apply());
    // With the reload failing, French at 2 comes from the fallback that copies the working lists
    // into the user record.
    await waitFor(() =>
      expect(store.getState().auth.learners).toEqual([
        { language: 'Spanish', level: 3 },
        { language: 'French', level: 2 },
      ]),
    );
    expect(store.getState().auth.speakers).toEqual([{ language: 'Korean', level: 5 }]);
  });

  it('a refused first list stops the save: no second request, no reload, Apply still on', async () => {
    wire.on('PUT', '/speakers/v2', { status: 500 });
    const store = await show();
    await act(() => store.dispatch(addSpeaking({ id: 'English', name: 'English', level: 5 })));
    await act(() => store.dispatch(removeLearning({ id: 'Spanish' })));
    await fireEvent.press(apply());
    // The saving layer goes away once the guarded run ends, which makes it the sign that the
    // failed save is over.
    await waitFor(() => expect(screen.queryByTestId('account.language.saving')).toBeNull());
    expect(writes().map(([path]) => path)).toEqual(['/speakers/v2']);
    expect(store.getState().user.swipeReload).toBe(false);
    expect(fakeAnalytics.events).toEqual([]);
    expect(screen.getByTestId('account.language.screen')).toBeTruthy();
    expect(applyEnabled()).toBe(true);
  });

  it('the close cross asks the deck to reload once the picker was opened, even without a pick', async () => {
    const store = await show();
    // Opening the picker alone marks the visit for a reload, so closing it without a pick still
    // sets the flag while no PUT is sent.
    await fireEvent.press(screen.getByTestId('account.languages.learn.add'));
    await fireEvent.press(screen.getByTestId('account.languageModal.close'));
    await fireEvent.press(screen.getByTestId('core.header.back'));
    await waitFor(() => expect(screen.queryByTestId('account.language.screen')).toBeNull());
    expect(store.getState().user.swipeReload).toBe(true);
    expect(writes()).toEqual([]);
  });

  it('the close cross without an edit leaves the deck alone', async () => {
    const store = await show();
    await fireEvent.press(screen.getByTestId('core.header.back'));
    await waitFor(() => expect(screen.queryByTestId('account.language.screen')).toBeNull());
    expect(store.getState().user.swipeReload).toBe(false);
  });
});
