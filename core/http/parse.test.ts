/*
 * Runs sample server answers through the readers in `parse.ts`, first directly and then through
 * the service calls that use them. Two outcomes are pinned: an unreadable entry costs a list only
 * that entry, while an answer of the wrong overall shape throws `MalformedAnswerError`. The direct
 * tests pass the request name by hand; the service tests register a reply on a mock wire before
 * calling, so the name in the log comes from the request itself. Log tests replace `console.log`
 * for their duration and compare its recorded calls.
 */
import * as v from 'valibot';

import { describeFailure } from './logFailure';
import { listOf, MalformedAnswerError, maybe, readList, readRecord, wholeId } from './parse';
import { getMe, login } from '../services/authApi';
import { getUsers } from '../services/usersApi';
import { mockWire, type Wire } from '../testing/wire';
import { UserSchema } from '../types/user';

/**
 * Covers the three kinds of field: a bad `id` loses the entry, a bad `name` reads as undefined,
 * and a bad `tags` reads as an empty list.
 */
const Entry = v.looseObject({ id: wholeId, name: maybe(v.string()), tags: listOf(v.string()) });

describe('readList', () => {
  it('keeps the readable entries in order and logs one line with the request and the count', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Five of the seven fail on the entry itself: null and 'x' are not objects, 1.5 is not whole,
    // '2' is text and {} has no id. The last survives its numeric name, and the null and 7 inside
    // its tags vanish without being counted, so the log says 5.
    const body = [{ id: 1 }, null, 'x', { id: 1.5 }, { id: '2' }, {}, { id: 3, name: 4, tags: ['a', null, 7] }];
    expect(readList(body, Entry, 'GET /things')).toEqual([
      { id: 1, tags: [] },
      { id: 3, name: undefined, tags: ['a'] },
    ]);
    // Comparing the whole call list proves there was one line for all five drops, and that no
    // entry content was passed along.
    expect(log.mock.calls).toEqual([['Dropped unreadable entries', 'GET /things', 5]]);
    log.mockRestore();
  });

  // The wrapped list fails too: `readList` tests the body itself with `Array.isArray` and does not
  // look inside `data`.
  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['a number', 42],
    ['a wrapped list', { data: [{ id: 1 }] }],
    ['null', null],
  ])('fails on %s', (_case, body) => {
    expect(() => readList(body, Entry, 'GET /things')).toThrow(MalformedAnswerError);
  });
});

describe('readRecord', () => {
  // The list fails although its one entry would read, because the list has no `id` of its own.
  it.each([
    ['no id', { name: 'a' }],
    ['a text id', { id: '1' }],
    ['an empty body', ''],
    ['a list', [{ id: 1 }]],
  ])('fails on %s, naming the request and nothing it held', (_case, body) => {
    // Stays undefined if `readRecord` returns normally, so the instance check below also fails
    // when nothing is thrown.
    let failure: unknown;
    try {
      readRecord(body, Entry, 'GET /auth/me');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(MalformedAnswerError);
    // The error is neither an axios error nor a SyntaxError, so `describeFailure` prints name and
    // message; the message is built from the request alone, which keeps body text out of the log.
    expect(describeFailure(failure)).toBe('MalformedAnswerError: unreadable answer to GET /auth/me');
  });
});

describe('a user record', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['lists absent', { id: 1 }, { image_list: [], interests: [], speakers: [], learners: [], recommends: [] }],
    ['lists of the wrong type', { id: 1, image_list: 'a.jpg', interests: 'music', speakers: {} }, { image_list: [], interests: [], speakers: [] }],
    [
      'null and half entries inside lists',
      {
        id: 1,
        image_list: [null, 'https://cdn.test/a.jpg', 3],
        speakers: [null, { language: 'en', level: 3 }, { language: 'ko' }],
        learners: [{ level: 2 }],
        recommends: [null, { id: 4, text: 'hi' }, { id: 5, text: 'kind', writer: { id: 9 } }],
      },
      {
        image_list: ['https://cdn.test/a.jpg'],
        speakers: [{ language: 'en', level: 3 }],
        learners: [],
        recommends: [{ id: 5, text: 'kind', emoji: [], writer: { id: 9, image_list: [] } }],
      },
    ],
    ['a scalar of the wrong type reads as absent', { id: 1, username: 7, age: 'old', desc: 'hello' }, { username: undefined, age: undefined, desc: 'hello' }],
    ['fields the app does not name pass through', { id: 1, custom_flag: 'x' }, { custom_flag: 'x' }],
  ])('%s', (_case, body, expected) => {
    // Only the listed fields are compared, but a listed array must match in length, so a half
    // entry that slipped through would fail the case.
    expect(v.parse(UserSchema, body)).toMatchObject({ id: 1, ...expected });
  });
});

describe('pictures from the server', () => {
  // Only a web address reaches an image source; anything else reads as no picture.
  it.each([
    ['https://cdn.test/a.jpg', true],
    ['HTTP://cdn.test/a.jpg?w=2#x', true],
    ['http://127.0.0.1:4140/photos/p1.png', true],
    ['file:///data/user/0/app/files/a.jpg', false],
    ['data:image/png;base64,AAAA', false],
    ['content://media/external/images/1', false],
    ['javascript:alert(1)', false],
    ['/photos/p1.png', false],
    ['a.jpg', false],
    ['https://', false],
    [' https://cdn.test/a.jpg', false],
    ['https://cdn.test/a b.jpg', false],
  ])('%s is drawn: %p', (address, drawn) => {
    // The second address is valid in every case, so a refused first one must leave the list alone:
    // [bad, good] gives [good], not an empty list. A kept address comes back exactly as sent,
    // capitals in `HTTP:` included.
    expect(v.parse(UserSchema, { id: 1, image_list: [address, 'https://cdn.test/b.jpg'] }).image_list).toEqual(
      drawn ? [address, 'https://cdn.test/b.jpg'] : ['https://cdn.test/b.jpg'],
    );
  });
});

describe('services read their answers', () => {
  let wire: Wire;
  beforeEach(() => {
    wire = mockWire();
  });
  // Runs after a failed test as well, so a replaced wire does not carry over into the next one.
  afterEach(() => wire.restore());

  it('the deck keeps its readable candidates, whatever the others hold', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Null and the record without an id are dropped, which gives the count of 2. The middle one
    // stays: `listOf` turns any value that is not an array, null included, into [].
    wire.on('GET', '/users/recommendV2', { status: 200, data: [null, { id: 2, image_list: null }, { username: 'no id' }] });
    const { data } = await getUsers(1);
    expect(data).toMatchObject([{ id: 2, image_list: [] }]);
    expect(log.mock.calls).toEqual([['Dropped unreadable entries', 'GET /users/recommendV2', 2]]);
    log.mockRestore();
  });

  // Each reply has status 200, so the rejection has to come from reading the body and not from the
  // HTTP status.
  it.each([
    ['an HTML page', { status: 200, data: '<!doctype html><title>Bad gateway</title>' }],
    ['an empty body', { status: 200, data: '' }],
    ['a record without an id', { status: 200, data: { username: 'Mina' } }],
  ])('the signed-in user answered with %s fails the call', async (_case, reply) => {
    wire.on('GET', '/auth/me', reply);
    await expect(getMe()).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  // The HTML page is itself a string, so being text is not enough to count as a token, and a token
  // wrapped in a record is not unwrapped.
  it.each([
    ['an HTML page', '<html><body>Service unavailable</body></html>'],
    ['an empty body', ''],
    ['a record', { token: 'abc' }],
  ])('a login answered with %s is no token', async (_case, data) => {
    wire.on('POST', '/auth/login', { status: 200, data });
    await expect(login({ oauth_id: 'g1', id_token: 'i' })).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  it('a login token comes back as it was sent', async () => {
    wire.on('POST', '/auth/login', { status: 200, data: 'eyJhbGciOi.eyJzdWIi.sig-_' });
    await expect(login({ oauth_id: 'g1', id_token: 'i' })).resolves.toMatchObject({ data: 'eyJhbGciOi.eyJzdWIi.sig-_' });
  });

});
