/*
 * Watches which JavaScript chunks the web build asks for, and what the user sees when one of them
 * cannot be loaded. The first two tests record chunk requests and compare their kinds with the
 * exact set expected at that point. The last two abort the requests for one chunk, check the
 * failure view, then let the chunk through and repeat the action. Recorders and routes are
 * installed before the page opens, since chunks requested earlier would escape them.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend, prepareDevice } from './backend';
import { COMPLETE_PROFILE, patchUser } from './deck-helpers';

const SCRIPTS = '**/_expo/static/js/web/*.js';
const chunkName = (url: string) => url.split('/').pop() ?? '';
/**
 * Strips the content hash, which changes with the code: "MainTab-3fa9c1.js" becomes "MainTab". A
 * name without such an ending is returned whole.
 */
const chunkKind = (name: string) => name.replace(/-[0-9a-f]+\.js$/, '');

/** The chunks the page asks for, by kind ("index", "MainTab", …), in the order it asks. */
function recordChunks(page: Page): string[] {
  // The listener keeps filling this same array after the function returns, so callers see later
  // chunks in it without asking again. Call it before goto, or the start bundle is missed.
  const loaded: string[] = [];
  page.on('request', (request) => {
    if (/\/_expo\/static\/js\/web\/[^/]+\.js$/.test(new URL(request.url()).pathname)) loaded.push(chunkKind(chunkName(request.url())));
  });
  return loaded;
}

async function openDeck(page: Page) {
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
  await expect(page.getByTestId('discovery.deck.card.101.pass')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the sign-in screen starts with the start bundle alone: no shared chunk, no screen, no other language', async ({ page }) => {
  const loaded = recordChunks(page);
  await prepareDevice(page, 'web-demo-device');
  await page.goto('/');
  await expect(page.getByTestId('account.auth.screen')).toBeVisible();
  expect(loaded).toEqual(['index']);
});

test('a signed-in start loads the tabs and the host of the app-wide dialogs, and no dialog or list before it opens', async ({ page, request }) => {
  await patchUser(request, 1, COMPLETE_PROFILE);
  const loaded = recordChunks(page);
  await openDeck(page);
  // Sorts a copy, because sort() works in place and the slice below relies on the order of the
  // requests. Capitals sort before small letters, which puts "index" last.
  expect([...loaded].sort()).toEqual(['AppDialogs', 'MainTab', 'index']);

  // The card's profile opens with a chunk of its own, and its recommendations with theirs.
  await page.getByTestId('discovery.deck.card.101.swiper').getByTestId('discovery.deck.card.101.detail').click();
  await expect(page.getByTestId('account.profileDetail')).toBeVisible();
  // Skips the three start chunks checked above. The order of the other two is not fixed, so they
  // are sorted, and polling waits until both have been asked for.
  await expect.poll(() => loaded.slice(3).sort()).toEqual(['ProfileDetailModal', 'RecommendationsList']);
});

test('a screen whose chunk fails to load shows the recovery view, and "try again" opens it', async ({ page, request }) => {
  await patchUser(request, 1, COMPLETE_PROFILE);
  // The route handler reads this flag at each request, so setting it to false later lets the chunk
  // through without removing the route.
  let failing = true;
  await page.route(SCRIPTS, (route) =>
    failing && chunkName(route.request().url()).startsWith('Filter-') ? route.abort() : route.continue(),
  );
  const errors: string[] = [];
  // Collects exceptions that nothing in the page caught. A failed chunk must be handled by the
  // app, so the list has to stay empty.
  page.on('pageerror', (error) => errors.push(error.message));
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();

  await page.getByTestId('discovery.home.filter').click();
  await expect(page.getByTestId('core.screenBoundary')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/screen-boundary.png' });

  // Cleared before the retry is pressed; otherwise the new request would be aborted as well.
  failing = false;
  await page.getByTestId('core.screenBoundary.retry').click();
  await expect(page.getByTestId('discovery.filter.screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a dialog whose chunk fails to load at its first opening says so and stays closed, and the next tap opens it', async ({ page, request }) => {
  await patchUser(request, 1, COMPLETE_PROFILE);
  let failing = true;
  await page.route(SCRIPTS, (route) =>
    failing && chunkName(route.request().url()).startsWith('safety-') ? route.abort() : route.continue(),
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openDeck(page);
  const report = page.getByTestId('discovery.deck.card.101.swiper').getByTestId('discovery.deck.card.101.report');

  await report.click();
  await expect(page.getByText('An error has occurred')).toBeVisible();
  await expect(page.getByTestId('safety.report')).toHaveCount(0);
  // Unlike a failed screen, a failed dialog must not replace what is shown: there is no recovery
  // view, and the deck's buttons are still there.
  await expect(page.getByTestId('core.screenBoundary')).toHaveCount(0);
  await expect(page.getByTestId('discovery.deck.card.101.pass')).toBeVisible();

  failing = false;
  // The same button is pressed again without a reload, so the earlier failure must not have been
  // kept as the final result.
  await report.click();
  await expect(page.getByTestId('safety.report')).toBeVisible();
  await page.getByTestId('safety.report.reason.2').click();
  await expect(page.getByTestId('safety.report.thanks')).toBeVisible();
  expect(errors).toEqual([]);
});
