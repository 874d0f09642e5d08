import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, prepareDevice, type RecordedRequest } from './backend';

const DEVICE = 'web-demo-device';

const recorded = async (request: APIRequestContext): Promise<RecordedRequest[]> =>
  (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e'));
const writesOfMe = async (request: APIRequestContext) =>
  (await recorded(request)).filter((r) => r.method === 'PUT' && r.path === '/users/1').map((r) => r.body);
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('jwt'));

/** Signs in with the stored session of the fixture user and opens the settings from the user tab. */
async function openSettings(page: Page) {
  await prepareDevice(page, DEVICE, { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
  await page.getByTestId('core.tabBar.유저').click();
  await page.getByTestId('account.user.settings').click();
  await expect(page.getByTestId('account.setting.screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('pausing sends swipe false and pause true, and the row then offers to unpause', async ({ page, request }) => {
  await openSettings(page);
  await expect(page.getByTestId('account.setting.showMe').getByRole('switch')).toBeChecked();
  await backend(request).clearRequests();
  await page.getByTestId('account.setting.pause').click();
  await expect(page.getByText('Your profile will be hidden, but you can still chat. You can unpause your account any time.')).toBeVisible();
  await page.getByTestId('core.zunoModal.confirm').click();
  await expect(page.getByTestId('account.setting.pause')).toContainText('Unpause My Account');
  await expect(page.getByTestId('account.setting.showMe').getByRole('switch')).not.toBeChecked();
  expect(await writesOfMe(request)).toEqual([{ swipe: false, pause: true }]);
  await expect(page.getByTestId('core.zunoModal')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/settings-paused.png' });
});

test('the terms open inside the app from the site', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('account.setting.terms').click();
  await expect(page.getByTestId('account.webView.screen')).toBeVisible();
  const frame = page.frameLocator('[data-testid="account.webView.page"] iframe');
  await expect(frame.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/settings-terms.png' });
});

test('a logout with the backend refusing every request still ends signed out', async ({ page, request }) => {
  await openSettings(page);
  for (const method of ['GET', 'PUT', 'POST']) {
    await backend(request).script({ method, pathPattern: '^/', status: 500, body: { message: 'down' } });
  }
  await backend(request).clearRequests();
  await page.getByTestId('account.setting.logout').click();
  await page.getByTestId('account.logout.action').click();
  await expect(page.getByText('Continue with Google')).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  expect(await writesOfMe(request)).toEqual([{ device_token: null }]);
  await page.screenshot({ path: 'e2e/.artifacts/settings-logged-out.png' });
});

test('the one account change sends its body, and the next visit shows every field locked', async ({ page, request }) => {
  await openSettings(page);
  await page.getByTestId('account.setting.account').click();
  await expect(page.getByTestId('account.account.name')).toHaveValue('Mina');
  await page.getByTestId('account.account.name').fill('Jo');
  await page.getByTestId('account.account.birth').fill('');
  await page.getByTestId('account.account.birth').pressSequentially('15032000');
  await expect(page.getByTestId('account.account.birth')).toHaveValue('15/03/2000');
  await page.getByTestId('account.account.gender.M').click();
  await page.screenshot({ path: 'e2e/.artifacts/account-edited.png' });
  await backend(request).clearRequests();
  await page.getByTestId('account.account.done').click();
  await page.getByTestId('account.saveAccountInfo.action').click();

  await expect(page.getByTestId('account.setting.screen')).toBeVisible();
  expect(await writesOfMe(request)).toEqual([
    {
      username: 'Jo',
      birth_at: '2000-03-15 00:00:00',
      gender: 'M',
      country: 410,
      oauth_id: 'dev-google-1',
      can_change_account_info: false,
    },
  ]);

  await page.getByTestId('account.setting.account').click();
  await expect(page.getByTestId('account.account.name')).toHaveValue('Jo');
  await expect(page.getByTestId('account.account.name')).not.toBeEditable();
  await expect(page.getByTestId('account.account.birth')).toHaveValue('15/03/2000');
  await expect(page.getByTestId('account.account.done')).toHaveCount(0);
  await expect(page.getByTestId('account.account.country')).toBeDisabled();
  await page.screenshot({ path: 'e2e/.artifacts/account-locked.png' });
});

test('a deletion with a reason of its own sends it and ends on the sign-in screen', async ({ page, request }) => {
  await openSettings(page);
  await page.getByTestId('account.setting.account').click();
  await page.getByTestId('account.account.delete').click();
  await expect(page.getByTestId('account.signOut.screen')).toBeVisible();
  await page.getByTestId('account.signOut.reason.4').click();
  await page.getByTestId('account.signOut.other').fill('Found my language partner');
  await backend(request).clearRequests();
  await page.getByTestId('account.signOut.delete').click();
  await page.getByTestId('core.zunoModal.second').click();

  await expect(page.getByText('Continue with Google')).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  const [body] = (await writesOfMe(request)) as Record<string, unknown>[];
  expect(body).toEqual({ delete_reason: '4', delete_detail: 'Found my language partner', delete_at: expect.any(String) });
  expect(body.delete_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  expect((await recorded(request)).some((r) => JSON.stringify(r.body ?? {}).includes('device_token'))).toBe(false);
});
