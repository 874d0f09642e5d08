import { mockWire, type Wire } from '../../core/testing/wire';
import {
  createRecommend,
  deleteRecommend,
  getFriendRecommend,
  getRecommendForMe,
  modifyRecommend,
  recommendationCheck,
  reportRecommend,
} from './recommendApi';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

describe('recommendation service', () => {
  it.each([
    ['for me', () => getRecommendForMe(10, 10), 'GET', '/recommend/write-for-me', 'start=10&limit=10', undefined],
    ['about a person', () => getFriendRecommend(31, 0, 10), 'GET', '/recommend/31', 'start=0&limit=10', undefined],
    ['the existence check', () => recommendationCheck(31), 'GET', '/recommend/checked', 'targetId=31', undefined],
    [
      'a new one, the text as typed',
      () => createRecommend({ text: '  so kind and patient  ', emoji: ['🔥', '👍'], user: 31 }),
      'POST',
      '/recommend',
      '',
      { text: '  so kind and patient  ', emoji: ['🔥', '👍'], user: 31 },
    ],
    ['a report', () => reportRecommend({ recommendId: 5 }), 'POST', '/recommend/report', '', { recommendId: 5 }],
    ['an edit', () => modifyRecommend(5, { text: 'a better text', emoji: ['😊'] }), 'PUT', '/recommend/5', '', { text: 'a better text', emoji: ['😊'] }],
    ['a deletion', () => deleteRecommend(5), 'DELETE', '/recommend/5', '', undefined],
  ])('%s', async (_case, call, method, path, query, body) => {
    // Answered with an empty body, which the readers refuse: only what was sent counts here.
    await call().catch(() => {});
    const sent = wire.last()!;
    expect([sent.method, sent.path, new URL(sent.url).search.replace(/^\?/, ''), sent.body]).toEqual([method, path, query, body]);
  });
});
