/*
 * Counts how many card draws happen while the dealt cards turn over, and fails on a single one.
 * The mocked band lookup passes its argument to the real one and adds to a shared counter on the
 * way. The screen is opened and dealt first, then the counter goes back to zero and the clock is
 * stepped through the turns, so the draws needed to put the people on the cards are left out of
 * the figure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire } from '../../core/testing/wire';
import { settle } from '../../core/testing/settle';
import { justForYouClient } from '../services/justForYouApi';
import JustForYouScreen from './JustForYouScreen';

// Every card draw looks up its category band twice (one per face): the count of card draws.
const bands = { count: 0 };
jest.mock('../utils/justForYou', () => {
  const actual = jest.requireActual('../utils/justForYou');
  return {
    ...actual,
    matchJustForYouData: (item: { category: string }) => {
      bands.count += 1;
      return actual.matchJustForYouData(item);
    },
  };
});

it('turning the four cards over draws no card again', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const wire = mockWire({ jfy: justForYouClient });
  const day = [21, 22, 23, 24].map((id, i) => ({ category: ['Near you', 'Similar age', 'Just for you', 'Compatible signs'][i], data: { id } }));
  wire.on('GET', '/jfy/user/7', { status: 200, data: day });
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ id: 7, is_just: true, image_list: ['a', 'b'], desc: '', interests: ['x'] })));
  await renderWithProviders(<JustForYouScreen />, { store, routes: ['프리뷰'] });
  await settle();
  await fireEvent.press(screen.getByTestId('discovery.justForYou.getMatches'));
  await settle();
  // The dealt cards have been drawn with their people; from here on the cards only turn.
  bands.count = 0;
  // Nineteen steps of 100 ms: the last card starts at 3 × 300 = 900 ms and turns for 1000 ms, so
  // it ends at 1900 ms. The change from button to countdown at 1500 ms falls inside the count as
  // well.
  for (let ms = 0; ms < 1900; ms += 100) {
    await act(() => jest.advanceTimersByTime(100));
  }
  console.log(`cards drawn during the 1900 ms of turning: ${bands.count / 2}`);
  expect(bands.count).toBe(0);
  expect(screen.getByTestId('discovery.justForYou.countdown')).toBeTruthy();
  wire.restore();
  jest.useRealTimers();
});
