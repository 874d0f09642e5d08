/*
 * Checks which language the screen shows for a stored code, and that a pick is sent and then
 * shown. Each case opens the screen with a user placed both in the store and behind a mocked wire;
 * the last one also works the picker and reads the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { serveMe } from '../../core/testing/me';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import TranslationScreen from './TranslationScreen';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

/**
 * The wire serves the same record the store starts with, so the two agree until a pick changes it.
 */
async function open(translation: string | null) {
  const user = makeUser({ id: 7, translation });
  serveMe(wire, user);
  const store = makeStore();
  store.dispatch(setUserData(user));
  await renderWithProviders(<TranslationScreen />, { store, navigation: true });
}

const row = () => screen.getByTestId('account.translation.row');

describe('TranslationScreen', () => {
  it.each([
    ['a known target code shows its language', 'KO', 'Korean'],
    ['a code no target has asks to choose', 'XX', 'Choose language'],
    ['a code in the wrong case asks to choose', 'ko', 'Choose language'],
    ['no target asks to choose', null, 'Choose language'],
  ])('%s', async (_case, translation, shown) => {
    await open(translation);
    expect(screen.getByText('Translate to:')).toBeTruthy();
    // The dollar sign requires the label to end the row's text.
    expect(row()).toHaveTextContent(new RegExp(`${shown}$`));
  });

  it('opens the picker of translation targets, whose pick is saved and shown from the reloaded record', async () => {
    jest.useFakeTimers();
    try {
      await open(null);
      await fireEvent.press(row());
      await fireEvent.press(screen.getByTestId('account.languageModal.all.Japanese'));
      // The async form also lets promises settle between timers, which the save and the reload
      // need.
      await act(() => jest.advanceTimersByTimeAsync(600));
      // One PUT is expected, carrying the code and not the language name.
      expect(wire.requests.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ translation: 'JA' }]);
      expect(row()).toHaveTextContent(/Japanese$/);
    } finally {
      // In finally, so a failed assertion cannot leave fake timers on for later cases.
      jest.useRealTimers();
    }
  });
});
