/*
 * Checks the recommendation calls from both ends: the request each one puts on the wire, and how
 * its answers are read into the app's types. A fresh mock wire is installed before each test and
 * restored after it. Where the answer matters a test sets a reply with `wire.on`, then makes the
 * call and compares the recorded request or the parsed data. Unreadable entries are dropped and
 * logged, while a body of the wrong shape rejects the whole call.
 */
import { MalformedAnswerError } from '../../core/http/parse';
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
    // The search string loses its leading `?`, so a call without parameters compares as an empty
    // query; the order of the parameters counts too.
    expect([sent.method, sent.path, new URL(sent.url).search.replace(/^\?/, ''), sent.body]).toEqual([method, path, query, body]);
  });

  describe('answers as the app reads them', () => {
    it('a page keeps what it can draw: no writer costs the entry, no emoji reads as none', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // Two of the four entries survive: the null and id 2 are dropped, which is the 2 in the
      // single log line below. Id 3 shows the defaults, with its missing text read as an empty one
      // and the null among its emoji removed.
      const recommend = [null, { id: 1, text: 'kind', writer: { id: 3, username: 'Aiko' } }, { id: 2, text: 'no writer', emoji: ['👍'] }, { id: 3, writer: { id: 4 }, emoji: [null, '🔥'] }];
      wire.on('GET', '/recommend/write-for-me', { status: 200, data: { recommend } });
      expect((await getRecommendForMe(0, 10)).data.recommend).toMatchObject([
        { id: 1, text: 'kind', emoji: [], writer: { id: 3, username: 'Aiko', image_list: [] } },
        { id: 3, text: '', emoji: ['🔥'], writer: { id: 4 } },
      ]);
      expect(log.mock.calls).toEqual([['Dropped unreadable entries', 'GET /recommend/write-for-me', 2]]);
      log.mockRestore();
    });

    // The bare list and the HTML text fail the shape check in readRecommendPage. The empty object
    // passes it and fails in readList, which then gets undefined for its list.
    it.each([
      ['no list', {}],
      ['a bare list', [{ id: 1 }]],
      ['an error page', '<html>500</html>'],
    ])('a page answered with %s fails the call', async (_case, data) => {
      wire.on('GET', '/recommend/31', { status: 200, data });
      await expect(getFriendRecommend(31, 0, 10)).rejects.toBeInstanceOf(MalformedAnswerError);
    });

    it.each([
      ['written, with its record', { checked: true, recommend: { id: 5, text: 'hi', writer: { id: 7 } } }, { checked: true, recommend: { id: 5 } }],
      ['written, the record unreadable', { checked: true, recommend: { id: 5 } }, { checked: true }],
      ['a truthy text is no yes', { checked: 'yes' }, { checked: false }],
    ])('the existence check: %s', async (_case, data, expected) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      wire.on('GET', '/recommend/checked', { status: 200, data });
      const answer = (await recommendationCheck(31)).data;
      expect(answer).toMatchObject(expected);
      // toMatchObject ignores extra keys, so a record left in the answer would pass the line
      // above; its absence needs a check of its own.
      if (!('recommend' in expected)) expect(answer).not.toHaveProperty('recommend');
    });
  });
});
