import { screen } from '@testing-library/react-native';

import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../core/testing/render';
import { makeStore } from '../../core/testing/store';
import TranslationScreen from './TranslationScreen';

describe('TranslationScreen', () => {
  it.each([
    ['a known target code', 'KO', 'Korean'],
    ['a code no target has', 'XX', 'Choose language'],
    ['a code in the wrong case', 'ko', 'Choose language'],
    ['no target', null, 'Choose language'],
  ])('%s shows %s', async (_case, translation, shown) => {
    const store = makeStore();
    store.dispatch(setUserData(makeUser({ translation })));
    await renderWithProviders(<TranslationScreen />, { store, navigation: true });
    expect(screen.getByText('Translate to:')).toBeTruthy();
    expect(screen.getByTestId('account.translation.row')).toHaveTextContent(new RegExp(`${shown}$`));
  });
});
