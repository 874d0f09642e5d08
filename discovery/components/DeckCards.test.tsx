/*
 * Mounts LanguageIcon, Pause and Location one at a time and checks the requests, toasts and routes
 * they cause. Each test sets its wire answers and fake position first, then calls show, which
 * seeds a store with user 7, renders and waits for things to settle. That order matters because
 * Location sends its request on mount, without a press. Afterwards the tests compare wire.requests
 * as a whole, so an extra request fails them as surely as a missing one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakeAppSettings } from '../../core/platform/appSettings/fake';
import { fakeLocation } from '../../core/platform/location/fake';
import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import { settle } from '../../core/testing/settle';
import type { UserRecord } from '../../core/types/user';
import { Location, Pause } from './DeckCards';
import { LanguageIcon } from './LanguageIcon';

let wire: Wire;
beforeEach(() => {
  // Silences console.log for each test; restoreAllMocks in afterEach puts it back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  wire = mockWire();
});
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

/**
 * The user is in the store before the first render, and its id 7 is what makes the expected path
 * /users/7. Fields override the made user, and routes names the screens a press may open. Settling
 * before the return lets a caller read requests sent on mount straight away.
 */
async function show(ui: React.ReactElement, fields: Partial<UserRecord> = {}, routes: string[] = []) {
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ id: 7, ...fields })));
  await renderWithProviders(ui, { store, routes });
  await settle();
  return store;
}

describe('LanguageIcon', () => {
  it('draws a flag per known language, skips an unknown one, and opens the language editor', async () => {
    await show(<LanguageIcon />, {
      speakers: [
        { language: 'Korean', level: 5 },
        { language: 'Klingon', level: 5 },
        { language: 'English', level: 4 },
      ],
      learners: [{ language: 'Spanish', level: 2 }],
    }, ['언어']);
    // Takes the last dot-separated piece of each testID, so
    // "discovery.home.languages.speakers.Korean" gives "Korean". getAllByTestId throws when
    // nothing matches, so each side needs at least one drawn flag.
    const flags = (side: string) =>
      screen
        .getAllByTestId(new RegExp(`^discovery\\.home\\.languages\\.${side}\\.`), { includeHiddenElements: true })
        .map((node) => String(node.props.testID).split('.').pop());
    expect([flags('speakers'), flags('learners')]).toEqual([['Korean', 'English'], ['Spanish']]);
    await fireEvent.press(screen.getByTestId('discovery.home.languages'));
    expect(fakeAnalytics.names()).toEqual(['a_language_change']);
    // Klingon has no flag yet still reaches the editor: the skip affects drawing only, not the
    // data handed over.
    expect(JSON.parse(String(screen.getByTestId('route.언어').props.children))).toEqual({
      learners: [{ language: 'Spanish', level: 2 }],
      speakers: [
        { language: 'Korean', level: 5 },
        { language: 'Klingon', level: 5 },
        { language: 'English', level: 4 },
      ],
    });
  });
});

describe('Pause', () => {
  it('a second press while unpausing sends nothing more, and the button stays grey until the answer', async () => {
    // Holds the PUT open: the handler swaps in the promise's resolve, and the request stays
    // pending until the test calls answer.
    let answer: (value: { status: number }) => void = () => {};
    wire.on('PUT', '/users/7', () => new Promise((resolve) => (answer = resolve)));
    wire.on('GET', '/auth/me', { status: 200, data: makeUser({ id: 7, pause: false }) });
    await show(<Pause />, { pause: true });
    await fireEvent.press(screen.getByTestId('discovery.home.pause.button'));
    await fireEvent.press(screen.getByTestId('discovery.home.pause.button'));
    expect(screen.getByTestId('discovery.home.pause.button')).toBeDisabled();
    // One PUT for two presses, and no GET /auth/me yet, because the reload follows only after the
    // PUT is answered.
    expect(wire.requests.map((r) => [r.method, r.path, r.body])).toEqual([['PUT', '/users/7', { swipe: true, pause: false }]]);
    // Inside act, so the state updates set off by the answer are applied before the next check.
    await act(async () => answer({ status: 200 }));
    await settle();
    expect(screen.getByTestId('discovery.home.pause.button')).not.toBeDisabled();
    expect(wire.requests.map((r) => r.path)).toEqual(['/users/7', '/auth/me']);
  });

  it('a refused unpause says so and gives the button back', async () => {
    const toast = jest.spyOn(Toast, 'show');
    wire.on('PUT', '/users/7', { status: 500 });
    await show(<Pause />, { pause: true });
    await fireEvent.press(screen.getByTestId('discovery.home.pause.button'));
    await settle();
    // The spy still calls through to Toast.show; only the type of each toast is compared, not its
    // text.
    expect(toast.mock.calls.map(([shown]) => shown.type)).toEqual(['Error']);
    expect(screen.getByTestId('discovery.home.pause.button')).not.toBeDisabled();
  });
});

describe('the location card', () => {
  it('sends the position it can read, under the overlay', async () => {
    wire.on('PUT', '/users/7', { status: 200 });
    wire.on('GET', '/auth/me', { status: 200, data: makeUser({ id: 7 }) });
    fakeLocation.setPosition({ latitude: 48.85, longitude: 2.35, mocked: false });
    await show(<Location />);
    // Latitude and longitude travel as lat and lng, and the mocked flag is not sent. No press
    // comes before this check: mounting the card was enough.
    expect(wire.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/users/7', { lat: 48.85, lng: 2.35 }],
      ['GET', '/auth/me', undefined],
    ]);
  });

  it('without a position sends nothing; its button opens the app’s settings', async () => {
    fakeLocation.setPosition(null);
    await show(<Location />);
    expect(wire.requests).toEqual([]);
    await fireEvent.press(screen.getByTestId('discovery.home.locationCard.button'));
    expect(fakeAppSettings.opened).toBe(1);
    expect(screen.getByText('Where Are You?')).toBeTruthy();
  });
});
