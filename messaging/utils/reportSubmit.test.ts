/*
 * Checks which report steps run, in what order, and which result comes back when one of them
 * fails. The fakes log their names to a shared array, and finish also logs the link it is given. A
 * failed report or block stops the run before finish, while a failed room deletion still lets the
 * block and finish go ahead. A separate table checks which source supplies the follow link.
 */
import { AxiosError } from 'axios';

import type { FollowRecord } from '../../core/types/follow';
import { freshReportProgress, resolveFollowId, runReportSubmit, type ReportSteps } from './reportSubmit';

const httpError = (status: number) =>
  new AxiosError('failed', 'ERR', undefined, {}, { status, statusText: '', data: {}, headers: {}, config: {} as never });

function steps(fail: Partial<Record<'report' | 'removeRoom' | 'block', unknown>> = {}) {
  const calls: string[] = [];
  const step = (name: 'report' | 'removeRoom' | 'block') => async () => {
    calls.push(name);
    // The failure is looked up at call time, so a test can remove an entry from fail between two
    // tries and the same step then works.
    if (fail[name]) throw fail[name];
  };
  const impl: ReportSteps = {
    report: step('report'),
    removeRoom: step('removeRoom'),
    block: step('block'),
    finish: (followId) => {
      calls.push(`finish:${followId}`);
    },
  };
  return { impl, calls, fail };
}

describe('submitting a report from the room', () => {
  it.each([
    ['every step works', {}, 'done', ['report', 'removeRoom', 'block', 'finish:30']],
    ['the report fails', { report: httpError(500) }, 'failed', ['report']],
    ['the room is already gone', { removeRoom: httpError(404) }, 'done', ['report', 'removeRoom', 'block', 'finish:30']],
    ['the deletion fails: the block still goes', { removeRoom: httpError(500) }, 'partial', ['report', 'removeRoom', 'block', 'finish:30']],
    ['the block fails', { block: httpError(500) }, 'failed', ['report', 'removeRoom', 'block']],
  ])('%s', async (_case, fail, result, calls) => {
    const run = steps(fail);
    expect(await runReportSubmit(freshReportProgress(), run.impl, 30)).toBe(result);
    expect(run.calls).toEqual(calls);
  });

  it('a retry after a failed block resumes at the block', async () => {
    const progress = freshReportProgress();
    const run = steps({ block: httpError(500) });
    await runReportSubmit(progress, run.impl, 30);
    // Emptied in place because the step functions push to this very array; a new one would stay
    // empty.
    run.calls.length = 0;
    delete run.fail.block;
    expect(await runReportSubmit(progress, run.impl, 30)).toBe('done');
    expect(run.calls).toEqual(['block', 'finish:30']);
  });

  it('without a follow link nothing is blocked', async () => {
    const run = steps();
    expect(await runReportSubmit(freshReportProgress(), run.impl, null)).toBe('done');
    expect(run.calls).toEqual(['report', 'removeRoom', 'finish:null']);
  });
});

describe("the report's follow link", () => {
  // The two records hold the viewer, 7, on opposite sides, once as nested records and once as bare
  // ids.
  const friends: FollowRecord[] = [
    { id: 41, user: { id: 7 }, follow: { id: 9 } },
    { id: 42, user: 12, follow: 7 },
  ];
  // A value that is no id gives way to the next source: "x" turns into NaN, the page has none, and
  // no friend record names 99, so the answer is null.
  it.each([
    ['the route', 30, 31, 9, 30],
    ['the page', undefined, 31, 9, 31],
    ['the friends list, partner as follow', undefined, undefined, 9, 41],
    ['the friends list, partner as user id', null, undefined, 12, 42],
    ['none', undefined, undefined, 99, null],
    ['a route value that is not an id', 'x', undefined, 99, null],
  ])('from %s', (_case, route, page, partner, link) => {
    expect(resolveFollowId(route, page, friends, 7, partner)).toBe(link);
  });
});
