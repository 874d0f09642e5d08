/*
 * Pins the AI character roster and how a chat list changes during one exchange. The roster cases
 * check ids, order and the texts of each supported language. The exchange cases feed each returned
 * list into the next call, since later steps find their rows by the ids that earlier ones left.
 */
import { AI_CHARACTER_SET } from '../constants/aiCharacters';
import type { ChatMessageRecord } from '../types';
import { TEXTS, SUPPORTED_LANGUAGES } from '../../i18n/catalogue';
import { listAfterAnswer, listAfterFailure, listAfterRetry, listAfterSend } from './aiChat';

describe('the roster', () => {
  it('holds the eight characters in grid order with their numbers', () => {
    expect(AI_CHARACTER_SET.map((entry) => [entry.id, entry.characterNumber])).toEqual([
      [852320, 7],
      [852321, 8],
      [812047, 1],
      [812051, 5],
      [812048, 2],
      [812049, 3],
      [812050, 4],
      [812052, 6],
    ]);
  });

  it.each(SUPPORTED_LANGUAGES)('every character has its six texts in %s, and exactly four leave the fourth tag empty', (code) => {
    const texts = TEXTS[code] as Record<string, string | undefined>;
    for (const entry of AI_CHARACTER_SET) {
      for (const key of [entry.desc1, entry.desc2, entry.tag[0], entry.tag[1], entry.tag[2], entry.tag[3]]) expect(typeof texts[key]).toBe('string');
    }
    // A missing key reads undefined and fails the type check above, while an empty tag is still a
    // string; the count of four holds per language.
    expect(AI_CHARACTER_SET.filter((entry) => texts[entry.tag[3]] === '')).toHaveLength(4);
  });
});

describe('an exchange with a character', () => {
  const ethan = AI_CHARACTER_SET[5];
  const stored = (id: number, msg: string, userId: number) => ({ id, msg, userId, created_at: '2026-01-01T10:00:00.000Z' });
  const ids = (list: ChatMessageRecord[]) => list.map((entry) => entry.id);

  it('a send puts the own row and the placeholder first; the answer replaces both, the reply typing', () => {
    let list = listAfterSend([], 'hi', 7, ethan, 31, 1000);
    // The placeholder is stamped one millisecond after the own row, 1001 against 1000, so it is
    // the newer of the two.
    expect(list.map((entry) => [entry.id, entry.created_at])).toEqual([
      [-3, new Date(1001).toISOString()],
      [-1, new Date(1000).toISOString()],
    ]);
    list = listAfterAnswer(list, 'hi', stored(10, 'hi', 7), stored(11, '*waves* hello', ethan.id));
    expect(list.map((entry) => [entry.id, entry.user, entry.needTyping ?? false])).toEqual([
      [11, { id: ethan.id }, true],
      [10, { id: 7 }, false],
    ]);
  });

  it('a failure swaps the placeholder for an error row; a retry and its answer leave no error', () => {
    let list = listAfterSend([], 'hi', 7, ethan, 31, 1000);
    list = listAfterFailure(list, ethan, 31, 2000, 'Oops', 0.5);
    // The error id joins the time and random number passed in, 2000 and 0.5. The own row -1 stays,
    // because the answer later finds it by that id and its text.
    expect(ids(list)).toEqual(['err_2000_0.5', -1]);
    list = listAfterRetry(list, ethan, 31, 3000);
    expect(ids(list)).toEqual([-3, -1]);
    list = listAfterAnswer(list, 'hi', stored(10, 'hi', 7), stored(11, 'hello', ethan.id));
    expect(ids(list)).toEqual([11, 10]);
  });

  it('a new send after a failure drops the failed row and its error', () => {
    let list = listAfterSend([], 'first', 7, ethan, 31, 1000);
    list = listAfterFailure(list, ethan, 31, 2000, 'Oops', 0.1);
    list = listAfterSend(list, 'second', 7, ethan, 31, 3000);
    // The second send filters out id -1 as well as the error, so one unconfirmed own row remains.
    expect(list.map((entry) => [entry.id, entry.msg])).toEqual([
      [-3, 'loading'],
      [-1, 'second'],
    ]);
  });
});
