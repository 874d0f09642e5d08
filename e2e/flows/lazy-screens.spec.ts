import { expect, test } from '@playwright/test';

import { backend, prepareDevice } from './backend';
import { COMPLETE_PROFILE, patchUser } from './deck-helpers';

const SCRIPTS = '**/_expo/static/js/web/*.js';
const chunkName = (url: string) => url.split('/').pop() ?? '';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the sign-in screen starts without loading any screen chunk or another language', async ({ page }) => {
  const loaded: string[] = [];
  await page.route(SCRIPTS, (route) => {
    loaded.push(chunkName(route.request().url()));
    return route.continue();
  });
  await prepareDevice(page, 'web-demo-device');
  await page.goto('/');
  await expect(page.getByTestId('account.auth.screen')).toBeVisible();
  expect(loaded.map((name) => name.replace(/-[0-9a-f]+\.js$/, '')).sort()).toEqual(['__common', '__expo-metro-runtime', 'index']);
});

test('a screen whose chunk fails to load shows the recovery view, and "try again" opens it', async ({ page, request }) => {
  await patchUser(request, 1, COMPLETE_PROFILE);
  let failing = true;
  await page.route(SCRIPTS, (route) =>
    failing && chunkName(route.request().url()).startsWith('Filter-') ? route.abort() : route.continue(),
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();

  await page.getByTestId('discovery.home.filter').click();
  await expect(page.getByTestId('core.screenBoundary')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/screen-boundary.png' });

  failing = false;
  await page.getByTestId('core.screenBoundary.retry').click();
  await expect(page.getByTestId('discovery.filter.screen')).toBeVisible();
  expect(errors).toEqual([]);
});
