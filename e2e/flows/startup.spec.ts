/*
 * Loads the page once against a reset backend and expects its root to show with no uncaught error.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';

test('the web build loads and renders its root without a page error', async ({ page, request }) => {
  await backend(request).reset();
  const errors: string[] = [];
  // Listening starts before the page loads, because earlier errors are not replayed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  expect(errors).toEqual([]);
});
