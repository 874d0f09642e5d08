/*
 * Exercises the swipe history, where an earlier swipe can be turned into a like at the cost of one
 * rewind. openHistory prepares user 1, signs in and opens the list; the tests then compare three
 * things that must agree: the pill with the rewinds left, the state of the row and the requests
 * recorded. Slow and failing answers are scripted per path, so one request can be delayed or
 * refused while the others behave normally.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, prepareDevice } from './backend';
import { appRequests, COMPLETE_PROFILE, patchUser } from './deck-helpers';

// The stand-in's history: entry 501 is a pass on candidate 141, 502 a like on 142, 503 a pass on 143.
async function openHistory(page: Page, request: APIRequestContext, fields: Record<string, unknown> = {}) {
  // The profile is patched before the page loads so that the app starts with it. The given fields
  // are spread last and win over the complete profile, which is how a test sets history_cnt;
  // without it the pill is expected to start at 3.
  await patchUser(request, 1, { ...COMPLETE_PROFILE, ...fields });
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
  await page.getByTestId('discovery.home.rewind').click();
  await expect(page.getByTestId('discovery.swipeHistory.screen')).toBeVisible();
  // Waiting for a row, not just the screen, means the first page has arrived before a test goes
  // on.
  await expect(page.getByTestId('discovery.history.row.501')).toBeVisible();
}

/**
 * Gives one entry per load of the list, so its length tells whether a reload took place.
 */
const historyPages = async (request: APIRequestContext) =>
  (await appRequests(request)).filter((r) => r.method === 'GET' && r.path === '/user-follows/history').map((r) => r.query);
/**
 * The slash at the end of the prefix limits this to single entries. Each result pairs the path
 * with the body, so a check covers both the entry and the candidate.
 */
const rewindsSent = async (request: APIRequestContext) =>
  (await appRequests(request)).filter((r) => r.method === 'PUT' && r.path.startsWith('/user-follows/history/')).map((r) => [r.path, r.body]);

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the rewind button opens the history at its first page', async ({ page, request }) => {
  await openHistory(page, request);
  await expect(page.getByText('History', { exact: true })).toBeVisible();
  await expect(page.getByTestId('discovery.history.rewinds')).toHaveText('3');
  expect(await historyPages(request)).toEqual([{ start: '0', limit: '10' }]);
  await expect(page.getByTestId('discovery.history.row.501').getByText('Passed')).toBeVisible();
  await expect(page.getByTestId('discovery.history.row.502').getByText('Sent Like')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/history.png' });
});

test('"Like" on a passed row sends the rewind, says so, reloads and lowers the pill', async ({ page, request }) => {
  await openHistory(page, request);
  await page.getByTestId('discovery.history.row.501.like').click();
  await expect(page.getByTestId('core.toast.sentLikeDone')).toBeVisible();
  // The path names the history entry, 501, while the body names the candidate behind it, 141.
  expect(await rewindsSent(request)).toEqual([['/user-follows/history/501', { status: 'REQUEST', follow: 141 }]]);
  await expect(page.getByTestId('discovery.history.rewinds')).toHaveText('2');
  await expect(page.getByTestId('discovery.history.row.501').getByText('Sent Like')).toBeVisible();
  // The row stays in the list but can no longer be liked, so the same entry cannot cost a second
  // rewind.
  await expect(page.getByTestId('discovery.history.row.501.like')).toHaveCount(0);
  // The second load starts at 0 again: it refreshes the first page and does not fetch the next
  // one.
  expect(await historyPages(request)).toEqual([
    { start: '0', limit: '10' },
    { start: '0', limit: '10' },
  ]);
  await page.screenshot({ path: 'e2e/.artifacts/history-rewound.png' });
});

test('with one rewind left, a second row liked while the first is slow shows the daily limit and sends nothing', async ({ page, request }) => {
  await openHistory(page, request, { history_cnt: 1 });
  await expect(page.getByTestId('discovery.history.rewinds')).toHaveText('1');
  // Only a delay is scripted and no status, so the rewind still succeeds, 2000 ms later.
  await backend(request).script({ method: 'PUT', path: '/user-follows/history/501', delayMs: 2000, times: 1 });
  await page.getByTestId('discovery.history.row.501.like').click();
  // Past the rows' debounce, while the first rewind is still on its way.
  await page.waitForTimeout(700);
  // About 700 ms have passed and the first request still has some 1300 ms to run. The single
  // rewind must already count as taken, although the backend has not answered yet.
  await page.getByTestId('discovery.history.row.503.like').click();
  await expect(page.getByText('You have reached your daily limit of rewinds.')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/history-last-rewind-once.png' });
  await page.getByText('Got it').click();
  await expect(page.getByTestId('discovery.history.rewinds')).toHaveText('0');
  // One request in all: the second row was stopped before anything was sent, and the pill went
  // from 1 to 0, not below.
  expect(await rewindsSent(request)).toEqual([['/user-follows/history/501', { status: 'REQUEST', follow: 141 }]]);
});

test('with no rewind left the daily limit shows and nothing is sent', async ({ page, request }) => {
  await openHistory(page, request, { history_cnt: 0 });
  await expect(page.getByTestId('discovery.history.rewinds')).toHaveText('0');
  // Uses the super like, so the limit is checked for that button as well as for the plain like of
  // the test above.
  await page.getByTestId('discovery.history.row.501.superLike').click();
  await expect(page.getByText('You have reached your daily limit of rewinds.')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.artifacts/history-no-rewinds.png' });
  await page.getByText('Got it').click();
  await expect(page.getByText('You have reached your daily limit of rewinds.')).toHaveCount(0);
  expect(await rewindsSent(request)).toEqual([]);
});

test('a refused rewind says so and leaves the pill and the row as they were', async ({ page, request }) => {
  // Names entry 503 alone, so loading the list is not affected.
  await backend(request).script({ method: 'PUT', path: '/user-follows/history/503', status: 500, body: {} });
  await openHistory(page, request);
  await page.getByTestId('discovery.history.row.503.like').click();
  await expect(page.getByTestId('core.toast.Error')).toBeVisible();
  // The toast slides in before it is drawn whole.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.artifacts/history-rewind-refused.png' });
  expect(await rewindsSent(request)).toHaveLength(1);
  await expect(page.getByTestId('discovery.history.rewinds')).toHaveText('3');
  await expect(page.getByTestId('discovery.history.row.503.like')).toBeVisible();
  await expect(page.getByTestId('core.toast.sentLikeDone')).toHaveCount(0);
  // Still the first load only: a refused rewind causes no reload, and the row and the pill keep
  // what they showed.
  expect(await historyPages(request)).toHaveLength(1);
});

test('a row liked again while its rewind is slow spends one rewind', async ({ page, request }) => {
  await openHistory(page, request);
  await backend(request).script({ method: 'PUT', path: '/user-follows/history/501', delayMs: 2000, times: 1 });
  await page.getByTestId('discovery.history.row.501.like').click();
  // Past the rows' debounce, while the first rewind is still on its way.
  await page.waitForTimeout(600);
  await page.getByTestId('discovery.history.row.501.like').click();
  await expect(page.getByTestId('core.toast.sentLikeDone')).toBeVisible();
  await expect(page.getByTestId('discovery.history.rewinds')).toHaveText('2');
  // Gives a second request, held back by the debounce, time to go out. Without this wait the check
  // below could pass just before it was sent.
  await page.waitForTimeout(700);
  expect(await rewindsSent(request)).toEqual([['/user-follows/history/501', { status: 'REQUEST', follow: 141 }]]);
  // From 3 to 2 for two clicks; a pill at 1 would mean that the second click was charged too.
  await expect(page.getByTestId('discovery.history.rewinds')).toHaveText('2');
});

test('a rewind from the preview whose reload fails leaves the history usable, not under its spinner', async ({ page, request }) => {
  await openHistory(page, request);
  await page.getByTestId('discovery.history.row.501.photo').click();
  await expect(page.getByTestId('social.preview.historyLike')).toBeVisible();
  // Scripted after the history has opened, so the first load succeeds and the failure hits the
  // reload that follows the rewind.
  await backend(request).script({ method: 'GET', path: '/user-follows/history', status: 500, body: {} });
  await page.getByTestId('social.preview.historyLike').click();
  await expect(page.getByTestId('discovery.swipeHistory.screen')).toBeVisible();
  await expect(page.getByTestId('social.preview.screen')).toHaveCount(0);
  await expect(page.getByTestId('discovery.history.loading')).toHaveCount(0);
  await expect(page.getByTestId('discovery.history.row.501')).toBeVisible();
  // The rewind itself was accepted, so it is spent even though the list could not be refreshed.
  await expect(page.getByTestId('discovery.history.rewinds')).toHaveText('2');
  await page.screenshot({ path: 'e2e/.artifacts/history-preview-reload-failed.png' });
  expect(await rewindsSent(request)).toEqual([['/user-follows/history/501', { status: 'REQUEST', follow: 141 }]]);
});

test('with no rewind left, the preview over the history shows its own notice alone', async ({ page, request }) => {
  await openHistory(page, request, { history_cnt: 0 });
  await page.getByTestId('discovery.history.row.501.photo').click();
  await expect(page.getByTestId('social.preview.historyLike')).toBeVisible();
  await page.getByTestId('social.preview.historyLike').click();
  await expect(page.getByTestId('social.noRewinds')).toBeVisible();
  await page.waitForTimeout(400);
  // The history below has a notice with the same text. Exactly one match, after a pause in which a
  // second could appear, shows that the two screens do not both react.
  await expect(page.getByText('You have reached your daily limit of rewinds.')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/.artifacts/history-preview-no-rewinds.png' });
  await page.getByTestId('social.noRewinds.close').click();
  await expect(page.getByText('You have reached your daily limit of rewinds.')).toHaveCount(0);
  expect(await rewindsSent(request)).toEqual([]);
});
