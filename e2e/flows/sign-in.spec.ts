/*
 * Follows a Google sign-in from the button to the main tabs, and the ways it can stop before that.
 * The app asks for an identity, looks the account up with it, logs in and then loads the user with
 * the new token; the tests check this chain in the request log, or script one link of it to answer
 * differently. Each starts on a device without a token, so the sign-in screen comes first.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, prepareDevice } from './backend';

const DEVICE = 'web-demo-device';

const recorded = async (request: APIRequestContext) => (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e'));

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Returns right after the click without waiting for a result. Scripted answers and dialog handlers
 * therefore have to be in place before it is called.
 */
async function signInWithGoogle(page: Page) {
  await prepareDevice(page, DEVICE);
  await page.goto('/');
  await expect(page.getByTestId('account.auth.screen')).toBeVisible();
  await page.getByTestId('account.auth.google').click();
}

test('an existing account signs in through the development identity and reaches the main tabs', async ({ page, request }) => {
  await prepareDevice(page, DEVICE);
  await page.goto('/');
  await expect(page.getByTestId('account.auth.google')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/auth.png' });
  await page.getByTestId('account.auth.google').click();
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();

  const requests = await recorded(request);
  const identity = requests.find((r) => r.path === '/dev/identity');
  expect(identity?.query).toEqual({ provider: 'google' });
  expect(identity?.headers.authorization).toBeUndefined();
  const lookup = requests.find((r) => r.path === '/users/oauth');
  // The id and token from the identity are passed on to the lookup, and then again to the login,
  // which leaves the provider out.
  expect(lookup?.query).toEqual({ oauth_id: 'dev-google-1', oauth_provider: 'google', id_token: 'dev-id-token.existing' });
  const logins = requests.filter((r) => r.path === '/auth/login');
  expect(logins.map((r) => r.body)).toEqual([{ oauth_id: 'dev-google-1', id_token: 'dev-id-token.existing' }]);
  // Polled because this request may be logged after the first read of the list. It shows that the
  // token from the login is the one in use.
  await expect.poll(async () => (await recorded(request)).some((r) => r.path === '/auth/me' && r.headers.authorization === 'Bearer dev-token-1')).toBe(true);
});

test('a login whose user answers empty stays signed out, says so and keeps no token', async ({ page, request }) => {
  // The login itself still succeeds; only the first read of the user comes back as an empty
  // object.
  await backend(request).script({ method: 'GET', path: '/auth/me', status: 200, body: {}, times: 1 });
  await signInWithGoogle(page);
  await expect(page.getByText('An error has occurred')).toBeVisible();
  await expect(page.getByTestId('account.auth.screen')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.artifacts/auth-login-failed.png' });
  expect(await page.evaluate(() => window.localStorage.getItem('jwt'))).toBeNull();
  // The login was sent, so the failure shown lies in what came after it.
  expect((await recorded(request)).map((r) => r.path)).toContain('/auth/login');
});

// Both answers have block set to true and differ only in delete_at. The withdrawn case thus also
// shows that a deletion date takes precedence over the block.
for (const [name, answer, text] of [
  ['withdrawn', { id: 1, delete_at: '2024-01-01T00:00:00.000Z', block: true }, "you are a withdrawn member. you can't login."],
  ['blocked', { id: 1, delete_at: null, block: true }, "you are a blocked member. you can't login."],
] as const) {
  test(`a ${name} account gets its notice and sends no login`, async ({ page, request }) => {
    await backend(request).script({ method: 'GET', path: '/users/oauth', status: 200, body: answer });
    // Accepted in the handler itself: a dialog without a handler is dismissed by the browser driver.
    const messages: string[] = [];
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await signInWithGoogle(page);
    // Exactly one dialog is accepted, so a notice shown twice would fail.
    await expect.poll(() => messages).toEqual([text]);
    await expect(page.getByTestId('account.auth.screen')).toBeVisible();
    const paths = (await recorded(request)).map((r) => r.path);
    // The lookup did go out, so the missing login is a decision taken on its answer and not a
    // sign-in that never began.
    expect(paths).toContain('/users/oauth');
    expect(paths).not.toContain('/auth/login');
  });
}
