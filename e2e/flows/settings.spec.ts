/*
 * Exercises the settings reached from the user tab: pausing, the terms page, logout, the one
 * account change, deletion, and a change of account on the same device. The usual path is to open
 * the settings signed in as user 1, clear the backend's log, act, and compare the writes that
 * follow with an exact list. Clearing directly before the action is what makes those lists exact,
 * since earlier writes would otherwise be counted. Signing out is judged by the sign-in screen
 * together with the token in local storage.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_URL, backend, prepareDevice, type RecordedRequest } from './backend';

const DEVICE = 'web-demo-device';

const recorded = async (request: APIRequestContext): Promise<RecordedRequest[]> =>
  (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e'));
/**
 * Gives the bodies in the order they were logged, so comparing the list with toEqual checks the
 * number and order of writes too. It is tied to user 1 and sees nothing that another account
 * writes.
 */
const writesOfMe = async (request: APIRequestContext) =>
  (await recorded(request)).filter((r) => r.method === 'PUT' && r.path === '/users/1').map((r) => r.body);
/**
 * Gives null when the key is missing, which is what the signed-out checks look for.
 */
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
  // Fixes the starting state, so that the unchecked switch after the pause is a change and not how
  // the page began.
  await expect(page.getByTestId('account.setting.showMe').getByRole('switch')).toBeChecked();
  await backend(request).clearRequests();
  await page.getByTestId('account.setting.pause').click();
  await expect(page.getByText('Your profile will be hidden, but you can still chat. You can unpause your account any time.')).toBeVisible();
  await page.getByTestId('core.zunoModal.confirm').click();
  await expect(page.getByTestId('account.setting.pause')).toContainText('Unpause My Account');
  await expect(page.getByTestId('account.setting.showMe').getByRole('switch')).not.toBeChecked();
  // Both fields must travel in one body; two separate updates would give two entries and fail.
  expect(await writesOfMe(request)).toEqual([{ swipe: false, pause: true }]);
  await expect(page.getByTestId('core.zunoModal')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/settings-paused.png' });
});

test('the terms open inside the app from the site', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('account.setting.terms').click();
  await expect(page.getByTestId('account.webView.screen')).toBeVisible();
  // The terms are drawn in an iframe, and locators made from the page don't reach into one, so the
  // heading has to be looked up through the frame.
  const frame = page.frameLocator('[data-testid="account.webView.page"] iframe');
  await expect(frame.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/settings-terms.png' });
});

test('a logout with the backend refusing every request still ends signed out', async ({ page, request }) => {
  await openSettings(page);
  // Set only once the settings are open, because signing in and loading need the same backend. The
  // pattern matches every path, and each rule covers one method.
  for (const method of ['GET', 'PUT', 'POST']) {
    await backend(request).script({ method, pathPattern: '^/', status: 500, body: { message: 'down' } });
  }
  await backend(request).clearRequests();
  await page.getByTestId('account.setting.logout').click();
  await page.getByTestId('account.logout.action').click();
  await expect(page.getByText('Continue with Google')).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  // The refused write is logged all the same. It shows that the logout tried to clear
  // device_token, got a 500 and still went on to sign out.
  expect(await writesOfMe(request)).toEqual([{ device_token: null }]);
  await page.screenshot({ path: 'e2e/.artifacts/settings-logged-out.png' });
});

test('the one account change sends its body, and the next visit shows every field locked', async ({ page, request }) => {
  await openSettings(page);
  await page.getByTestId('account.setting.account').click();
  await expect(page.getByTestId('account.account.name')).toHaveValue('Mina');
  await page.getByTestId('account.account.name').fill('Jo');
  // Emptied and then typed key by key, because the field adds the slashes as digits arrive. The
  // day comes first: 15032000 turns into 15/03/2000 and is sent as 2000-03-15 00:00:00.
  await page.getByTestId('account.account.birth').fill('');
  await page.getByTestId('account.account.birth').pressSequentially('15032000');
  await expect(page.getByTestId('account.account.birth')).toHaveValue('15/03/2000');
  await page.getByTestId('account.account.gender.M').click();
  await page.screenshot({ path: 'e2e/.artifacts/account-edited.png' });
  await backend(request).clearRequests();
  await page.getByTestId('account.account.done').click();
  await page.getByTestId('account.saveAccountInfo.action').click();

  await expect(page.getByTestId('account.setting.screen')).toBeVisible();
  // The body is compared whole: country and oauth_id go along although the test never touched
  // them. The same write sends can_change_account_info as false, and the next visit finds the
  // fields locked.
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
  // The button is gone rather than disabled, so a locked form offers no way to send a second
  // change.
  await expect(page.getByTestId('account.account.done')).toHaveCount(0);
  await expect(page.getByTestId('account.account.country')).toBeDisabled();
  await page.screenshot({ path: 'e2e/.artifacts/account-locked.png' });
});

test.describe('west of UTC', () => {
  // Midnight UTC on 12 April 1998 is 17:00 on 11 April in Los Angeles. A birthday read in local
  // time would therefore show as 11/04/1998.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the birthday the server wrote at midnight UTC shows as that day and goes back unchanged', async ({ page, request }) => {
    await openSettings(page);
    await page.getByTestId('account.setting.account').click();
    await expect(page.getByTestId('account.account.birth')).toHaveValue('12/04/1998');
    await page.screenshot({ path: 'e2e/.artifacts/account-birthday-west.png' });
    // Only the name is edited, so the birthday in the write comes from the loaded value and has to
    // survive the trip from server to field and back.
    await page.getByTestId('account.account.name').fill('Jo');
    await backend(request).clearRequests();
    await page.getByTestId('account.account.done').click();
    await page.getByTestId('account.saveAccountInfo.action').click();
    await expect(page.getByTestId('account.setting.screen')).toBeVisible();
    // Picks out the birthday alone but keeps one entry per write, so a second write would still
    // fail.
    expect((await writesOfMe(request)).map((body) => (body as { birth_at?: string }).birth_at)).toEqual(['1998-04-12 00:00:00']);
  });
});

test('a name of blanks is refused and the change stays unspent', async ({ page, request }) => {
  await openSettings(page);
  await page.getByTestId('account.setting.account').click();
  // Three spaces are not an empty string, so a check that only asks whether something was typed
  // would let them through.
  await page.getByTestId('account.account.name').fill('   ');
  await backend(request).clearRequests();
  await page.getByTestId('account.account.done').click();
  // The refusal comes after this confirmation and not at the Done button, so the dialog has to be
  // passed to see the message.
  await page.getByTestId('account.saveAccountInfo.action').click();
  await expect(page.getByText('Name should contain alpha characters only')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/account-blank-name.png' });
  // With no write at all, can_change_account_info was not sent as false, and the single change is
  // still there to use.
  expect(await writesOfMe(request)).toEqual([]);
});

test('a deletion with a reason of its own sends it and ends on the sign-in screen', async ({ page, request }) => {
  await openSettings(page);
  await page.getByTestId('account.setting.account').click();
  await page.getByTestId('account.account.delete').click();
  await expect(page.getByTestId('account.signOut.screen')).toBeVisible();
  // The number of the chosen reason is sent as the string '4', and the text typed for it goes out
  // separately as delete_detail.
  await page.getByTestId('account.signOut.reason.4').click();
  await page.getByTestId('account.signOut.other').fill('Found my language partner');
  await backend(request).clearRequests();
  await page.getByTestId('account.signOut.delete').click();
  // The second button of the dialog is the one that goes through with the deletion.
  await page.getByTestId('core.zunoModal.second').click();

  await expect(page.getByText('Continue with Google')).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  const [body] = (await writesOfMe(request)) as Record<string, unknown>[];
  // The time depends on the run, so only its type is checked here. The next check fixes its form:
  // UTC with milliseconds and a Z, as in 2024-01-01T00:00:00.000Z.
  expect(body).toEqual({ delete_reason: '4', delete_detail: 'Found my language partner', delete_at: expect.any(String) });
  expect(body.delete_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  // A deletion, unlike a logout, sends no device_token in any request. The fallback to {} is
  // needed because JSON.stringify gives undefined for a missing body, and calling includes on that
  // would throw.
  expect((await recorded(request)).some((r) => JSON.stringify(r.body ?? {}).includes('device_token'))).toBe(false);
});

test('after a logout the next account sees and asks for only its own people', async ({ page, request }) => {
  // The present users are read first so that the list sent back changes user 2 alone. His oauth_id
  // has to equal the id of the identity set with it, since the Google sign-in looks the account up
  // by that id.
  const { users } = await (await request.get(`${BACKEND_URL}/__e2e/state`)).json();
  await backend(request).setState({
    users: users.map((user: { id: number }) => (user.id === 2 ? { ...user, oauth_id: 'dev-google-2', oauth_provider: 'google' } : user)),
    identity: { id: 'dev-google-2', givenName: 'Lucas', idToken: 'dev-id-token.lucas' },
  });
  // Mina's likes and friends are loaded before she leaves.
  await prepareDevice(page, DEVICE, { token: 'dev-token-1' });
  await page.goto('/');
  await page.getByTestId('core.tabBar.좋아요').click();
  // Proves that her rows were really loaded; otherwise their absence after the switch would show
  // nothing.
  await expect(page.getByTestId('social.like.row.42')).toBeVisible();
  await page.getByTestId('core.tabBar.유저').click();
  await page.getByTestId('account.user.settings').click();
  await page.getByTestId('account.setting.logout').click();
  await page.getByTestId('account.logout.action').click();
  await expect(page.getByTestId('account.auth.google')).toBeVisible();
  // Cleared between the two accounts, so that her own requests don't count in the checks on tokens
  // and ids below.
  await backend(request).clearRequests();

  await page.getByTestId('account.auth.google').click();
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
  // Lucas has not seen the one-time prompt yet.
  await page.getByTestId('social.joinMatchMaking.screen.close').click();
  await page.getByTestId('core.tabBar.좋아요').click();

  // Lucas's one friend is Mina; her requests and her other friend are not his.
  await expect(page.getByTestId('social.friendsStrip.tile.12')).toBeVisible();
  await expect(page.getByTestId('social.friendsStrip.tile.44')).toHaveCount(0);
  await expect(page.getByTestId('social.like.row.42')).toHaveCount(0);
  await expect(page.getByTestId('social.like.requestsTitle')).toHaveText('Requests (0)');
  const signedIn = (await recorded(request)).filter((r) => r.headers.authorization !== undefined);
  // Guards the checks that expect an empty list, which would also pass if nothing had been logged.
  expect(signedIn.length).toBeGreaterThan(0);
  // The set folds repeated tokens into one, so a single request still sent with dev-token-1 would
  // add a second member and fail.
  expect(new Set(signedIn.map((r) => r.headers.authorization))).toEqual(new Set(['Bearer dev-token-2']));
  // Requests without a user parameter are skipped. The rest are turned into text, so that a
  // failure names the path and the id it asked for.
  expect(signedIn.filter((r) => r.query.user !== undefined && r.query.user !== '2').map((r) => `${r.path}?user=${r.query.user}`)).toEqual([]);
  // Catches paths whose last segment is exactly 1, such as /users/1 or /modal/1, but not
  // /users/11.
  expect(signedIn.filter((r) => /\/1$/.test(r.path)).map((r) => `${r.method} ${r.path}`)).toEqual([]);
});
