/*
 * Checks the filter route from opening to saving: what it shows for a saved filter, when Apply
 * appears, and exactly which fields a save sends. Each test starts from the same seeded users,
 * opens the route through openFilter, which also empties the request log, and then edits and
 * applies. The proof is mostly the list of bodies put to the user's path, so a field sent without
 * having been changed makes a test fail. Scripted answers stand for a slow or a refused save.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { backend, prepareDevice } from './backend';

// The fixture user's own device, so start-up writes no device id of its own.
const DEVICE = 'web-demo-device';

/** The fixture users, with user 1's saved basic filter. */
function usersWithSavedFilter() {
  // The path is built from this file's folder, so it does not depend on where the test run was
  // started.
  const users = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'users.json'), 'utf8')) as Record<string, unknown>[];
  // Only user 1 is changed, but the whole list is returned, because the caller hands it over as
  // the complete set of users. The expected texts and the slider arithmetic below rely on these
  // values.
  return users.map((user) =>
    user.id === 1 ? { ...user, gender_filter_v2: ['W'], min_age: 24, max_age: 40, distance: 51, nationality_filter: 1 } : user,
  );
}

const recorded = async (request: APIRequestContext) => (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e'));
/**
 * Sees user 1 only; a test signed in as somebody else has to filter for its own path.
 */
const userWrites = async (request: APIRequestContext) =>
  (await recorded(request)).filter((r) => r.method === 'PUT' && r.path === '/users/1').map((r) => r.body);

/** Signs in and opens the route from the home header's filter button. */
async function openFilter(page: Page, request: APIRequestContext, token = 'dev-token-1') {
  // The device and its token are prepared before the page loads, so that the app starts signed in.
  // The heading is awaited before the log is cleared, which puts the requests made on the way here
  // out of the picture.
  await prepareDevice(page, DEVICE, { token });
  await page.goto('/');
  await page.getByTestId('discovery.home.filter').click();
  await expect(page.getByText('Swipe Preferences')).toBeVisible();
  // What start-up sent is the other flows' business.
  await backend(request).clearRequests();
}

// The order matters: the saved filter is laid over the fresh state, and a reset afterwards would
// take it away again.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
  await backend(request).setState({ users: usersWithSavedFilter() });
});

test('the filter button opens the saved filter without an Apply button, and both tabs show', async ({ page, request }) => {
  await openFilter(page, request);
  // The texts follow from the seeded values: W reads as Female, 24 and 40 as a range, 51 as a
  // distance, and nationality_filter 1 turns the switch on.
  await expect(page.getByTestId('discovery.filter.basic.gender.summary')).toHaveText('Female');
  await expect(page.getByTestId('discovery.filter.basic.age.value')).toHaveText('24 - 40');
  await expect(page.getByTestId('discovery.filter.basic.distance.value')).toHaveText('~ 51km');
  await expect(page.getByTestId('discovery.filter.basic.sameCountry.switch').getByRole('switch')).toBeChecked();
  // Apply is absent, not merely disabled, as long as nothing differs from the saved filter.
  await expect(page.getByTestId('discovery.filter.basic.apply')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/filter-basic.png' });

  await page.getByTestId('discovery.filter.tab.PlusFilter').click();
  // Being in the viewport is a stricter demand than being visible, which Playwright also grants to
  // an element lying off to the side.
  await expect(page.getByText('Add Star Sign')).toBeInViewport();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.artifacts/filter-plus.png' });
  // Looking through both tabs must not write anything.
  expect(await userWrites(request)).toEqual([]);
});

test('a gender applied sends that field alone, re-reads the user and shows the tabs again', async ({ page, request }) => {
  await openFilter(page, request);
  await page.getByTestId('discovery.filter.basic.gender').click();
  // W is already chosen, so this click adds to it: the summary becomes "Female, Male" and the save
  // sends both.
  await page.getByTestId('discovery.filter.genderModal.M').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/.artifacts/filter-gender-sheet.png' });
  await page.getByTestId('discovery.filter.genderModal.done').click();
  await expect(page.getByTestId('discovery.filter.basic.gender.summary')).toHaveText('Female, Male');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/.artifacts/filter-apply.png' });

  await page.getByTestId('discovery.filter.basic.apply').click();

  await expect(page.getByTestId('core.tabBar')).toBeVisible();
  await expect(page.getByText('Swipe Preferences')).toHaveCount(0);
  // Exactly one home screen: closing the route has to return to the one beneath and not put
  // another on top.
  await expect(page.getByTestId('discovery.home.screen')).toHaveCount(1);
  // The tabs may show before the user has been read again, so the test waits until both requests
  // are recorded. This check ignores order, which is compared separately below.
  await expect.poll(async () => (await recorded(request)).map((r) => `${r.method} ${r.path}`)).toEqual(
    expect.arrayContaining(['PUT /users/1', 'GET /auth/me']),
  );
  const sent = await recorded(request);
  expect(sent.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ gender_filter_v2: ['W', 'M'] }]);
  const order = sent.map((r) => `${r.method} ${r.path}`);
  // Both entries are known to exist by now, so neither index can be -1 and make the comparison
  // pass for the wrong reason.
  expect(order.indexOf('PUT /users/1')).toBeLessThan(order.indexOf('GET /auth/me'));
});

test('a double click on Apply sends one save', async ({ page, request }) => {
  await openFilter(page, request);
  // The slow answer keeps the first save pending while the second click of the pair lands. With an
  // instant answer the route could already be closed by then.
  await backend(request).script({ method: 'PUT', path: '/users/1', status: 200, body: {}, delayMs: 800, times: 1 });
  await page.getByTestId('discovery.filter.basic.gender').click();
  await page.getByTestId('discovery.filter.genderModal.NO').click();
  await page.getByTestId('discovery.filter.genderModal.done').click();
  await page.getByTestId('discovery.filter.basic.apply').dblclick();
  await expect(page.getByTestId('core.tabBar')).toBeVisible();
  // One body in the list means one save; a second click that got through would add another.
  expect(await userWrites(request)).toEqual([{ gender_filter_v2: ['W', 'NO'] }]);
});

test('a refused save keeps the route open with Apply disabled, and closing shows the saved values again', async ({ page, request }) => {
  await openFilter(page, request);
  // Refuses one save only, so a later one would get the backend's ordinary answer.
  await backend(request).script({ method: 'PUT', path: '/users/1', status: 500, body: { message: 'no' }, times: 1 });
  await page.getByTestId('discovery.filter.basic.gender').click();
  await page.getByTestId('discovery.filter.genderModal.ALL').click();
  await page.getByTestId('discovery.filter.genderModal.done').click();
  await page.getByTestId('discovery.filter.basic.apply').click();

  // The request is recorded first, and the pause after it gives the app time to react to the
  // refusal. Checked at once, an open route would prove nothing, as it is open before the answer
  // too.
  await expect.poll(async () => (await userWrites(request)).length).toBe(1);
  await page.waitForTimeout(500);
  await expect(page.getByText('Swipe Preferences')).toBeVisible();
  // After the refusal the edit is still on screen, but Apply cannot be pressed again with the same
  // values.
  await expect(page.getByTestId('discovery.filter.basic.apply')).toBeDisabled();
  await expect(page.getByTestId('discovery.filter.basic.gender.summary')).toHaveText('All genders');

  await page.getByTestId('core.header.back').click();
  await expect(page.getByText('Swipe Preferences')).toHaveCount(0);
  // Opening the route again shows that the refused choice was kept nowhere: the summary is back to
  // the saved gender, and Apply is gone.
  await page.getByTestId('discovery.home.filter').click();
  await expect(page.getByTestId('discovery.filter.basic.gender.summary')).toHaveText('Female');
  await expect(page.getByTestId('discovery.filter.basic.apply')).toHaveCount(0);
});

test('an unverified user gets the only-verified dialog, the switch stays off and nothing is sent', async ({ page, request }) => {
  const seen = { match_application: true, match_feedback: true, is_vibe: true };
  // The second token lets this test sign in as user 3. Both users get the same flags.
  await backend(request).setState({ tokens: { 'dev-token-1': 1, 'dev-token-3': 3 }, modalFlags: { 1: seen, 3: seen } });
  await openFilter(page, request, 'dev-token-3');
  // A locator is looked up anew on each use, so the same one serves for the click and for the
  // check after the dialog has closed.
  const verified = page.getByTestId('discovery.filter.basic.verify.switch').getByRole('switch');
  await verified.click();
  await expect(page.getByText('Verification Required')).toBeVisible();
  await expect(page.getByText('Get verified')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/.artifacts/filter-only-verified.png' });
  await page.getByText('Cancel').click();
  await expect(page.getByText('Verification Required')).toHaveCount(0);
  await expect(verified).not.toBeChecked();
  await expect(page.getByTestId('discovery.filter.basic.apply')).toHaveCount(0);
  // Filtered by hand, because userWrites would look at user 1 and pass whatever was sent for user
  // 3.
  expect((await recorded(request)).filter((r) => r.method === 'PUT' && r.path === '/users/3')).toEqual([]);
});

test('the pickers narrow the plus filter and Apply sends their lists', async ({ page, request }) => {
  await openFilter(page, request);
  await page.getByTestId('discovery.filter.tab.PlusFilter').click();

  await page.getByTestId('discovery.filter.plus.country').click();
  // The search narrows the list before the row is clicked. The row's number is what the save later
  // carries, as 250 in the country list.
  await page.getByTestId('discovery.filter.countriesPlusModal.search').fill('fr');
  await page.getByTestId('discovery.filter.countriesPlusModal.row.250').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/.artifacts/filter-countries.png' });
  await page.getByTestId('discovery.filter.countriesPlusModal.done').click();

  await page.getByTestId('discovery.filter.plus.starSign').click();
  await page.getByTestId('discovery.filter.starSignModal.Leo').click();
  await page.getByTestId('discovery.filter.starSignModal.done').click();

  await page.getByTestId('discovery.filter.plus.interest').click();
  await page.getByTestId('discovery.filter.interestsModal.🎵 Pop').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/.artifacts/filter-interests.png' });
  await page.getByTestId('discovery.filter.interestsModal.done').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/.artifacts/filter-plus-edited.png' });

  // Three pickers were confirmed with their own buttons, yet the single body below shows that
  // nothing was sent until now, and that the saved basic fields stayed out of it.
  await page.getByTestId('discovery.filter.plus.apply').click();
  await expect(page.getByTestId('core.tabBar')).toBeVisible();
  expect(await userWrites(request)).toEqual([{ show_country_filter_v2: [250], star_sign_filter: ['Leo'], interest_filter: ['🎵 Pop'] }]);
});

test('the distance slider follows the mouse to its end, which reads and saves as unlimited', async ({ page, request }) => {
  await openFilter(page, request);
  const box = (await page.getByTestId('discovery.filter.basic.distance').boundingBox())!;
  const y = box.y + box.height / 2;
  // Where the thumb stands for the saved 51. The track is inset by 12 at both ends and runs from 1
  // to 201, so 51 lies at 50 / 200, a quarter of the way: in a box 324 wide that is 12 + 300 *
  // 0.25 = 87 from the left. A different saved distance needs a different number here.
  const thumb = box.x + 12 + (box.width - 24) * ((51 - 1) / 200);
  await page.mouse.move(thumb, y);
  await page.mouse.down();
  await page.mouse.move(thumb + 20, y, { steps: 4 });
  // Goes 30 past the right edge on purpose: the value has to stop at 201, the end that reads as
  // unlimited.
  await page.mouse.move(box.x + box.width + 30, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('discovery.filter.basic.distance.value')).toHaveText('unlimited');
  await page.getByTestId('discovery.filter.basic.apply').click();
  await expect(page.getByTestId('core.tabBar')).toBeVisible();
  expect(await userWrites(request)).toEqual([{ distance: 201 }]);
});
