/*
 * Covers the one-time prompts from both ends: which prompt is due and what is written for it, when
 * the check may run, and how the login count that gates it is kept. Storage and a mocked wire
 * stand around the functions, so the tests judge requests sent, routes opened and values stored.
 */
import { getRawData, storeData, storeRawData } from '../../core/storage';
import { mockWire, type Wire } from '../../core/testing/wire';
import { updateLoginCount } from './loginCount';
import { IOS_ATT_KEY } from '../../account';
import { promptCheckApplies, runPromptCheck } from './promptCheck';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

const T = true;
const F = false;

describe('runPromptCheck', () => {
  // The columns after the name are the backend flags, whether the platform is iOS, the stored
  // tracking answer, the expected PUT body and the expected route. In the second row
  // match_application is true and match_feedback false, so the search stops at match_feedback,
  // writes that one flag and opens its screen.
  it.each([
    ['nothing shown yet', {}, F, undefined, { match_application: true }, 'JoinMatchMakingScreen'],
    ['join shown, feedback not', { match_application: T, match_feedback: F }, F, undefined, { match_feedback: true }, 'MatchMakingFeedbackScreen'],
    ['only the vibe left', { match_application: T, match_feedback: T }, F, undefined, { is_vibe: true }, 'VibeModalScreen'],
    ['all shown on Android', { match_application: T, match_feedback: T, is_vibe: T }, F, undefined, null, null],
    ['all shown on iOS, tracking not answered', { match_application: T, match_feedback: T, is_vibe: T }, T, undefined, null, 'IOSAttScreen'],
    ['all shown on iOS, tracking answered', { match_application: T, match_feedback: T, is_vibe: T }, T, 'checked', null, null],
  ])('%s', async (_case, flags, isIos, att, written, expected) => {
    if (att) await storeData(IOS_ATT_KEY, att);
    wire.on('GET', '/modal/7', { status: 200, data: flags });
    const opened: string[] = [];
    await expect(runPromptCheck(7, isIos, (route) => opened.push(route))).resolves.toBe(expected);
    expect(opened).toEqual(expected ? [expected] : []);
    const puts = wire.requests.filter((r) => r.method === 'PUT');
    expect(puts.map((r) => [r.path, r.body])).toEqual(written ? [['/modal/7', written]] : []);
  });

  // A 204 ends the check before any write, though its empty flags would make the first prompt due.
  // With a 500 the PUT is sent but its failure comes before the route is opened.
  it.each([
    ['the flags answer another status', { status: 204, data: {} }, { status: 200 }, []],
    ['the flag write fails', { status: 200, data: {} }, { status: 500 }, ['PUT']],
  ])('opens nothing when %s', async (_case, flagsReply, putReply, puts) => {
    wire.on('GET', '/modal/7', flagsReply);
    wire.on('PUT', '/modal/7', putReply);
    const opened: string[] = [];
    // The failed write rejects; swallowing that lets the assertions below run for both rows.
    await runPromptCheck(7, true, (route) => opened.push(route)).catch(() => null);
    expect(opened).toEqual([]);
    expect(wire.requests.filter((r) => r.method === 'PUT').map((r) => r.method)).toEqual(puts);
  });
});

describe('promptCheckApplies', () => {
  // A null count means the count has not been read yet, and the check has to wait for it.
  it.each([
    [{ id: 7 }, 1, true],
    [{ id: 7, banned: false }, 3, true],
    [{ id: 7, banned: true }, 1, false],
    [{ id: 7 }, null, false],
    [{ id: 7 }, 0, false],
    [null, 1, false],
  ])('%j with login count %p: %p', (user, count, expected) => {
    expect(promptCheckApplies(user, count)).toBe(expected);
  });
});

describe('updateLoginCount', () => {
  // The text 'x' parses to NaN, so counting restarts at 1 and the next read finds a number again.
  it.each([
    ['a fresh device', null, 1, '1'],
    ['an earlier count', '4', 5, '5'],
    ['an unreadable value', 'x', 1, '1'],
  ])('%s', async (_case, stored, count, written) => {
    if (stored !== null) await storeRawData('loginCount', stored);
    await expect(updateLoginCount()).resolves.toBe(count);
    await expect(getRawData('loginCount')).resolves.toBe(written);
  });
});
