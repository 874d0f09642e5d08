/*
 * Checks that the navigation option of renderWithProviders mounts the element as a focused screen
 * of a real navigator, which useNavigation needs in order to return a navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from './render';

function NeedsNavigation() {
  const navigation = useNavigation();
  return <Text>{navigation.isFocused() ? 'focused' : 'not focused'}</Text>;
}

it('gives a screen that uses the navigation hooks a navigator to stand in', async () => {
  await renderWithProviders(<NeedsNavigation />, { navigation: true });
  expect(screen.getByText('focused', { includeHiddenElements: true })).toBeTruthy();
});
