/*
 * Tests the swipe card through the rendered screen with a real store and fake timers. It covers
 * the timing and the gates of the three buttons, photo paging, and what the card shows or
 * dispatches. The button cases share a helper that mounts a deck of two and returns the store with
 * the handleDone mock. Since presses act after a delay, those tests move the clock by exact steps
 * to pin down when the outcome is handed over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setUserData } from '../../core/state/authSlice';
import { setFriendsList } from '../../core/state/likeSlice';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import type { FollowRecord } from '../../core/types/follow';
import type { UserRecord } from '../../core/types/user';
import { deckFromPage } from '../utils/deckQueue';
import { SwipeCard } from './SwipeCard';

/**
 * The front card of the decks here; its id is part of the testIDs the tests look up.
 */
const candidate = { id: 31, username: 'Noa', age: 25, image_list: ['https://cdn/31a.jpg'] };
const next = { id: 32, username: 'Ari', image_list: ['https://cdn/32a.jpg'] };
/**
 * A user no gate stops: no reports against them and super likes left, so each table row below
 * changes just the field it is about.
 */
const ordinary: Partial<UserRecord> = { id: 7, reportCount: 0, verify_status: 0, super_like: 2 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The store is filled before rendering. The friends list holds as many real entries as asked for,
 * because the limit is checked against the length of the list and not against totalCount.
 */
async function show({ me = ordinary, friends = 0 }: { me?: Partial<UserRecord>; friends?: number } = {}) {
  const store = makeStore();
  store.dispatch(setUserData(makeUser(me)));
  const links = Array.from({ length: friends }, (_, i) => ({ id: i + 1 }) as FollowRecord);
  store.dispatch(setFriendsList({ data: links, totalCount: friends }));
  const handleDone = jest.fn();
  await renderWithProviders(
    <SwipeCard users={deckFromPage([candidate, next])} heights={600} handleDone={handleDone} dequeue={jest.fn()} setDeleteUser={jest.fn()} />,
    { store, navigation: true },
  );
  return { store, handleDone };
}

/**
 * Bound to card 31, so it finds the buttons only while the candidate is in front.
 */
const press = (button: 'pass' | 'like' | 'superLike') => fireEvent.press(screen.getByTestId(`discovery.deck.card.31.${button}`));
/**
 * Runs inside act so that state set by the timers is drawn before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the buttons', () => {
  // Presses come at 0, 100 and 200 ms. Each restarts the 250 ms debounce, so nothing has happened
  // at 449, the action runs at 450 with like and super like turned off, and handleDone follows at
  // 550.
  it('three presses within 250 ms give one like, and the like and super like stay off until the outcome', async () => {
    const { handleDone } = await show();
    await press('like');
    await wait(100);
    await press('like');
    await wait(100);
    await press('like');
    await wait(249);
    expect(handleDone).not.toHaveBeenCalled();
    await wait(1);
    expect(screen.getByTestId('discovery.deck.card.31.like')).toBeDisabled();
    expect(screen.getByTestId('discovery.deck.card.31.superLike')).toBeDisabled();
    expect(screen.getByTestId('discovery.deck.card.31.pass')).not.toBeDisabled();
    await wait(100);
    expect(handleDone.mock.calls).toEqual([[candidate, 'REQUEST']]);
    expect(screen.getByTestId('discovery.deck.card.31.like')).not.toBeDisabled();
  });

  // In a row, null means nothing may be handed over; otherwise the number is the wait in ms after
  // the debounce. An empty object at the end makes no claim about the store, since it is compared
  // with toMatchObject.
  it.each([
    // [case, who, friends, button, handed over (and when), store afterwards]
    ['a flagged user', { ...ordinary, reportCount: 2 }, 0, 'pass', null, { needVerify: true, friendsLimit: false }],
    ['a flagged user liking', { ...ordinary, is_device_reported: true }, 0, 'like', null, { needVerify: true, friendsLimit: false }],
    ['a flagged but verified user', { ...ordinary, reportCount: 3, verify_status: 1 }, 0, 'pass', ['PASS', 100], {}],
    ['5000 friends and a like', ordinary, 5000, 'like', null, { needVerify: false, friendsLimit: true }],
    ['5000 friends and a super like', ordinary, 5000, 'superLike', null, { friendsLimit: true }],
    ['5000 friends and a pass', ordinary, 5000, 'pass', ['PASS', 100], { friendsLimit: false }],
    ['no super like left', { ...ordinary, super_like: 0 }, 0, 'superLike', ['SUPER_LIKE', 0], { friendsLimit: false }],
    ['two super likes left', ordinary, 0, 'superLike', ['SUPER_LIKE', 100], {}],
  ] as const)('%s', async (_case, me, friends, button, handed, after) => {
    const { store, handleDone } = await show({ me, friends });
    await press(button);
    // Exactly the debounce, so the button's action has just run and a hand-over with delay 0 has
    // already happened.
    await wait(250);
    if (handed) {
      const [status, delay] = handed;
      if (delay > 0) {
        // Shows that the hand-over is really delayed and did not come along with the action.
        expect(handleDone).not.toHaveBeenCalled();
        await wait(delay);
      }
      expect(handleDone.mock.calls).toEqual([[candidate, status]]);
    } else {
      // Well past the 100 ms hand-over, so a late call would be caught here.
      await wait(500);
      expect(handleDone).not.toHaveBeenCalled();
    }
    const { auth, modal } = store.getState();
    expect({ needVerify: auth.needVerify, friendsLimit: modal.friendsLimitModal }).toMatchObject(after);
    // Whatever the outcome, the buttons come back on.
    if (!('needVerify' in after && after.needVerify)) expect(screen.getByTestId('discovery.deck.card.31.like')).not.toBeDisabled();
  });

  // The three waits add up to 650 ms: 300 for the detail, 250 for the debounce, 100 for the
  // hand-over. At 649 nothing may have arrived, and one more millisecond brings the like.
  it('a like from the profile detail waits for it to close, then the button debounce, then the fly-out', async () => {
    const { handleDone } = await show();
    await fireEvent.press(screen.getByTestId('discovery.deck.card.31.detail'));
    await fireEvent.press(screen.getByTestId('account.profileDetail.like'));
    await wait(300 + 250 + 99);
    expect(handleDone).not.toHaveBeenCalled();
    await wait(1);
    expect(handleDone.mock.calls).toEqual([[candidate, 'REQUEST']]);
  });
});

describe('photo paging', () => {
  // Two photos, since paging needs more than one.
  const photos = ['https://cdn/31a.jpg', 'https://cdn/31b.jpg'];
  // 40 points in from the window's right edge, safely within the right half on which a tap goes
  // forward.
  const right = Dimensions.get('window').width - 40;
  // The rendered image carries its source as a list, although the card passes a single object.
  const shown = () => screen.getByTestId('discovery.deck.card.31.photo.image').props.source[0].uri;

  // The last row checks the lower end: there is no photo before the first, so a left tap leaves it
  // in place.
  it.each([
    // A browser's click reaches the press as a mouse event with only its place on the page.
    ['a touch on the right half', { locationX: right, pageX: right + 6 }, photos[1]],
    ['a click on the right half in a browser', { locationX: undefined, pageX: right }, photos[1]],
    ['a touch on the left half of the first photo', { locationX: 50, pageX: 56 }, photos[0]],
  ])('%s', async (_case, nativeEvent, expected) => {
    // Mounted by hand and not through show, because this deck needs a candidate with two photos.
    // It has no second card, so nothing lies beneath.
    const store = makeStore();
    store.dispatch(setUserData(makeUser(ordinary)));
    await renderWithProviders(
      <SwipeCard users={deckFromPage([{ ...candidate, image_list: photos }])} heights={600} handleDone={jest.fn()} dequeue={jest.fn()} setDeleteUser={jest.fn()} />,
      { store, navigation: true },
    );
    await fireEvent.press(screen.getByTestId('discovery.deck.card.31.photo'), { nativeEvent });
    expect(shown()).toBe(expected);
  });
});

describe('the card', () => {
  it('the report button opens the report sheet for the card user in the deck’s mode', async () => {
    const { store } = await show();
    await fireEvent.press(screen.getByTestId('discovery.deck.card.31.report'));
    // The whole candidate record goes into the menu state, not just its id.
    expect(store.getState().menu).toMatchObject({ report: true, item: candidate, mode: 'TUMBRA' });
  });

  it('makes the front user the one recommendations are about', async () => {
    const { store } = await show();
    // No press is needed: mounting the card is enough to set the target.
    expect(store.getState().recommendations.editTarget).toEqual(candidate);
  });

  it('a social icon tells that socials are for friends, with the user’s name', async () => {
    const store = makeStore();
    store.dispatch(setUserData(makeUser(ordinary)));
    await renderWithProviders(
      <SwipeCard
        users={deckFromPage([{ ...candidate, instagram: 'noa.ig' }])}
        heights={600}
        handleDone={jest.fn()}
        dequeue={jest.fn()}
        setDeleteUser={jest.fn()}
      />,
      { store, navigation: true },
    );
    // The icon exists because this candidate has an instagram handle; a service without one gets
    // no icon.
    await fireEvent.press(screen.getByTestId('discovery.deck.card.31.instagram'));
    expect(screen.getByText('You must be friends with Noa to view their socials.')).toBeTruthy();
  });

  // A distance of 0 counts as nothing to show, just like a missing one, so no text ending in km
  // may appear.
  it.each([
    ['no distance', { km: 0 }, null],
    ['a distance', { km: 12 }, '12km'],
  ])('shows %s', async (_case, fields, text) => {
    const store = makeStore();
    store.dispatch(setUserData(makeUser(ordinary)));
    await renderWithProviders(
      <SwipeCard users={deckFromPage([{ ...candidate, ...fields }])} heights={600} handleDone={jest.fn()} dequeue={jest.fn()} setDeleteUser={jest.fn()} />,
      { store, navigation: true },
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/km$/)).toBeNull();
  });
});
