/*
 * Covers what people see when an account or device is banned or warned: the ban notice and its
 * appeal, the warning, the device ban, and a ban that arrives while the app is running. Each test
 * starts from a reset backend with the safety accounts added, and chooses its situation through
 * the token and device id it opens the app with. Checks on the screen are paired with the request
 * log where a request must, or must not, have been sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend, prepareDevice } from './backend';
import { appRequests, patchUser } from './deck-helpers';
import { addSafetyUsers } from './safety-users';

/**
 * The number at the end is the user id, because addSafetyUsers builds its tokens that way. This
 * one signs in as user 4, the userId the appeal carries below, and the next one as user 5.
 */
const BANNED = 'dev-token-4';
const WARNED = 'dev-token-5';

/**
 * Without a token the app opens signed out, as the device ban test needs. The device id matters
 * too: the ban notice shows it and device bans are keyed by it, so tests that rely on either pass
 * their own.
 */
const open = async (page: Page, token?: string, device = 'flow-safety-device') => {
  await prepareDevice(page, device, { token });
  await page.goto('/');
};

// The accounts have to be added after the reset and before a page loads with one of their tokens.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
  await addSafetyUsers(request);
});

test('a banned account sees its notice, sends an appeal and then sees it under review', async ({ page, request }) => {
  await open(page, BANNED, 'flow-banned-device');
  await expect(page.getByText('Your Account has been Banned', { exact: true })).toBeVisible();
  await expect(page.getByTestId('safety.banned.id.value')).toHaveText('flow-banned-device');
  await page.screenshot({ path: 'e2e/.artifacts/safety-banned.png' });
  expect((await backend(request).requests()).some((r) => r.path.startsWith('/Reports/my/'))).toBe(false);

  await page.getByTestId('safety.banned.link').click();
  // Submitted while the input is still empty, to bring up the length message. The longer text then
  // has to clear it before the second submit.
  await page.getByTestId('safety.objection.submit').click();
  await expect(page.getByText('! Minimum 10 characters required')).toBeVisible();
  await page.getByTestId('safety.objection.input').fill('I was reported by mistake, please look again.');
  await expect(page.getByText('! Minimum 10 characters required')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/safety-objection.png' });
  await page.getByTestId('safety.objection.submit').click();

  await expect(page.getByText('Your appeal is under review', { exact: true })).toBeVisible();
  // The same field held the device id before the appeal; now it shows dev-google-4, so the two
  // notices differ in their id as well as in their title.
  await expect(page.getByTestId('safety.banned.id.value')).toHaveText('dev-google-4');
  await page.screenshot({ path: 'e2e/.artifacts/safety-under-review.png' });
  const appeals = (await backend(request).requests()).filter((r) => r.method === 'POST' && r.path === '/objections');
  // One entry for two submits: the empty one was stopped in the app and never reached the backend.
  expect(appeals.map((r) => r.body)).toEqual([{ userId: 4, detail: 'I was reported by mistake, please look again.' }]);
});

test('"Logout" on the ban notice signs out and removes the stored token', async ({ page }) => {
  await open(page, BANNED);
  await page.getByTestId('safety.banned.button').click();
  await expect(page.getByTestId('account.auth.screen')).toBeVisible();
  // Polled because the sign-in screen may show before the token is gone. getItem gives null only
  // for a missing key, so a token stored as an empty string would fail.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('jwt'))).toBeNull();
});

test('the account warning shows once and marks each unread report', async ({ page, request }) => {
  await open(page, WARNED);
  await expect(page.getByText('Account Warning')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/safety-warning.png' });
  // A function rather than a value, so that each call reads the log again: first inside a poll,
  // later once after the reload. The method filter keeps the app's own reads of its reports out.
  const marks = async () =>
    (await backend(request).requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/Reports/')).map((r) => [r.path, r.body]);
  await expect.poll(marks).toEqual([
    ['/Reports/501', { alertRead: 1 }],
    ['/Reports/502', { alertRead: 1 }],
  ]);
  await page.getByText('I understand').click();
  await expect(page.getByText('Account Warning')).toHaveCount(0);

  await backend(request).clearRequests();
  // Registered before the reload, since the answer could otherwise pass before anything waits for
  // it. The 5 is the id of the warned user.
  const reportsRead = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/Reports/my/5'));
  await page.reload();
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
  // Only once the app has the whole answer and has drawn two frames since would a warning show.
  await (await reportsRead).finished();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null)))));
  await expect(page.getByText('Account Warning')).toHaveCount(0);
  expect(await marks()).toEqual([]);
});

test('a device banned for reports without a recorded reason names a fake profile', async ({ page, request }) => {
  // The key must equal the device id given to open. Reason 0 with primaryReason 'none' is the case
  // that the screen words as "Fake profile".
  await backend(request).setState({ bannedDevices: { 'flow-reported-device': { reason: 0, primaryReason: 'none' } } });
  await open(page, undefined, 'flow-reported-device');
  await expect(page.getByTestId('safety.deviceBanned.reason')).toHaveText('Fake profile');
  // The pattern fixes the sentence from start to end but accepts any address in it.
  await expect(page.getByText(/^If there was a mistake, contact \S+@\S+ for further information\.$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/safety-device-banned.png' });
});

test('a record that turns banned holds the account: the settings give way to the ban notice at once', async ({ page, request }) => {
  await open(page, 'dev-token-1');
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
  await page.getByTestId('core.tabBar.유저').click();
  await page.getByTestId('account.user.settings').click();
  await expect(page.getByTestId('account.setting.screen')).toBeVisible();

  // Banned while the app runs; the next reload of the record brings the flag.
  await patchUser(request, 1, { banned: true });
  await backend(request).clearRequests();
  await page.getByTestId('account.setting.showMe').getByRole('switch').click();
  // Flipping the switch saves the user and then reloads the record, and it is that second answer
  // that carries the ban. The list is exact and in order, so any other request would fail it.
  await expect.poll(async () => (await appRequests(request)).map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /users/1', 'GET /auth/me']);

  await expect(page.getByTestId('safety.banned.screen')).toBeVisible();
  await expect(page.getByText('Your Account has been Banned', { exact: true })).toBeVisible();
  await expect(page.getByTestId('account.setting.screen')).toHaveCount(0);
  // Also gives a late request for the reports time to be logged before the last check.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.artifacts/safety-ban-hold.png' });
  // The notice does not check the reports again: it stands on the record alone.
  expect((await appRequests(request)).some((r) => r.path.startsWith('/Reports/my/'))).toBe(false);
});

test('an appeal opened before the home tab has loaded stays open, with one notice below it', async ({ page }) => {
  // The tabs' code arrives only once the appeal is open, so the home tab's own ban check runs late.
  let release!: () => void;
  // The executor runs at once, so release is set before the route below can need it; the "!" on
  // its declaration tells TypeScript so.
  const appealOpen = new Promise<void>((resolve) => (release = resolve));
  // Requests for the tabs' code wait on this one promise. After release it stays resolved, so a
  // later request passes straight through.
  await page.route('**/MainTab-*.js', async (route) => {
    await appealOpen;
    await route.continue();
  });
  await open(page, BANNED, 'flow-banned-device');
  await page.getByTestId('safety.banned.link').click();
  await expect(page.getByTestId('safety.objection.input')).toBeVisible();
  release();

  // Attached rather than visible, because the home screen loads beneath the open appeal.
  await expect(page.getByTestId('discovery.home.screen')).toBeAttached();
  // Both checks below would already pass before the late ban check has acted, so it is given time
  // first. The count of one then catches a second notice pushed by that check.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('safety.objection.input')).toBeVisible();
  await expect(page.getByTestId('safety.banned.screen')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/.artifacts/safety-late-home-check.png' });
});
