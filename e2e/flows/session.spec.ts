import { expect, test } from '@playwright/test';

import { BACKEND_URL, backend, prepareDevice } from './backend';

const DEVICE = 'web-demo-device';
const TOKEN = 'dev-token-1';
const HELD_MS = 9000;

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a save whose reload answers after a logout leaves the app signed out', async ({ page, request }) => {
  test.setTimeout(60000);
  await prepareDevice(page, DEVICE, { token: TOKEN });
  await page.goto('/');
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
  await page.getByTestId('core.tabBar.유저').click();
  await page.getByTestId('account.user.settings').click();
  await page.getByTestId('account.setting.translation').click();

  // The next reload of the user answers with the user's own record, but only after the logout.
  const me = await (await request.get(`${BACKEND_URL}/auth/me`, { headers: { Authorization: `Bearer ${TOKEN}` } })).json();
  await backend(request).script({ method: 'GET', path: '/auth/me', body: { ...me, translation: 'DA' }, delayMs: HELD_MS, times: 1 });
  await backend(request).clearRequests();
  await page.getByTestId('account.translation.row').click();
  await page.getByTestId('account.languageModal').getByText('Danish', { exact: true }).click();
  await expect
    .poll(async () => (await backend(request).requests()).filter((r) => r.path === '/auth/me').length)
    .toBe(1);

  await page.getByTestId('account.translation.screen').getByTestId('core.header.back').click();
  // The browser holds a second request for the same address behind the held one, so the logout's
  // own write is refused here and it signs out without a reload of its own.
  await backend(request).script({ method: 'PUT', path: '/users/1', status: 500, body: { message: 'down' }, times: 1 });
  await page.getByTestId('account.setting.logout').click();
  await page.getByTestId('account.logout.action').click();
  await expect(page.getByText('Continue with Google')).toBeVisible();

  // Well past the held answer: the sign-in stays, with no token and no tabs.
  await page.waitForTimeout(HELD_MS + 1000);
  await expect(page.getByText('Continue with Google')).toBeVisible();
  await expect(page.getByTestId('discovery.home.screen')).toHaveCount(0);
  await expect(page.getByTestId('core.tabBar.유저')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('jwt'))).toBeNull();
  await page.screenshot({ path: 'e2e/.artifacts/session-signed-out-after-late-reload.png' });
});
