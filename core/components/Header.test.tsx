/*
 * Tests `Header` and `ScreenHeader` inside a real two-screen stack, so that going back is seen as
 * an actual change of screen rather than a call on a mock. `onSecondScreen` opens the screen
 * holding the header, and each test then presses or looks up elements by test id, text or
 * accessible name. The search tests wrap `Header` in `Searchable`, which owns the search state and
 * prints it for the assertions.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button, Text } from 'react-native';

import { Header, type HeaderProps } from './Header';
import { ScreenHeader } from './ScreenHeader';

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation();
  return (
    <>
      <Text>home</Text>
      <Button title="open" onPress={() => navigation.navigate('Detail' as never)} />
    </>
  );
}

/** A stack of two screens; the second one shows the header under test. */
async function onSecondScreen(header: React.ReactElement) {
  // Navigation starts on Home because it is the first screen listed; the stack's own header is off
  // so that the one under test is the only one, and without animation the change of screen needs
  // no waiting.
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Detail">{() => header}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opening the second screen by a press leaves Home in the history, which gives `goBack`
  // somewhere to go.
  await fireEvent.press(screen.getByText('open'));
}

/**
 * Asks for both signs of having gone back: Home's text is there and the header's back button is
 * not.
 */
const onHome = () => screen.queryByText('home') !== null && screen.queryByTestId('core.header.back') === null;

describe('Header', () => {
  it('goes back and then runs the extra callback', async () => {
    const additionalCloseCallback = jest.fn();
    await onSecondScreen(<Header label="Friends" additionalCloseCallback={additionalCloseCallback} />);
    await fireEvent.press(screen.getByTestId('core.header.back'));
    expect(onHome()).toBe(true);
    expect(additionalCloseCallback).toHaveBeenCalledTimes(1);
  });

  it('with onRequestClose neither goes back nor runs the extra callback', async () => {
    const onRequestClose = jest.fn();
    const additionalCloseCallback = jest.fn();
    await onSecondScreen(
      <Header label="Friends" onRequestClose={onRequestClose} additionalCloseCallback={additionalCloseCallback} />,
    );
    await fireEvent.press(screen.getByTestId('core.header.back'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(additionalCloseCallback).not.toHaveBeenCalled();
    // The title is still on screen, so the press did not leave the second screen.
    expect(screen.getByText('Friends')).toBeTruthy();
  });

  // The title must survive because `disableBack` empties the left column without touching the rest
  // of the row.
  it('with disableBack has no left button and keeps its title', async () => {
    await onSecondScreen(<Header label="Friends" disableBack />);
    expect(screen.queryByTestId('core.header.back')).toBeNull();
    expect(screen.getByText('Friends')).toBeTruthy();
  });

  // The last value says whether a left button is expected. `Header` draws one unless `disableBack`
  // is set, while `ScreenHeader` must draw one only when `back` or `close` asks for it.
  it.each([
    ['neither back nor close', {}, false],
    ['back', { back: true }, true],
    ['close', { close: true }, true],
  ])('ScreenHeader with %s', async (_name, props, hasButton) => {
    await onSecondScreen(<ScreenHeader label="Alerts" {...props} />);
    expect(screen.queryByTestId('core.screenHeader.back') !== null).toBe(hasButton);
  });

  // Each row gives the case name, a function that builds the header, the left button's test id and
  // the name a screen reader should say. The names are the translated texts: `Header` looks up the
  // key `a11y_back`, and "Back" is what must come out.
  it.each([
    ['Header with its arrow', () => <Header label="Alerts" />, 'core.header.back', 'Back'],
    ['Header with its cross', () => <Header label="Alerts" close />, 'core.header.back', 'Close'],
    ['ScreenHeader with its arrow', () => <ScreenHeader label="Alerts" back />, 'core.screenHeader.back', 'Back'],
    ['ScreenHeader with its cross', () => <ScreenHeader label="Alerts" close />, 'core.screenHeader.back', 'Close'],
  ])('%s names the left button for what it does', async (_name, header, testID, name) => {
    await onSecondScreen(header());
    // Finds the button by its spoken name first and compares the test id afterwards, which proves
    // that the name belongs to the left button and not to some other one.
    expect(screen.getByRole('button', { name }).props.testID).toBe(testID);
  });
});

/**
 * Plays the part of a screen that owns the search text and the search flag, since `Header` stores
 * neither. It starts in search mode, and `props` come last so that a test can replace any of the
 * defaults.
 */
function Searchable(props: Partial<HeaderProps>) {
  const [search, setSearch] = useState('');
  const [showSearch, setShowSearch] = useState(true);
  return (
    <>
      <Header label="Friends" showSearch={showSearch} search={search} setSearch={setSearch} setShowSearch={setShowSearch} {...props} />
      <Text testID="state">{`${showSearch ? 'on' : 'off'}:${search}`}</Text>
    </>
  );
}

describe('search mode', () => {
  it('shows the clear button only while there is text, and clearing keeps search mode', async () => {
    await onSecondScreen(<Searchable />);
    expect(screen.queryByTestId('core.searchHeader.clear')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('core.searchHeader.input'), 'min');
    expect(screen.getByTestId('state').props.children).toBe('on:min');
    await fireEvent.press(screen.getByTestId('core.searchHeader.clear'));
    // "on:" with nothing after it means that the text is gone while search mode stays on; the
    // close button, in contrast, must end at "off:".
    expect(screen.getByTestId('state').props.children).toBe('on:');
    expect(screen.queryByTestId('core.searchHeader.clear')).toBeNull();
  });

  it('names its icon buttons and its field for a screen reader', async () => {
    await onSecondScreen(<Searchable />);
    // Text has to be typed first, because the clear button exists only while the field is not
    // empty and the list below expects it.
    await fireEvent.changeText(screen.getByTestId('core.searchHeader.input'), 'min');
    expect(screen.getByTestId('core.searchHeader.input').props.accessibilityLabel).toBe('Search friends');
    // Compares the whole list in order, so an extra, missing or unnamed button fails the test too.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Close', 'Search friends', 'Clear']);
  });

  it('its close button empties the text and brings the header back', async () => {
    await onSecondScreen(<Searchable />);
    await fireEvent.changeText(screen.getByTestId('core.searchHeader.input'), 'min');
    await fireEvent.press(screen.getByTestId('core.searchHeader.close'));
    // Closing has to change both values: were the text kept, this would read "off:min" and the old
    // search would return with the next opening.
    expect(screen.getByTestId('state').props.children).toBe('off:');
    expect(screen.getByText('Friends')).toBeTruthy();
  });
});
