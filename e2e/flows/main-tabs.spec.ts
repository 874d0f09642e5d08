/*
 * Covers what the app does at start-up, with and without a stored token. Signed in, it must load
 * its lists, log the login and show the tabs, possibly with a prompt screen on top; signed out, it
 * must send no user request. A 403 that arrives once the tabs are up must replace them with the
 * maintenance gate. Most checks read the backend's records, polling where a request may arrive
 * after the screen it belongs to.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, prepareDevice } from './backend';

const DEVICE = 'web-demo-device';

/**
 * Without options no token is stored, and the app starts signed out.
 */
const prepare = (page: Page, options?: { token?: string }) => prepareDevice(page, DEVICE, options);

const recorded = async (request: APIRequestContext) => (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e'));

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a stored token lands on the tabs and sends the five start-up loads and the login log once', async ({ page, request }) => {
  await prepare(page, { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
  await expect(page.getByTestId('core.tabBar')).toBeVisible();

  // Turns each load into one string so that the lists can be sorted and compared whatever order
  // the requests arrive in. JSON.stringify keeps key order, so the expected queries must name
  // their keys in the order the app sends them.
  const loads = async () =>
    (await recorded(request))
      .filter((r) => r.path.startsWith('/user-follows/my/list/') || r.path === '/chat-rooms/V2/user')
      .map((r) => `${r.path} ${JSON.stringify(r.query)}`)
      .sort();
  // The friends list is expected twice, once with an empty map and once with map 'true'; these are
  // two different loads, not a repeat.
  await expect.poll(loads).toEqual(
    [
      `/chat-rooms/V2/user ${JSON.stringify({ user: '1', limit: '10000', type: 'ALL' })}`,
      `/user-follows/my/list/ACCEPT ${JSON.stringify({ user: '1', limit: '10000', map: '' })}`,
      `/user-follows/my/list/ACCEPT ${JSON.stringify({ user: '1', limit: '10000', map: 'true' })}`,
      `/user-follows/my/list/REQUEST ${JSON.stringify({ user: '1', limit: '10', map: '' })}`,
      `/user-follows/my/list/SUPER_LIKE ${JSON.stringify({ user: '1', limit: '100', map: '' })}`,
    ].sort(),
  );

  await expect.poll(async () => (await recorded(request)).filter((r) => r.path === '/log/user/login').map((r) => r.body)).toEqual([
    { id: 1, platform: 'web', version: expect.any(String), uniqueId: DEVICE },
  ]);
  const all = await recorded(request);
  for (const load of all.filter((r) => r.path.startsWith('/user-follows/') || r.path.startsWith('/chat-rooms/'))) {
    // Checked on each of the loads, so that none goes out before the token is in use.
    expect(load.headers.authorization).toBe('Bearer dev-token-1');
  }
  // The stored device id matches the fixture's, and the browser has no push token: no user write.
  expect(all.filter((r) => r.method === 'PUT' && r.path === '/users/1' && 'uuid' in ((r.body as object) ?? {}))).toEqual([]);

  // The fixture user has a request and an unread room: both tabs carry their dot.
  await expect(page.getByTestId('core.tabBar.좋아요.dot')).toBeVisible();
  await expect(page.getByTestId('core.tabBar.챗.dot')).toBeVisible();
  await page.getByTestId('core.tabBar.좋아요').click();
  await expect(page.getByTestId('social.like.screen')).toBeVisible();
});

test('the prompt check writes the first missing flag before its screen opens', async ({ page, request }) => {
  // One flag is already set for user 1, so the first missing one is match_feedback, and its screen
  // is the one that must open.
  await backend(request).setState({ modalFlags: { 1: { match_application: true } } });
  await prepare(page, { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('social.matchMakingFeedback.screen')).toBeVisible();
  // Read as soon as the screen is visible, so a flag written only when the user leaves it would be
  // absent here.
  const modal = (await recorded(request)).filter((r) => r.path === '/modal/1').map((r) => [r.method, r.body]);
  expect(modal).toEqual([
    ['GET', null],
    ['PUT', { match_feedback: true }],
  ]);
});

test('without a token the signed-out stack shows and no user request is sent', async ({ page, request }) => {
  await prepare(page);
  await page.goto('/');
  await expect(page.getByTestId('account.auth.screen')).toBeVisible();
  // Gives a stray request time to be recorded; otherwise the empty list below would prove little.
  await page.waitForTimeout(500);
  const paths = (await recorded(request)).map((r) => r.path);
  expect(paths.filter((p) => /\/auth\/me|\/user-follows|\/chat-rooms|\/log\/user|\/modal\//.test(p))).toEqual([]);
});

test('a 403 after the tabs are shown switches to maintenance', async ({ page, request }) => {
  // The delay lets the home screen appear before the 403 arrives. An immediate answer could bring
  // up maintenance first, and the check for the home screen would fail.
  await backend(request).script({ method: 'GET', path: '/chat-rooms/V2/user', status: 403, body: {}, delayMs: 1000 });
  await prepare(page, { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
  await expect(page.getByTestId('core.gates.maintenance')).toBeVisible();
});
