/*
 * Checks the daily rewind and reveal counters end to end: real storage calls over a fake key-value
 * store, HTTP answered by a mocked wire, and a clock set by hand. Sign-in seeds the keys of one
 * user, spending takes from those counts, and a refused or failed spend gives its unit back. The
 * tests concentrate on the orders that can go wrong, such as two spends at once, a new day between
 * spend and give-back, or a read while seeding is unfinished. The last groups cover the posted
 * link, the home tab entry and the card status styles.
 */
import Toast from 'react-native-toast-message';

import { fakeAnalytics } from '../../core/platform/analytics/fake';
import { fakeKeyValueStore } from '../../core/platform/storage/fake';
import { getData, storeData } from '../../core/storage';
import { mockWire, type Wire } from '../../core/testing/wire';
import {
  getCardStatus,
  initHistoryCnt,
  initJustForYou,
  markJustForYouEntrySeen,
  readJustForYouEntry,
  requestJustForYou,
  sentLike,
  sentSuperLike,
  giveBackJustForYou,
  reserveJustForYou,
} from './dailyCounters';

/**
 * The strings carry no offset, so Date reads them as local time, and the day boundaries tested are
 * local midnights. It needs the fake timers from beforeEach to be active.
 */
const at = (local: string) => jest.setSystemTime(new Date(local));

/** Signs user `id` in as the store does: both seeds, with the record's allowances. */
const signIn = async (id: number, record: { history_cnt?: number; just_cnt?: number }) => {
  // A missing allowance becomes NaN here. JSON has no NaN and writes null, which is what the test
  // without allowances expects to find stored.
  await initHistoryCnt(id, Number(record.history_cnt));
  await initJustForYou(id, Number(record.just_cnt));
};

/**
 * Reads the fake store's raw entries, not getData, so it shows exactly which keys exist. The slash
 * in the prefix keeps users apart: '7/' matches '7/history_cnt' but not '70/history_cnt'.
 */
const stored = (prefix: string) =>
  Object.fromEntries(
    [...fakeKeyValueStore.data]
      .filter(([key]) => key.startsWith(prefix))
      .map(([key, value]) => [key.slice(prefix.length), JSON.parse(value)]),
  );

beforeEach(() => {
  // These three stay real so that promise work and the setImmediate wait further down still run
  // while the date is frozen. Faking them could leave an awaited call hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('seeding at sign-in', () => {
  // Late evening on the last day of a month: two keys hold the current day, while
  // justForYouTodayForCnt holds the next local midnight, which here has to roll over from 31
  // January to 1 February.
  it('a first start seeds all six keys under the user', async () => {
    at('2026-01-31T22:00:00');
    await signIn(7, { history_cnt: 5, just_cnt: 4 });
    expect(stored('7/')).toEqual({
      history_cnt: 5,
      history_cnt_days: '2026-01-31',
      justForYou_cnt: 4,
      justForYouTodayForCnt: '2026-02-01T00:00:00',
      justForYouToday: '2026-01-31',
      showJustForYou: true,
    });
  });

  // Rewinds are kept only while the stored day equals today; reveals are kept while the stored
  // midnight is still ahead. At 23:59 on 31 January both hold, so the spent 1s stay. On 24 January
  // the day differs, giving 5 rewinds, but the midnight of 1 February is still ahead, so reveals
  // stay at 1.
  it.each([
    ['later the same day', '2026-01-31T23:59:00', { history_cnt: 1, justForYou_cnt: 1, showJustForYou: false }],
    ['on 1 February after 31 January', '2026-02-01T00:05:00', { history_cnt: 5, justForYou_cnt: 4, showJustForYou: true }],
    ['on the same day of the next month', '2026-02-28T08:00:00', { history_cnt: 5, justForYou_cnt: 4, showJustForYou: true }],
    // The stamp says the reveals were seeded for a later day: they stay spent.
    ['after the clock went back a week', '2026-01-24T08:00:00', { history_cnt: 5, justForYou_cnt: 1, showJustForYou: true }],
  ])('a start %s', async (_case, now, expected) => {
    at('2026-01-31T09:00:00');
    await signIn(7, { history_cnt: 5, just_cnt: 4 });
    // The spent values differ from the seeds (1 against 5 and 4, false against true), so the
    // second sign-in shows for each key whether it was kept or seeded again.
    await Promise.all([storeData('7/history_cnt', 1), storeData('7/justForYou_cnt', 1), storeData('7/showJustForYou', false)]);
    at(now);
    await signIn(7, { history_cnt: 5, just_cnt: 4 });
    expect(stored('7/')).toMatchObject(expected);
  });

  // Both dates fall on the 5th, so a comparison by day of the month alone would take April for the
  // same day and leave both counts at 0.
  it('reseeds on 5 April after a start on 5 March', async () => {
    at('2026-03-05T10:00:00');
    await signIn(7, { history_cnt: 5, just_cnt: 4 });
    await Promise.all([storeData('7/history_cnt', 0), storeData('7/justForYou_cnt', 0)]);
    at('2026-04-05T10:00:00');
    await signIn(7, { history_cnt: 5, just_cnt: 4 });
    expect(stored('7/')).toMatchObject({ history_cnt: 5, justForYou_cnt: 4, history_cnt_days: '2026-04-05' });
  });

  it('a record without allowances seeds null, which counts as none left', async () => {
    at('2026-03-05T10:00:00');
    await signIn(7, {});
    expect(stored('7/')).toMatchObject({ history_cnt: null, justForYou_cnt: null });
  });

  it('a second account on the same day gets its own seed and leaves the first one spent', async () => {
    at('2026-03-05T10:00:00');
    await signIn(7, { history_cnt: 5, just_cnt: 4 });
    await storeData('7/history_cnt', 2);
    await signIn(8, { history_cnt: 3, just_cnt: 1 });
    expect(stored('7/')).toMatchObject({ history_cnt: 2, justForYou_cnt: 4 });
    expect(stored('8/')).toMatchObject({ history_cnt: 3, justForYou_cnt: 1, showJustForYou: true });
  });

  // The old keys carry today's date and a count of 0. If they were read, the day would look
  // already seeded and the user would start with no rewinds.
  it('ignores the counts an earlier build kept without a user id', async () => {
    at('2026-03-05T10:00:00');
    await Promise.all([storeData('history_cnt', 0), storeData('history_cnt_days', '2026-03-05')]);
    await signIn(7, { history_cnt: 5, just_cnt: 4 });
    expect(stored('7/')).toMatchObject({ history_cnt: 5 });
  });

  it('never fails on a broken store', async () => {
    fakeKeyValueStore.fail('get');
    fakeKeyValueStore.fail('set');
    await expect(signIn(7, { history_cnt: 5, just_cnt: 4 })).resolves.toBeUndefined();
  });
});

describe('rewinds', () => {
  let wire: Wire;
  let toast: jest.SpyInstance;
  beforeEach(async () => {
    wire = mockWire();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await storeData('7/history_cnt', 3);
  });
  afterEach(() => {
    wire.restore();
    toast.mockRestore();
  });

  it.each([
    ['sentLike', sentLike, 'REQUEST', 'sentLikeDone'],
    ['sentSuperLike', sentSuperLike, 'SUPER_LIKE', 'sentSuperLikeDone'],
  ] as const)('%s sends the decision, then spends a rewind and shows its toast', async (_name, send, status, type) => {
    // In the path 55 is the history entry; in the body 9 is the swiped user's id, sent alone and
    // not as a record.
    wire.on('PUT', '/user-follows/history/55', { status: 200 });
    await send(7, 55, { id: 9 }, status);
    expect(wire.requests.map((r) => [r.method, r.path, r.body])).toEqual([['PUT', '/user-follows/history/55', { status, follow: 9 }]]);
    expect(await getData('7/history_cnt')).toBe(2);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type, position: 'bottom', visibilityTime: 3000 }));
  });

  it('a refused rewind costs nothing and shows no toast', async () => {
    wire.on('PUT', '/user-follows/history/55', { status: 500 });
    await expect(sentLike(7, 55, { id: 9 }, 'REQUEST')).rejects.toThrow();
    expect(await getData('7/history_cnt')).toBe(3);
    expect(toast).not.toHaveBeenCalled();
  });

  // The two calls overlap from a count of 3. If both read 3 before either wrote, the store would
  // end at 2, so the expected 1 shows that the updates are taken in turn.
  it('two quick rewinds spend two', async () => {
    await Promise.all([sentLike(7, 55, { id: 9 }, 'REQUEST'), sentSuperLike(7, 56, { id: 10 }, 'SUPER_LIKE')]);
    expect(await getData('7/history_cnt')).toBe(1);
  });

  // The single rewind is held from the moment the first call starts, so the second call resolves
  // false without a request. With status 200 the count stays 0 and a later try is false as well;
  // with 500 it returns to 1 and the later try succeeds.
  it.each([
    ['taken', { status: 200 }, 0, [true, false]],
    ['refused', { status: 500 }, 1, [false, true]],
  ] as const)('with one left, a second rewind while the first is slow sends nothing; the first %s', async (_case, reply, left, [firstOk, secondOk]) => {
    await storeData('7/history_cnt', 1);
    let answer: (r: typeof reply) => void = () => {};
    wire.on('PUT', '/user-follows/history/55', () => new Promise((resolve) => (answer = resolve)));
    // A refusal is turned into false at once, so the rejection is handled while the test waits and
    // both cases compare as booleans.
    const first = sentLike(7, 55, { id: 9 }, 'REQUEST').then(
      (sent) => sent,
      () => false,
    );
    await expect(sentLike(7, 56, { id: 10 }, 'REQUEST')).resolves.toBe(false);
    // Until the wire handler has run, answer is an empty function. Awaiting the second call first
    // gives the first one time to reach the wire; answering too early would leave it pending for
    // good.
    answer(reply);
    // The array is evaluated left to right, so the count is read after the first call has settled
    // and any give-back is done.
    expect([await first, await getData('7/history_cnt')]).toEqual([firstOk, left]);
    expect(wire.requests.map((r) => r.path)).toEqual(['/user-follows/history/55']);
    // Once the refused one is given back, the rewind can be spent again.
    wire.on('PUT', '/user-follows/history/56', { status: 200 });
    await expect(sentLike(7, 56, { id: 10 }, 'REQUEST')).resolves.toBe(secondOk);
  });

  // Unusable counts are refused and also left as they were: -1 is not raised to 0 and 'x' is not
  // replaced.
  it.each([null, 0, -1, 'x'])('a stored count of %p sends nothing and stays', async (count) => {
    await storeData('7/history_cnt', count);
    await expect(sentLike(7, 55, { id: 9 }, 'REQUEST')).resolves.toBe(false);
    expect(wire.requests).toEqual([]);
    expect(await getData('7/history_cnt')).toBe(count);
  });

  it('an entry id that is not a whole number sends nothing', async () => {
    await expect(sentLike(7, '1/../../users' as unknown as number, { id: 9 }, 'REQUEST')).rejects.toThrow();
    expect(wire.requests).toEqual([]);
  });
});

describe('reveals', () => {
  // From 4 the two calls get 3 and 2 left, and 2 stays stored. From 1 the first gets 0 and the
  // second nothing. User 8's count of 4 shows that the spend stays under one user's key.
  it.each([
    [4, [3, 2], 2],
    [1, [0, null], 0],
    [0, [null, null], 0],
    [null, [null, null], null],
    ['x', [null, null], 'x'],
  ])('two reveals taken at once from %p get %p and leave %p, only for that user', async (before, taken, after) => {
    // For null no key is written at all, so this row covers a user who was not seeded.
    if (before !== null) await storeData('7/justForYou_cnt', before);
    await storeData('8/justForYou_cnt', 4);
    const reserved = await Promise.all([reserveJustForYou(7), reserveJustForYou(7)]);
    // The ?? keeps a left of 0, the last reveal, apart from null, which means that no reveal was
    // granted. With || both would read as null.
    expect(reserved.map((entry) => entry?.left ?? null)).toEqual(taken);
    expect(await getData('7/justForYou_cnt')).toBe(after);
    expect(await getData('8/justForYou_cnt')).toBe(4);
  });

  it('a reveal given back can be taken again', async () => {
    await storeData('7/justForYou_cnt', 1);
    const taken = await reserveJustForYou(7);
    expect(taken?.left).toBe(0);
    // The whole reservation is handed back, not just a number, so the give-back can be matched to
    // the seeding it was taken from; the midnight tests below depend on that.
    await giveBackJustForYou(7, taken!);
    expect((await reserveJustForYou(7))?.left).toBe(0);
  });
});

describe('a give-back across midnight', () => {
  let wire: Wire;
  beforeEach(() => {
    wire = mockWire();
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => {
    wire.restore();
    jest.restoreAllMocks();
  });

  // Each spend function takes one unit and returns the function that gives it back later. The
  // count goes from 3 to 2, the new day seeds 3, and a late give-back that ignored the reseed
  // would make it 4, one more than the allowance.
  it.each([
    ['a refused rewind', '7/history_cnt', async () => {
      let refuse: () => void = () => {};
      wire.on('PUT', '/user-follows/history/55', () => new Promise((resolve) => (refuse = () => resolve({ status: 500 }))));
      const rewind = sentLike(7, 55, { id: 9 }, 'REQUEST').catch(() => undefined);
      // One real setImmediate turn lets the rewind lower the count and reach the wire, which is
      // when refuse gets its working function.
      await new Promise((resolve) => setImmediate(resolve));
      return async () => {
        refuse();
        await rewind;
      };
    }],
    ['a reveal whose write failed', '7/justForYou_cnt', async () => {
      const taken = await reserveJustForYou(7);
      return () => giveBackJustForYou(7, taken!);
    }],
  ])('%s taken before the reseed of a new day returns nothing to the new day', async (_case, key, spend) => {
    at('2026-03-05T23:59:00');
    await signIn(7, { history_cnt: 3, just_cnt: 3 });
    const giveBack = await spend();
    expect(await getData(key)).toBe(2);
    at('2026-03-06T00:00:30');
    await signIn(7, { history_cnt: 3, just_cnt: 3 });
    await giveBack();
    expect(await getData(key)).toBe(3);
  });
});

describe('requestJustForYou', () => {
  let wire: Wire;
  beforeEach(() => {
    wire = mockWire();
  });
  afterEach(() => wire.restore());

  const me = { id: 7, username: 'Mina', image_list: ['https://cdn/a.jpg', 'https://cdn/b.jpg'] };

  // The sender is cut down to id, name and the first of the two pictures, and the target to its
  // id. The status picks the analytics event.
  it.each([
    ['REQUEST', 'TUMBRA_REQUEST'],
    ['PASS', 'TUMBRA_PASS'],
  ] as const)('%s posts the link with the category and logs %s', async (status, event) => {
    await requestJustForYou(me, { id: 9 }, status, 'Near you');
    expect(wire.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        '/user-follows',
        { user: { id: 7, username: 'Mina', image: 'https://cdn/a.jpg' }, follow: { id: 9 }, status, category: 'Near you' },
      ],
    ]);
    expect(fakeAnalytics.events).toEqual([{ name: event, params: { user: 7, target: 9 } }]);
  });

  it('fails when the backend refuses', async () => {
    wire.on('POST', '/user-follows', { status: 500 });
    await expect(requestJustForYou(me, { id: 9 }, 'REQUEST', 'Near you')).rejects.toThrow();
  });
});

describe('the home tab entry', () => {
  // Neither seed is awaited. A read that did not wait for them would find an empty store and
  // answer show: false, as the next test gets before sign-in.
  it('a read made while sign-in is still seeding sees the seeded day', async () => {
    at('2026-03-05T10:00:00');
    void initHistoryCnt(7, 5);
    void initJustForYou(7, 4);
    expect(await readJustForYouEntry(7)).toEqual({ show: true, pressed: false });
  });

  // show is kept per user but pressed is shared: after user 7 opens the entry, user 8 still gets
  // show: true from the new seed, yet pressed is already true.
  it('marks the entry after the day is seeded, until pressed; the bubble goes for every account', async () => {
    at('2026-03-05T10:00:00');
    expect(await readJustForYouEntry(7)).toEqual({ show: false, pressed: false });
    await signIn(7, { history_cnt: 5, just_cnt: 4 });
    expect(await readJustForYouEntry(7)).toEqual({ show: true, pressed: false });
    await markJustForYouEntrySeen(7);
    await signIn(8, { history_cnt: 5, just_cnt: 4 });
    expect([await readJustForYouEntry(7), await readJustForYouEntry(8)]).toEqual([
      { show: false, pressed: true },
      { show: true, pressed: true },
    ]);
  });
});

describe('getCardStatus', () => {
  // Only a request of 0 that is not reported hides the card. A 1 gives the sent-like look whatever
  // the second argument is; 2 and undefined fall back to the passed look and stay visible.
  it.each([
    [0, false, 'none', '#94969A', '#F9F9F9', 'swipeHistoryPassed'],
    [0, true, 'flex', '#94969A', '#F9F9F9', 'swipeHistoryPassed'],
    [1, false, 'flex', '#B9FAF8', '#16181E', 'swipeHistorySentLike'],
    [1, true, 'flex', '#B9FAF8', '#16181E', 'swipeHistorySentLike'],
    [2, false, 'flex', '#94969A', '#F9F9F9', 'swipeHistoryPassed'],
    [undefined, undefined, 'flex', '#94969A', '#F9F9F9', 'swipeHistoryPassed'],
  ])('request %p, reported %p: %s %s', (requested, reported, display, backgroundColor, textColor, text) => {
    expect(getCardStatus(requested, reported)).toEqual({ display, backgroundColor, textColor, text });
  });
});
