/*
 * Walks through the user tab and the profile editors behind it, and through the vibe prompt that
 * opens at start. Each test begins with a reset backend, prepares the device with a token before
 * the first page load, acts through the screens, and then compares what is shown with the requests
 * the backend logged. That log is shared by everything a test does, so checks on it filter by
 * method and path, and the language test also clears it just before its save.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, prepareDevice } from './backend';
import { pngOf } from './photos';

const DEVICE = 'web-demo-device';
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.artifacts/profile-${name}.png` });

/**
 * Reads the log afresh on each call, so a poll around it sees requests that arrive later. Paths
 * under /__e2e are dropped so that they can't enter the comparisons.
 */
const recorded = async (request: APIRequestContext) => (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e'));

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Ends on the user tab, one step before the hub: a test still has to click account.user.edit. A
 * scripted answer that the first load should meet has to be set before this call.
 */
async function openHub(page: Page) {
  await prepareDevice(page, DEVICE, { token: 'dev-token-1' });
  await page.goto('/');
  await page.getByTestId('core.tabBar.유저').click();
  await expect(page.getByTestId('account.user.screen')).toBeVisible();
}

test('the user tab shows the fixture user’s score and opens the hub', async ({ page, request }) => {
  await openHub(page);
  // Verified 20, one photo 10, bio 20, type 10, interests 15; no handle.
  await expect(page.getByTestId('account.user.score')).toHaveText('75%');
  await expect(page.getByText('Mina, 28')).toBeVisible();
  await expect(page.getByText('3 Super Likes')).toBeVisible();
  // Only delays the screenshot; no check depends on this wait.
  await page.waitForTimeout(1100);
  await shot(page, 'user-tab');
  await page.getByTestId('account.user.edit').click();
  await expect(page.getByTestId('account.userSetting.screen')).toBeVisible();
  await expect(page.getByText('Learning Spanish, happy to help with Korean.')).toBeVisible();
  await shot(page, 'hub');
  // Polled because the request may be logged after the hub is drawn. The whole list is compared,
  // so a second suggestion request would fail it, and the logged query values are strings.
  await expect
    .poll(async () => (await recorded(request)).filter((r) => r.path === '/recommend/write-for-me').map((r) => r.query))
    .toEqual([{ start: '0', limit: '3' }]);
});

test('the bio editor saves and the hub shows the new text at once', async ({ page, request }) => {
  await openHub(page);
  await page.getByTestId('account.user.edit').click();
  await page.getByTestId('account.hub.bio').click();
  await page.getByTestId('account.bio.input').fill('Coffee, books and Busan.');
  await shot(page, 'bio');
  await page.getByTestId('account.bio.save').click();
  await expect(page.getByTestId('account.userSetting.screen')).toBeVisible();
  await expect(page.getByText('Coffee, books and Busan.')).toBeVisible();
  const puts = (await recorded(request)).filter((r) => r.method === 'PUT' && r.path === '/users/1').map((r) => r.body);
  // Other updates of user 1 may stand in the log, which is not cleared here, but one body must
  // hold desc and nothing else.
  expect(puts).toContainEqual({ desc: 'Coffee, books and Busan.' });
});

test('the language editor sends only the learned list after a level change', async ({ page, request }) => {
  await openHub(page);
  await page.getByTestId('account.user.edit').click();
  await page.getByTestId('account.hub.languages').click();
  // Nothing has changed yet, so there is nothing to apply. The click further down waits for the
  // button to become enabled, which the level change has to bring about.
  await expect(page.getByTestId('account.language.apply')).toBeDisabled();
  await page.getByTestId('account.languages.learn.row.Spanish.level').click();
  await page.getByTestId('account.levelModal.level3').click();
  await expect(page.getByTestId('account.languages.learn.row.Spanish.level3')).toBeVisible();
  await shot(page, 'languages');
  // Drops the writes made while the app started, because the check below compares every PUT that
  // is left.
  await backend(request).clearRequests();
  await page.getByTestId('account.language.apply').click();
  await expect(page.getByTestId('account.userSetting.screen')).toBeVisible();
  await expect(page.getByTestId('account.hub.learners.Spanish')).toBeVisible();
  const writes = (await recorded(request)).filter((r) => r.method === 'PUT');
  // Path and body are compared together: level 3 picked for Spanish gives one PUT to /learners/v2
  // with that single entry. A further write of the user or of another language list would fail
  // here.
  expect(writes.map((r) => [r.path, r.body])).toEqual([['/learners/v2', { learners: [{ language: 'Spanish', level: 3 }] }]]);
});

test('a refused photo upload sends no user update and says so', async ({ page, request }) => {
  // Only PUTs under /blob/ are refused. An update of the user would be answered normally, so its
  // absence below is the app's own decision.
  await backend(request).script({ method: 'PUT', pathPattern: '^/blob/', status: 500, body: {} });
  await openHub(page);
  await page.getByTestId('account.user.edit').click();
  await page.getByTestId('account.hub.photo.add').click();
  await expect(page.getByTestId('account.photo.screen')).toBeVisible();
  await page.getByTestId('account.photo.add').click();
  // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('account.photoModal.gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pngOf(900, 900) });
  await page.getByTestId('core.photoCrop.done').click();
  await expect(page.getByTestId('account.photo.tile.0')).toBeVisible();
  await page.getByTestId('account.photo.save').click();
  await expect(page.getByText('Failed uploaded')).toBeVisible();
  await shot(page, 'photo-refused');
  const requests = await recorded(request);
  // Shows that the save got as far as an upload. Without this, the empty list on the next check
  // could also mean that nothing was tried.
  expect(requests.some((r) => r.path.startsWith('/blob/'))).toBe(true);
  expect(requests.filter((r) => r.method === 'PUT' && r.path === '/users/1')).toEqual([]);
  await expect(page.getByTestId('account.photo.tile.0')).toBeVisible();
});

test('the vibe prompt opens once while its flag is unset', async ({ page, request }) => {
  // The flags are keyed by user id. Two are set and is_vibe is left out, which is the unset state
  // the prompt needs.
  await backend(request).setState({ modalFlags: { 1: { match_application: true, match_feedback: true } } });
  await prepareDevice(page, DEVICE, { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('account.vibeModal.screen')).toBeVisible();
  await page.getByTestId('account.vibeModal.DATE').click();
  await shot(page, 'vibe-prompt');
  await page.getByTestId('account.vibeModal.done').click();
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
  await expect
    .poll(async () => (await recorded(request)).filter((r) => r.method === 'PUT' && r.path === '/users/1').map((r) => r.body))
    .toContainEqual({ vibe: 'DATE' });
  // Exactly one flag write is accepted, and it names is_vibe alone, so the two flags set above are
  // not sent along.
  const flagWrites = (await recorded(request)).filter((r) => r.method === 'PUT' && r.path === '/modal/1').map((r) => r.body);
  expect(flagWrites).toEqual([{ is_vibe: true }]);
  await page.reload();
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
  // A count of zero passes at once, so a prompt that opens late gets 800 ms to appear before the
  // check.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('account.vibeModal.screen')).toHaveCount(0);
});
