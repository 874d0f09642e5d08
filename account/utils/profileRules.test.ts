/*
 * Covers the small pure rules behind profile editing: language changes, handles, interests, the
 * fields to send and the verification row. None of them keeps state; they take the current value
 * and return a new one or a verdict, so the cases are plain tables of input and result.
 */
import { checkForChange, tiktokHandle, toggleInterest, verificationRow, withValues } from './profileRules';

/**
 * The id doubles as the name because the comparison matches the stored `language` against `id` and
 * never reads `name`.
 */
const working = (...entries: [string, number][]) => entries.map(([id, level]) => ({ id, name: id, level }));

describe('checkForChange', () => {
  const spoken = [{ language: 'Korean', level: 5 }, { language: 'English', level: 5 }];
  const learned = [{ language: 'Spanish', level: 3 }, { language: 'French', level: 1 }];
  it.each([
    ['spoken as stored', 'speaker', spoken, working(['Korean', 5], ['English', 5]), false],
    ['a spoken one removed and added back at the end', 'speaker', spoken, working(['English', 5], ['Korean', 5]), false],
    ['a spoken level differs', 'speaker', spoken, working(['Korean', 3], ['English', 5]), false],
    ['a spoken one swapped', 'speaker', spoken, working(['Korean', 5], ['German', 5]), true],
    ['a spoken one fewer', 'speaker', spoken, working(['Korean', 5]), true],
    ['learned, only the order changed', 'learner', learned, working(['French', 1], ['Spanish', 3]), false],
    ['a learned one re-added at level 1 instead of 3', 'learner', learned, working(['French', 1], ['Spanish', 1]), true],
    ['a learned one added', 'learner', learned, working(['Spanish', 3], ['French', 1], ['Italian', 1]), true],
  ] as const)('%s: %s', (_case, kind, stored, list, changed) => {
    // Lengths are compared first, then each stored entry is looked up in the working list. That
    // one-way search is enough while no language repeats: with equal lengths, an added language
    // must push a stored one out. Spanish at 1 instead of 3 counts as a change for a learner,
    // while Korean at 3 instead of 5 does not for a speaker.
    expect(checkForChange(kind, stored, list)).toBe(changed);
  });
});

describe('the TikTok handle', () => {
  it.each([
    ['ann', '@ann'],
    ['@ann', '@ann'],
    ['', ''],
    ['a@b', '@a@b'],
  ])('%j reads %j', (typed, handle) => {
    // Just a leading at-sign counts, so "a@b" still gets one in front, and an empty field stays
    // empty instead of turning into a lone "@".
    expect(tiktokHandle(typed)).toBe(handle);
  });
});

describe('toggleInterest', () => {
  const full = Array.from({ length: 20 }, (_, i) => `v${i}`);
  it.each([
    ['adds at the end', ['a'], 'b', { list: ['a', 'b'], refused: false }],
    ['removes a chosen one', ['a', 'b', 'c'], 'b', { list: ['a', 'c'], refused: false }],
    ['refuses a 21st', full, 'new', { list: full, refused: true }],
    ['still removes at the limit', full, 'v3', { list: full.filter((v) => v !== 'v3'), refused: false }],
    ['refuses an addition above the limit', [...full, 'x', 'y'], 'new', { list: [...full, 'x', 'y'], refused: true }],
  ])('%s', (_case, list, value, expected) => {
    // Removal is tried before the limit, so a full list can still shrink. The list of 22 shows
    // that one already above the limit is kept whole and not cut back to 20.
    expect(toggleInterest(list, value)).toEqual(expected);
  });
});

describe('withValues', () => {
  it('leaves out fields without a value and keeps empty texts', () => {
    // An empty text is a value here: dropping it would make clearing a field look the same as
    // never having touched it.
    expect(withValues({ instagram: '', snapchat: null, tiktok: undefined, desc: 'x' })).toEqual({ instagram: '', desc: 'x' });
  });
});

describe('the verification row', () => {
  it.each([
    [0, 'verify_account', 'ExpandRight', true],
    [1, 'verified_account', 'VerificationDone', false],
    [2, 'verify_under_review', 'VerificationProgress', false],
    [3, 'verify_account', 'ExpandRight', true],
    [4, 'verify_under_review', 'VerificationProgress', false],
    [5, 'verify_account', 'ExpandRight', true],
    [6, 'verify_under_review', 'VerificationProgress', false],
    [7, 'verify_under_review', 'VerificationProgress', true],
  ])('status %s reads %s with %s, tappable %s', (status, label, icon, tappable) => {
    // Status 7 stands for any value without a branch of its own: it reads like a review under way
    // but stays tappable. `bright` is not compared here.
    expect(verificationRow(status)).toMatchObject({ label, icon, tappable });
  });
});
