/*
 * Tests both event pages inside a real native stack, so that going back has a screen to return to.
 * A small home screen opens either page, a fake of the system's linking records the addresses
 * opened, and a mocked wire proves that the pages send no requests. The first table covers the
 * survey buttons, the second the ways to leave.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { config } from '../../core/config';
import { fakeLinking } from '../../core/platform/linking/fake';
import { renderWithProviders } from '../../app/testing/render';
import { mockWire, type Wire } from '../../core/testing/wire';
import JoinMatchMakingScreen from './JoinMatchMakingScreen';
import MatchMakingFeedbackScreen from './MatchMakingFeedbackScreen';

const Stack = createNativeStackNavigator();

/**
 * The start of the stack, with one button for each page. The marker text shows that a test has
 * come back here.
 */
function Home() {
  const navigation = useNavigation();
  return (
    <>
      <Text testID="route.home">home</Text>
      <Pressable testID="open.join" onPress={() => navigation.navigate('JoinMatchMakingScreen')} />
      <Pressable testID="open.feedback" onPress={() => navigation.navigate('MatchMakingFeedbackScreen')} />
    </>
  );
}

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

/**
 * Renders the stack and presses the home button of the wanted page. Transitions are switched off
 * so that the page doesn't arrive through an animation.
 */
async function open(page: 'join' | 'feedback') {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="JoinMatchMakingScreen" component={JoinMatchMakingScreen} />
        <Stack.Screen name="MatchMakingFeedbackScreen" component={MatchMakingFeedbackScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByTestId(`open.${page}`));
}

const onHome = () => waitFor(() => expect(screen.queryByTestId('route.home')).toBeTruthy());

describe('the matchmaking pages', () => {
  // The addresses are given as functions, so config is read when the test runs and not when the
  // table is built.
  it.each([
    ['join', 'Join the Event', () => config.MATCHMAKING_JOIN_URL, 'social.joinMatchMaking.screen'],
    ['feedback', 'It was good', () => config.MATCHMAKING_FEEDBACK_URL, 'social.matchMakingFeedback.screen'],
  ] as const)('%s: the survey opens only when the system can open it, and the page stays', async (page, button, url, screenId) => {
    await open(page);
    // The same button is pressed twice in one test: first with the system refusing the address,
    // where nothing may open, then with it allowed. This shows that a refused try does not block
    // the next one.
    fakeLinking.cannotOpen = true;
    await fireEvent.press(screen.getByText(button));
    expect(fakeLinking.opened).toEqual([]);

    fakeLinking.cannotOpen = false;
    await fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(fakeLinking.opened).toEqual([url()]));
    expect(screen.getByTestId(screenId)).toBeTruthy();
    expect(wire.requests).toEqual([]);
  });

  // The close cross is found under the screen's testID with ".close" added, so it belongs to the
  // shared frame and not to the pages.
  it.each([
    ['the close cross of the join page', 'join', () => fireEvent.press(screen.getByTestId('social.joinMatchMaking.screen.close'))],
    ['the close cross of the feedback page', 'feedback', () => fireEvent.press(screen.getByTestId('social.matchMakingFeedback.screen.close'))],
    ['"Could be better"', 'feedback', () => fireEvent.press(screen.getByText('Could be better'))],
  ] as const)('%s goes back and writes nothing', async (_case, page, leave) => {
    await open(page);
    await leave();
    await onHome();
    expect(wire.requests).toEqual([]);
  });
});
