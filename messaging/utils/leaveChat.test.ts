/*
 * Runs the leaving steps against fakes that record their names in one array, so a case checks both
 * the outcome and the exact order of requests and local drops. The table covers single tries from
 * fresh progress, with a request made to fail where the case needs it. The last test hands one
 * progress object to two tries, since that object carries finished work from one to the next.
 */
import { AxiosError } from 'axios';

import { freshLeaveProgress, runLeaveChat, type LeaveSteps } from './leaveChat';

/**
 * The status sits on the error's response, where alreadyGone looks for it: 404 lets the run go on,
 * 500 ends it.
 */
const httpError = (status: number) =>
  new AxiosError('failed', 'ERR', undefined, {}, { status, statusText: '', data: {}, headers: {}, config: {} as never });

type Step = 'readLink' | 'removeRoom' | 'unfriend';

function steps(link: unknown, fail: Partial<Record<Step, unknown>> = {}) {
  const calls: string[] = [];
  const step = (name: Step, answer?: unknown) => async () => {
    // Recorded before the throw, so a request that fails still appears in the expected calls.
    calls.push(name);
    if (fail[name]) throw fail[name];
    return answer;
  };
  const impl: LeaveSteps = {
    readLink: step('readLink', link),
    removeRoom: step('removeRoom'),
    roomRemoved: () => void calls.push('dropRoom'),
    unfriend: step('unfriend'),
    unfriended: (id) => void calls.push(`dropFriend:${id}`),
  };
  return { impl, calls };
}

describe('leaving a room', () => {
  it.each<[string, unknown, Partial<Record<Step, unknown>>, string[], boolean]>([
    ['every step works', 31, {}, ['readLink', 'removeRoom', 'dropRoom', 'unfriend', 'dropFriend:31'], true],
    ['the page names no link: nothing to unfriend', undefined, {}, ['readLink', 'removeRoom', 'dropRoom'], true],
    ['a link that is no whole number is none', '31', {}, ['readLink', 'removeRoom', 'dropRoom'], true],
    ['the room is gone already', 31, { removeRoom: httpError(404) }, ['readLink', 'removeRoom', 'dropRoom', 'unfriend', 'dropFriend:31'], true],
    ['the friendship is gone already', 31, { unfriend: httpError(404) }, ['readLink', 'removeRoom', 'dropRoom', 'unfriend', 'dropFriend:31'], true],
    ['the deletion fails: nothing after it', 31, { removeRoom: httpError(500) }, ['readLink', 'removeRoom'], false],
    ['the page fails: nothing at all', 31, { readLink: httpError(500) }, ['readLink'], false],
  ])('%s', async (_case, link, fail, calls, succeeds) => {
    const run = steps(link, fail);
    const done = runLeaveChat(freshLeaveProgress(), run.impl);
    if (succeeds) await expect(done).resolves.toBeUndefined();
    else await expect(done).rejects.toThrow();
    expect(run.calls).toEqual(calls);
  });

  it('a try after a failed unfriend goes on with the link read before', async () => {
    const progress = freshLeaveProgress();
    await expect(runLeaveChat(progress, steps(31, { unfriend: httpError(500) }).impl)).rejects.toThrow();
    // A second reading of the page would show up as dropFriend:99; 31 can only come from progress.
    const again = steps(99);
    await runLeaveChat(progress, again.impl);
    expect(again.calls).toEqual(['unfriend', 'dropFriend:31']);
  });
});
