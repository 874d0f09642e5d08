/*
 * Renders the home header and the bubble around the entry hook, with marks put into storage
 * beforehand. The tests then look at which marks are drawn, what a press writes back, and whether
 * the just-for-you route opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getData, storeData } from '../../core/storage';
import { renderWithProviders } from '../../app/testing/render';
import { settle } from '../../core/testing/settle';
import { Header } from '../components/Header';
import { JustForYouBubble } from '../components/JustForYouBubble';
import { useJustForYouEntry } from './useJustForYouEntry';

/**
 * The user id is fixed at 7, so only keys starting with "7/" count as this user's daily mark.
 */
function Entry() {
  const entry = useJustForYouEntry(7);
  return (
    <>
      <Header onPressJustForYou={entry.onPressJustForYou} isShowJustForYouInfo={entry.isShowJustForYouInfo} />
      {entry.showBubble ? <JustForYouBubble onPress={entry.onPressBubble} /> : null}
    </>
  );
}

/**
 * Storage is filled before rendering because the hook reads it once per user id, on mount. The
 * wait afterwards matters too: the hook starts with the dot up and corrects it when the read
 * returns.
 */
async function show(stored: Record<string, unknown>) {
  for (const [key, value] of Object.entries(stored)) await storeData(key, value);
  await renderWithProviders(<Entry />, { routes: ['JustForYou'] });
  await settle();
}

/**
 * The pair is dot first, bubble second.
 */
const seen = () => [
  screen.queryByTestId('discovery.home.justForYou.dot') !== null,
  screen.queryByTestId('discovery.home.justForYouBubble') !== null,
];

describe('the just-for-you entry', () => {
  // The dot follows the daily mark alone, while the bubble also needs `justForYouPressed` to be
  // unset. With both stored as true the result is [true, false].
  it.each([
    ['a new day, never pressed', { '7/showJustForYou': true }, [true, true]],
    ['a new day, pressed before', { '7/showJustForYou': true, justForYouPressed: true }, [true, false]],
    ['pressed today', { '7/showJustForYou': false, justForYouPressed: true }, [false, false]],
    ['nothing stored', {}, [false, false]],
    // Another account's mark is not this user's.
    ['only another user marked', { '8/showJustForYou': true }, [false, false]],
  ])('%s', async (_case, stored, expected) => {
    await show(stored);
    expect(seen()).toEqual(expected);
  });

  it('the bubble hides both marks, stores them and opens nothing', async () => {
    await show({ '7/showJustForYou': true });
    await fireEvent.press(screen.getByTestId('discovery.home.justForYouBubble'));
    await settle();
    expect(seen()).toEqual([false, false]);
    expect([await getData('7/showJustForYou'), await getData('justForYouPressed')]).toEqual([false, true]);
    expect(screen.queryByTestId('route.JustForYou')).toBeNull();
  });

  it('the button stores both, then opens the just-for-you screen', async () => {
    await show({ '7/showJustForYou': true });
    await fireEvent.press(screen.getByTestId('discovery.home.justForYou'));
    await settle();
    // The hook awaits this write before it navigates, so both values are in place by the time the
    // route shows.
    expect([await getData('7/showJustForYou'), await getData('justForYouPressed')]).toEqual([false, true]);
    expect(screen.getByTestId('route.JustForYou')).toBeTruthy();
  });
});
