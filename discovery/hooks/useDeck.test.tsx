/*
 * Drives the deck hook inside a component that draws nothing, with a store and a mocked wire
 * around it. Each test begins with `start`, which loads a first page and then empties the request
 * log, so later counts cover only what the test itself causes. Swipes go through `handleDone` on
 * whichever card is in front, and the results are read from the deck's ids, the logged requests
 * and the reload flag.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setUserData } from '../../core/state/authSlice';
import { useAppSelector } from '../../core/state/hooks';
import { selectUser, setSwipeReload } from '../../core/state/userSlice';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import { settle } from '../../core/testing/settle';
import { getIds } from '../utils/deckQueue';
import { useDeck } from './useDeck';

/**
 * Both ends are included: users(19, 25) gives seven records, ids 19 to 25.
 */
const users = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, username: `u${from + i}` }));

let current: ReturnType<typeof useDeck>;
function Host({ onDeck }: { onDeck: (deck: ReturnType<typeof useDeck>) => void }) {
  const { swipeReload } = useAppSelector(selectUser);
  const deck = useDeck({ swipeReload });
  // Without a dependency list this runs after every render, so `current` holds the newest deck and
  // callbacks.
  useEffect(() => {
    onDeck(deck);
  });
  return null;
}

let wire: Wire;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  wire = mockWire();
});
afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});

/** The deck with its first page in; the refill the mount asks for answers nothing. */
async function start(firstPage: { id: number }[]) {
  wire.on('GET', '/users/recommendV2', (request) => ({ status: 200, data: request.query.skipId === '' ? firstPage : [] }));
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ id: 7 })));
  await renderWithProviders(
    <Host
      onDeck={(deck) => {
        current = deck;
      }}
    />,
    { store },
  );
  // The hook fetches a first page by itself only when the reload flag is up, so the test has to
  // ask for this one.
  await act(async () => {
    await current.getUser();
  });
  await settle();
  wire.requests.length = 0;
  return store;
}

const swipes = async (count: number) => {
  for (let i = 0; i < count; i += 1) {
    // Read afresh on each pass, since the previous swipe has put a new card in front. The count
    // must not exceed the deck: an empty one has no front and this line would throw.
    const front = current.deck.front!.data.data;
    await act(async () => current.handleDone(front, 'PASS'));
  }
  await settle();
};
/**
 * First-page requests use the same path with an empty skip list, which is why the tests filter out
 * ''.
 */
const refills = () => wire.requests.filter((r) => r.path === '/users/recommendV2').map((r) => r.query.skipId);

describe('refills', () => {
  it('a full first page asks once, at 3 left, skipping those 3 and the last 10 swiped', async () => {
    await start(users(1, 20));
    wire.on('GET', '/users/recommendV2', { status: 200, data: users(19, 25) });
    await swipes(17);
    // After 17 of 20 swipes the deck holds 18, 19 and 20, which lead the list; the ten most recent
    // swipes, 8 to 17, follow with the oldest first.
    expect(refills().filter((skip) => skip !== '')).toEqual(['18,19,20,8,9,10,11,12,13,14,15,16,17']);
    // The refill joins behind the deck without the candidates it already holds.
    expect(getIds(current.deck)).toEqual([18, 19, 20, 21, 22, 23, 24, 25]);
  });

  it('a card swiped while the refill is under way does not come back with it', async () => {
    await start(users(1, 20));
    let answer: (reply: { status: number; data: unknown }) => void = () => {};
    // The reply is held back until the test calls `answer`, which keeps the refill under way
    // during the next swipe.
    wire.on('GET', '/users/recommendV2', () => new Promise((resolve) => (answer = resolve)));
    await swipes(17);
    expect(refills().filter((skip) => skip !== '')).toHaveLength(1);
    await swipes(1);
    // The skip list went out before 18 was swiped; the answer still holds 18.
    await act(async () => answer({ status: 200, data: users(18, 22) }));
    await settle();
    // Of the answered 18 to 22, 18 is dropped as recently swiped, and 19 and 20 are already held,
    // so only 21 and 22 join.
    expect(getIds(current.deck)).toEqual([19, 20, 21, 22]);
    expect(wire.requests.filter((r) => r.method === 'POST').map((r) => (r.body as { follow: { id: number } }).follow.id)).toEqual(
      users(1, 18).map((u) => u.id),
    );
  });

  // A page of 19 is short and marks the candidates as used up, so 16 swipes later nothing is
  // asked. A page of 20 leaves that mark down, and the 17th swipe brings one refill.
  it.each([
    [19, 0],
    [20, 1],
  ])('a first page of %p asks for %p refills by the time 3 are left', async (size, asked) => {
    await start(users(1, size));
    await swipes(size - 3);
    expect(refills().filter((skip) => skip !== '')).toHaveLength(asked);
  });

  it('a like the backend refused is no longer counted as swiped: later refills may bring that person back', async () => {
    const store = await start(users(1, 20));
    wire.on('POST', '/user-follows', { status: 500 });
    // The card leaves the deck at once; when the refusal arrives, its id is taken off the recent
    // swipes and the card is put back in front.
    await act(async () => current.handleDone(current.deck.front!.data.data, 'REQUEST'));
    await settle();
    expect(getIds(current.deck)[0]).toBe(1);

    wire.on('POST', '/user-follows', { status: 201, data: {} });
    const offers = [users(1, 1)];
    // The reload brings only four users, yet a refill can still follow: lowering the flag reruns
    // the reload effect, which clears the no-more-users mark. `offers` gives user 1 to the first
    // refill and nothing to later ones.
    wire.on('GET', '/users/recommendV2', (request) => ({ status: 200, data: request.query.skipId === '' ? users(40, 43) : (offers.shift() ?? []) }));
    await act(async () => {
      store.dispatch(setSwipeReload(true));
    });
    await settle();
    wire.requests.length = 0;
    await swipes(1);
    // Swiping 40 leaves three cards. User 1 is missing from the skip list because the refused like
    // was struck from the recent swipes, so the refill may bring that person in again.
    expect(refills()[0]).toBe('41,42,43,40');
    expect(getIds(current.deck)).toEqual([41, 42, 43, 1]);
  });

  // A single user is less than a full page, so the no-more-users mark stops the request an empty
  // deck would otherwise make.
  it('the last swipe of a short deck leaves it empty and asks no more', async () => {
    await start(users(1, 1));
    await swipes(1);
    expect([current.deck.isEmpty(), refills()]).toEqual([true, []]);
  });
});

describe('a reload', () => {
  it('replaces the deck with a new first page and lowers the flag once the page has come', async () => {
    const store = await start(users(1, 20));
    wire.on('GET', '/users/recommendV2', (request) => ({ status: 200, data: request.query.skipId === '' ? users(40, 60) : [] }));
    await act(async () => {
      store.dispatch(setSwipeReload(true));
    });
    await settle();
    expect(getIds(current.deck)[0]).toBe(40);
    expect(store.getState().user.swipeReload).toBe(false);
  });

  it('a reload that fails leaves the deck and the flag as they were', async () => {
    const store = await start(users(1, 20));
    wire.on('GET', '/users/recommendV2', { status: 500 });
    await act(async () => {
      store.dispatch(setSwipeReload(true));
    });
    await settle();
    // The failed request skips both the deck's replacement and the lowering of the flag, while
    // `loading` is cleared on either outcome.
    expect([getIds(current.deck).length, store.getState().user.swipeReload, current.loading]).toEqual([20, true, false]);
  });
});
