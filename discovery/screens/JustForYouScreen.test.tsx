/*
 * Drives the daily card screen through its stored day, its two gates, the deal and the reveal
 * count, with a fake clock and a mocked server. Tests open the screen through one helper that
 * builds a fresh store, while key-value storage carries over between two openings in the same
 * test; that is how a reopening finds the earlier deal. Turning is read from the animated angle of
 * the front faces, and whether a day was fetched from the requests recorded on the wire. The clock
 * has to be set before an opening, because the day rule compares it with what is stored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { setUserData } from '../../core/state/authSlice';
import { getData, storeData } from '../../core/storage';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { mockWire, type Wire } from '../../core/testing/wire';
import { settle } from '../../core/testing/settle';
import type { UserRecord } from '../../core/types/user';
import { justForYouClient } from '../services/justForYouApi';
import JustForYouScreen from './JustForYouScreen';

/**
 * A user who passes both gates: the swipe flag is true, there are two photos, and bio and
 * interests are filled. A gate test overrides the one field it is about.
 */
const complete: Partial<UserRecord> = {
  id: 7,
  is_just: true,
  image_list: ['https://cdn/7a.jpg', 'https://cdn/7b.jpg'],
  desc: 'Hi',
  interests: ['🎵 Pop'],
};

const person = (id: number, category: string) => ({
  category,
  data: { id, username: `p${id}`, age: 20 + id, image_list: [`https://cdn/${id}.jpg`] },
});
const DAY = [person(21, 'Near you'), person(22, 'Similar age'), person(23, 'Just for you'), person(24, 'Compatible signs')];

let wire: Wire;
beforeEach(() => {
  // These three stay real so that asynchronous work resting on them can go on while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A date and time without an offset is read as local time, so the day borders in these tests do
  // not move with the machine's time zone.
  jest.setSystemTime(new Date('2026-01-31T10:00:00'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  wire = mockWire({ jfy: justForYouClient });
  wire.on('GET', '/jfy/user/7', { status: 200, data: DAY });
});
afterEach(() => {
  wire.restore();
  jest.useRealTimers();
});

/**
 * The given fields are spread last, so they win over the complete profile, even when one is
 * undefined. Calling this a second time after an unmount gives a new store but the same storage.
 */
async function open(fields: Partial<UserRecord> = {}) {
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ ...complete, ...fields })));
  await renderWithProviders(<JustForYouScreen />, {
    store,
    routes: ['프리뷰', '메인탭'],
  });
  await settle();
  return store;
}

/**
 * Takes the second entry of the front face's transform, so the order of that array matters here.
 * parseFloat keeps the leading number and drops the unit after it.
 */
const angleOf = (index: number) => {
  const style = getAnimatedStyle(screen.getByTestId(`discovery.justForYou.card.${index}.front`) as never) as {
    transform: [unknown, { rotateY: string }];
  };
  return parseFloat(style.transform[1].rotateY);
};
const angles = () => [0, 1, 2, 3].map(angleOf);
const cardsAsked = () => wire.requests.filter((r) => r.client === 'jfy');

const pressGetMatches = async () => {
  await fireEvent.press(screen.getByTestId('discovery.justForYou.getMatches'));
  await settle();
};

describe('the day rule', () => {
  it('a first opening deals four placeholders face down and clears the marks', async () => {
    await open();
    // getByText throws unless exactly one text matches, so this also requires that the front face
    // carries a single non-empty text.
    const band = (i: number) => within(screen.getByTestId(`discovery.justForYou.card.${i}.front`)).getByText(/./);
    expect([0, 1, 2, 3].map((i) => band(i).props.children)).toEqual(['Shared interests', 'Compatible signs', 'Similar age', 'Near you']);
    expect(angles()).toEqual([0, 0, 0, 0]);
    expect(await getData('7/justForYouStep')).toBe('Front');
    expect(await getData('7/isRequested')).toEqual({});
    expect(fakeAnalytics.events).toContainEqual({ name: 'p_justforyou', params: { user_id: 7 } });
  });

  // The second pair is one day apart but crosses a month end. The third shares day 5 in two
  // different months, so a comparison of day numbers alone would wrongly bring the old cards back.
  it.each([
    ['the same day', '2026-01-31T10:00:00', '2026-01-31T23:30:00', 'Back'],
    ['on 1 February after 31 January', '2026-01-31T10:00:00', '2026-02-01T08:00:00', 'Front'],
    ['exactly one month later', '2026-03-05T10:00:00', '2026-04-05T10:00:00', 'Front'],
  ])('reopening %s', async (_case, dealtOn, now, step) => {
    jest.setSystemTime(new Date(dealtOn));
    await open();
    await pressGetMatches();
    // The last turn ends at 900 + 1000 = 1900 ms, so the deal is played out before the screen goes
    // away.
    await act(() => jest.advanceTimersByTime(2000));
    await screen.unmount();

    jest.setSystemTime(new Date(now));
    // Empties the recorded requests in place, so that what is counted below belongs to the second
    // opening.
    wire.requests.length = 0;
    await open();
    if (step === 'Back') {
      // The dealt cards come back turned, at once, without a new request.
      expect(angles()).toEqual([180, 180, 180, 180]);
      expect(screen.getByTestId('discovery.justForYou.countdown')).toBeTruthy();
      expect(cardsAsked()).toEqual([]);
    } else {
      expect(angles()).toEqual([0, 0, 0, 0]);
      expect(screen.getByTestId('discovery.justForYou.getMatches')).toBeTruthy();
      expect(await getData('7/justForYouList')).toBeNull();
      expect(await getData('7/isOpened')).toEqual({});
    }
  });
});

describe('Get Matches', () => {
  // The rows with a dialog for the profile keep the swipe flag true and break one check at a time.
  // The event is expected in these cases too, because the press is logged before the gates are
  // looked at.
  it.each([
    ['without is_just', { is_just: undefined }, 'discovery.justForYou.swipeModal'],
    ['with one photo', { image_list: ['https://cdn/7a.jpg'] }, 'discovery.justForYou.profileModal'],
    ['with a null bio', { desc: null }, 'discovery.justForYou.profileModal'],
    ['with no interests', { interests: [] }, 'discovery.justForYou.profileModal'],
    // The swipe gate comes first, whatever the profile.
    ['without is_just and with one photo', { is_just: false, image_list: [] }, 'discovery.justForYou.swipeModal'],
  ])('%s shows its gate and asks for nothing', async (_case, fields, dialog) => {
    await open(fields);
    await pressGetMatches();
    expect(screen.getByTestId(dialog)).toBeTruthy();
    expect(cardsAsked()).toEqual([]);
    expect(fakeAnalytics.names()).toContain('a_justforyou_match');
  });

  it('the profile gate ticks what is there', async () => {
    await open({ image_list: ['https://cdn/7a.jpg'] });
    await pressGetMatches();
    expect(screen.getByTestId('discovery.justForYou.profileModal.photo.notDone')).toBeTruthy();
    expect(screen.getByTestId('discovery.justForYou.profileModal.bio.done')).toBeTruthy();
    expect(screen.getByTestId('discovery.justForYou.profileModal.interests.done')).toBeTruthy();
  });

  it('an empty bio passes', async () => {
    // The bio check turns away null and undefined; an empty text is neither, so the press goes on
    // to the fetch.
    await open({ desc: '' });
    await pressGetMatches();
    expect(cardsAsked()).toHaveLength(1);
  });

  it('deals the day: turns start 300 ms apart and the countdown takes the button at 1500 ms', async () => {
    await open();
    await pressGetMatches();
    expect(cardsAsked().map((r) => r.path)).toEqual(['/jfy/user/7']);
    const moving = () => angles().map((a) => a > 0);
    // Turns start at 0, 300, 600 and 900 ms, and the samples are taken at 100, 400, 700 and 1000
    // ms, each 100 ms after one more card has started. The next two steps land on 1499 and 1500
    // ms, either side of the change from button to countdown, and the last one on 2000 ms, past
    // the end of the final turn.
    await act(() => jest.advanceTimersByTime(100));
    expect(moving()).toEqual([true, false, false, false]);
    await act(() => jest.advanceTimersByTime(300));
    expect(moving()).toEqual([true, true, false, false]);
    await act(() => jest.advanceTimersByTime(300));
    expect(moving()).toEqual([true, true, true, false]);
    await act(() => jest.advanceTimersByTime(300));
    expect(moving()).toEqual([true, true, true, true]);
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('discovery.justForYou.getMatches')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('discovery.justForYou.getMatches')).toBeNull();
    expect(screen.getByTestId('discovery.justForYou.countdown')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(500));
    expect(angles()).toEqual([180, 180, 180, 180]);
    expect(await getData('7/justForYouList')).toMatchObject(DAY);
    // The stored time is that of the deal, 10:00:00, although the clock has moved on two seconds
    // since.
    expect(await getData('7/JFYToday')).toBe('2026-01-31T10:00:00');
  });

  // In the first row two of six entries cannot be read. Cutting the answer to four before leaving
  // those out would keep only p21 and p22, so the order of the two steps matters. In the second
  // row the bad entries are put in storage after the deal; the stored list keeps its six entries,
  // which shows that reading leaves them out without writing the list back.
  it.each([
    ['the answer', [null, DAY[0], { category: 'Near you', data: 'gone' }, ...DAY.slice(1)], DAY],
    ['the day kept on the phone', DAY, [null, DAY[0], 5, ...DAY.slice(1)]],
  ])('cards that cannot be read in %s are left out, today and on every reopening', async (_case, answer, kept) => {
    wire.on('GET', '/jfy/user/7', { status: 200, data: answer });
    await open();
    await pressGetMatches();
    await act(() => jest.advanceTimersByTime(2000));
    await screen.unmount();
    if (kept !== DAY) await storeData('7/justForYouList', kept);
    await open();
    expect(angles()).toEqual([180, 180, 180, 180]);
    expect(screen.queryByTestId('discovery.justForYou.card.4')).toBeNull();
    expect(await getData('7/justForYouList')).toHaveLength(kept === DAY ? 4 : 6);
  });

  // Old marks are arrays matched to the stored places, so they have to be paired with people
  // before the unreadable card is dropped. Place 1 is p22, opened; place 2 is p23, liked; place 3
  // is p24, reported. Dropping the card first would shift each mark onto the next person. The
  // opened and liked marks of place 0 have no readable person and disappear.
  it('marks kept by place by an earlier version move onto their people, and stay with them when a card before them is left out', async () => {
    await open();
    await pressGetMatches();
    await act(() => jest.advanceTimersByTime(2000));
    await screen.unmount();
    // The first card stored no longer reads; the marks were kept for the four places as stored.
    await Promise.all([
      storeData('7/justForYouList', [{ category: 'Near you', data: { id: 'x21' } }, ...DAY.slice(1)]),
      storeData('7/isOpened', [true, true, false, false]),
      storeData('7/isRequested', [1, 0, 1, 0]),
      storeData('7/isReported', [false, false, false, true]),
    ]);
    await open();
    // An opened card has a blur of 0, a closed one 30.
    const photo = (i: number) => screen.getByTestId(`discovery.justForYou.card.${i}.photo`).props.blurRadius;
    // The badge of the first card is not displayed, and a query without this option would fail to
    // find it.
    const badge = (i: number) => screen.getByTestId(`discovery.justForYou.card.${i}.badge`, { includeHiddenElements: true });
    // p22, p23 and p24 now lie at places 0 to 2.
    expect([photo(0), photo(1), photo(2)]).toEqual([0, 30, 30]);
    expect(badge(0)).toHaveStyle({ display: 'none' });
    expect(badge(1)).toHaveTextContent('Sent Like');
    expect(badge(2)).toHaveTextContent('Passed');
    expect([await getData('7/isOpened'), await getData('7/isRequested'), await getData('7/isReported')]).toEqual([
      { 22: true },
      { 23: 1 },
      { 24: true },
    ]);
  });

  // Nothing is settled between the two presses, so the second comes before the test has waited for
  // the first deal to finish.
  it('a second tap during the fetch deals once', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('discovery.justForYou.getMatches'));
    await fireEvent.press(screen.getByTestId('discovery.justForYou.getMatches'));
    await settle();
    expect(cardsAsked()).toHaveLength(1);
  });

  // The third case is a successful reply with the wrong shape. It has to end like the other two:
  // face down, with no date stored, so that the day is still open.
  it.each([
    ['refused', { status: 403 }],
    ['unreachable', { networkError: true as const }],
    ['not a list', { status: 200, data: { message: 'busy' } }],
  ])('a fetch that is %s turns nothing, spends nothing and can be tried again', async (_case, reply) => {
    wire.on('GET', '/jfy/user/7', reply);
    await open();
    await pressGetMatches();
    // Long enough for a full set of turns, so a turn scheduled by mistake would show in the
    // angles.
    await act(() => jest.advanceTimersByTime(2000));
    expect(angles()).toEqual([0, 0, 0, 0]);
    expect(screen.queryByTestId('discovery.justForYou.countdown')).toBeNull();
    expect(await getData('7/justForYouStep')).toBe('Front');
    expect(await getData('7/JFYToday')).toBeNull();
    wire.on('GET', '/jfy/user/7', { status: 200, data: DAY });
    await pressGetMatches();
    // One request for the failed attempt and one for the retry: the failure must have released the
    // guard that ignores further taps.
    expect(cardsAsked()).toHaveLength(2);
  });
});

describe('the header', () => {
  it('shows the reveals left as stored, and nothing when none are stored', async () => {
    await open();
    expect(screen.getByTestId('discovery.justForYou.reveals')).toHaveTextContent('');
    await screen.unmount();
    // Stored before the second opening because the screen reads the count when it mounts; writing
    // to storage alone does not make an open screen read it again.
    await storeData('7/justForYou_cnt', 3);
    await open();
    expect(screen.getByTestId('discovery.justForYou.reveals')).toHaveTextContent('3');
  });
});
