/*
 * Checks what the app puts on screen when it starts: the sign-in, the deck, the maintenance gate
 * or the notice of a banned device. The outcome depends on the server status, the device check and
 * a stored token, so the tests shape the backend and the device first and open the page
 * afterwards. Several tests also compare the startup requests as an ordered list, which fails on a
 * missing, extra or misplaced one.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend, prepareDevice } from './backend';

const DEVICE = 'flow-device-1';

const prepare = (page: Page, options?: { token?: string }) => prepareDevice(page, DEVICE, options);

/**
 * Reduces the recording to lines such as "GET /config" in the order of arrival and keeps four
 * kinds of path: the server status, the device check, the ban reason and the sign-in. Other
 * traffic of the app therefore cannot upset the exact comparisons below.
 */
const startupPaths = async (request: Parameters<typeof backend>[0]) =>
  (await backend(request).requests())
    .map((r) => `${r.method} ${r.path}`)
    .filter((line) => /\/config$|\/user-block\/|\/Reports\/reason\/|\/auth\/me$/.test(line));

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a healthy start checks the server, then the device, and stays signed out', async ({ page, request }) => {
  await prepare(page);
  await page.goto('/');
  await expect(page.getByTestId('account.auth.screen')).toBeVisible();
  // The exact list also shows that no /auth/me was sent up to this point, as there is no token to
  // try.
  await expect.poll(() => startupPaths(request)).toEqual(['GET /config', `GET /user-block/v2/${DEVICE}`]);
});

test('a stored token is restored and carried by the sign-in request', async ({ page, request }) => {
  await prepare(page, { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
  const me = (await backend(request).requests()).find((r) => r.path === '/auth/me');
  expect(me?.headers.authorization).toBe('Bearer dev-token-1');
  // The sign-in is filtered out because its place among the other two is not part of this check;
  // those two must still come in order.
  await expect.poll(async () => (await startupPaths(request)).filter((p) => !p.endsWith('/auth/me'))).toEqual([
    'GET /config',
    `GET /user-block/v2/${DEVICE}`,
  ]);
});

test('a refused stored token is removed and the app stays signed out', async ({ page, request }) => {
  await prepare(page, { token: 'expired-token' });
  await page.goto('/');
  await expect(page.getByTestId('account.auth.screen')).toBeVisible();
  // Polled, since the sign-in screen may show a moment before the stored value is gone.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('jwt'))).toBeNull();
  // Shows that the token was really tried and refused, not dropped unread.
  expect((await backend(request).requests()).some((r) => r.path === '/auth/me')).toBe(true);
});

test.describe('maintenance', () => {
  test('shows when the server status cannot be read', async ({ page, request }) => {
    await backend(request).script({ method: 'GET', path: '/config', status: 500, body: {} });
    await prepare(page);
    await page.goto('/');
    await expect(page.getByTestId('core.gates.maintenance')).toBeVisible();
    await expect(page.getByText('We’re under maintenance')).toBeVisible();
    // A count of zero means the sign-in is not mounted at all, which is stricter than being
    // covered by the gate.
    await expect(page.getByTestId('account.auth.screen')).toHaveCount(0);
    // The device check is still sent although the status request failed.
    await expect.poll(() => startupPaths(request)).toEqual(['GET /config', `GET /user-block/v2/${DEVICE}`]);
  });

  test('shows when the server says so', async ({ page, request }) => {
    // The status request succeeds here, and the gate comes from the flag inside its answer.
    await backend(request).setState({ config: { inspection: true } });
    await prepare(page);
    await page.goto('/');
    await expect(page.getByTestId('core.gates.maintenance')).toBeVisible();
  });

  test('replaces the app on a 403 after start', async ({ page, request }) => {
    await prepare(page, { token: 'dev-token-1' });
    // The delay of 1500 ms holds the 403 back until the app has started. The sign-in screen can
    // then be seen first and the gate replacing it afterwards; an immediate answer could bring the
    // gate before the first check ran.
    await backend(request).script({ method: 'GET', path: '/auth/me', status: 403, body: {}, delayMs: 1500 });
    await page.goto('/');
    await expect(page.getByTestId('account.auth.screen')).toBeVisible();
    await expect(page.getByTestId('core.gates.maintenance')).toBeVisible();
  });
});

test('a banned device shows its notice with the reported reason and its id', async ({ page, request }) => {
  // The ban is keyed by the same id that prepare gives the device. A banned device leads to a
  // third request, for the reason, which a healthy start does not make.
  await backend(request).setState({ bannedDevices: { [DEVICE]: { reason: 0, primaryReason: 'Scam or commercial' } } });
  await prepare(page);
  await page.goto('/');
  await expect(page.getByTestId('safety.deviceBanned')).toBeVisible();
  await expect(page.getByText('Your device has been banned', { exact: true })).toBeVisible();
  await expect(page.getByTestId('safety.deviceBanned.reason')).toHaveText('Scam or commercial');
  await expect(page.getByTestId('safety.deviceBanned.uuid.value')).toHaveText(DEVICE);
  await expect.poll(() => startupPaths(request)).toEqual([
    'GET /config',
    `GET /user-block/v2/${DEVICE}`,
    `GET /Reports/reason/${DEVICE}`,
  ]);
});

test.describe('gate texts in the device language', () => {
  test.describe('Korean', () => {
    // The locale belongs to the browser context, so it is set for the group before the page exists
    // and cannot be changed inside the test.
    test.use({ locale: 'ko-KR' });
    test('are Korean', async ({ page, request }) => {
      await backend(request).setState({ config: { inspection: true } });
      await prepare(page);
      await page.goto('/');
      const gate = page.getByTestId('core.gates.maintenance');
      await expect(gate).toBeVisible();
      // The range covers the Hangul syllables, so one Korean syllable is enough and the exact
      // wording may change freely.
      await expect(gate).toContainText(/[\uAC00-\uD7A3]/);
    });
  });

  test.describe('German, which the app does not speak', () => {
    test.use({ locale: 'de-DE' });
    test('fall back to English', async ({ page, request }) => {
      await backend(request).setState({ config: { inspection: true } });
      await prepare(page);
      await page.goto('/');
      await expect(page.getByTestId('core.gates.maintenance')).toContainText('We’re under maintenance');
    });
  });
});
