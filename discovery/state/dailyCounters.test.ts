import { fakeKeyValueStore } from '../../core/platform/storage/fake';
import { getData, storeData } from '../../core/storage';
import { initHistoryCnt, initJustForYou } from './dailyCounters';

const at = (local: string) => jest.setSystemTime(new Date(local));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

async function seed(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) await storeData(key, value);
}

describe('initHistoryCnt', () => {
  it.each([
    ['nothing stored', {}, 5],
    ['seeded the same day last month', { history_cnt: 0, history_cnt_days: '2026-02-15' }, 5],
    ['a bare day number from before', { history_cnt: 0, history_cnt_days: 15 }, 5],
    ['seeded yesterday', { history_cnt: 1, history_cnt_days: '2026-03-14' }, 5],
    ['seeded earlier today', { history_cnt: 1, history_cnt_days: '2026-03-15' }, 1],
  ])('%s', async (_case, stored, left) => {
    at('2026-03-15T09:00:00');
    await seed(stored);
    await initHistoryCnt(5);
    expect(await getData('history_cnt')).toBe(left);
    expect(await getData('history_cnt_days')).toBe('2026-03-15');
  });

  it('stores a missing allowance as null and never fails on a broken store', async () => {
    at('2026-03-15T09:00:00');
    await initHistoryCnt(Number(undefined));
    expect(await getData('history_cnt')).toBeNull();
    fakeKeyValueStore.fail('get');
    fakeKeyValueStore.fail('set');
    await expect(initHistoryCnt(5)).resolves.toBeUndefined();
  });
});

describe('initJustForYou', () => {
  it('seeds everything on a first start', async () => {
    at('2026-01-31T22:00:00');
    await initJustForYou(4);
    expect(Object.fromEntries(fakeKeyValueStore.data)).toEqual({
      justForYou_cnt: '4',
      justForYouTodayForCnt: '"2026-02-01T00:00:00"',
      showJustForYou: 'true',
      justForYouToday: '"2026-01-31"',
    });
  });

  it.each([
    ['later the same day', '2026-01-31T23:00:00', 1, false],
    ['the next day', '2026-02-01T08:00:00', 4, true],
    ['the same date a month later', '2026-02-28T08:00:00', 4, true],
    ['after the clock went back', '2026-01-20T08:00:00', 1, true],
  ])('a start %s', async (_case, now, left, shownAgain) => {
    await seed({
      justForYou_cnt: 1,
      justForYouTodayForCnt: '2026-02-01T00:00:00',
      justForYouToday: '2026-01-31',
      showJustForYou: false,
    });
    at(now);
    await initJustForYou(4);
    expect(await getData('justForYou_cnt')).toBe(left);
    expect(await getData('showJustForYou')).toBe(shownAgain);
  });

  it('treats a day number from before as another day', async () => {
    await seed({ justForYou_cnt: 1, justForYouTodayForCnt: '2026-03-01T00:00:00', justForYouToday: 28 });
    at('2026-02-28T10:00:00');
    await initJustForYou(4);
    expect(await getData('showJustForYou')).toBe(true);
    expect(await getData('justForYouToday')).toBe('2026-02-28');
  });
});
