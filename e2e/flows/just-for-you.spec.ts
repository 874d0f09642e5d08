/*
 * Drives the daily "Just for you" cards in a browser against a scripted backend, from the home
 * button through the two gates to the dealt and revealed cards. Each test resets the backend,
 * patches user 1 into the state it needs, opens the screen and presses "Get Matches". What the app
 * did is then read twice: from the page and from the requests the backend recorded. The patch has
 * to come before the page loads, so that the app starts from the patched profile.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend, prepareDevice } from './backend';
import { appRequests, COMPLETE_PROFILE, patchUser } from './deck-helpers';

/**
 * Signs in with the stored token and walks from the home screen to the cards. It returns once "Get
 * Matches" is visible, so a caller can press it straight away.
 */
const openJustForYou = async (page: Page) => {
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
  await page.getByTestId('discovery.home.justForYou').click();
  await expect(page.getByTestId('discovery.justForYou.getMatches')).toBeVisible();
};

/**
 * Keeps the recorded requests under /jfy/ and drops the rest of the app's traffic. An empty result
 * therefore means that the card service was not called, whatever else the app loaded.
 */
const serviceCalls = async (request: Parameters<typeof appRequests>[0]) =>
  (await appRequests(request)).filter((r) => r.path.startsWith('/jfy/'));

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the home tab’s button opens the day’s cards face down, and the bubble goes once pressed', async ({ page, request }) => {
  await patchUser(request, 1, COMPLETE_PROFILE);
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('discovery.home.justForYou.dot')).toBeVisible();
  await expect(page.getByText('Profiles selected just for you!')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/jfy-home-entry.png' });
  await page.getByTestId('discovery.home.justForYou').click();
  await expect(page.getByTestId('discovery.justForYou.screen')).toBeVisible();
  await expect(page.getByText('Once a day we present you with 4 profiles that are personalized just for you.')).toBeVisible();
  // A category text may stand in more than one element, and Playwright's strict mode fails an
  // assertion whose locator matches several, hence first().
  for (const category of ['Shared interests', 'Compatible signs', 'Similar age', 'Near you']) {
    await expect(page.getByText(category).first()).toBeVisible();
  }
  await expect(page.getByTestId('discovery.justForYou.reveals')).toHaveText('2');
  await page.screenshot({ path: 'e2e/.artifacts/jfy-face-down.png' });
  // The face-down cards and the count of 2 are on screen by now, and the service has still not
  // been asked: opening the screen costs no call.
  expect(await serviceCalls(request)).toEqual([]);

  await page.getByTestId('core.header.back').click();
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
  // Both hints are checked after coming back, because it is the press on the button that retires
  // them.
  await expect(page.getByTestId('discovery.home.justForYou.dot')).toHaveCount(0);
  await expect(page.getByText('Profiles selected just for you!')).toHaveCount(0);
});

test('without enough swipes "Get Matches" shows "Get Swiping" and asks the service nothing', async ({ page, request }) => {
  // The rest of the profile stays complete, so the swipe gate is what stops the user here and not
  // the profile checklist.
  await patchUser(request, 1, { ...COMPLETE_PROFILE, is_just: false });
  await openJustForYou(page);
  await page.getByTestId('discovery.justForYou.getMatches').click();
  await expect(page.getByText('Get Swiping')).toBeVisible();
  await expect(page.getByText('You haven’t swiped enough to receive personalized matches.')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.artifacts/jfy-swipe-gate.png' });
  await page.getByText('Go to swipe').click();
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
  // Read after the dialog has been left, so the check covers the way out as well as the press.
  expect(await serviceCalls(request)).toEqual([]);
});

test('an incomplete profile shows "Complete Profile" with its checklist', async ({ page, request }) => {
  // Cutting the list down to its first picture breaks a single condition: the photo row must read
  // not done while the bio row still reads done.
  await patchUser(request, 1, { ...COMPLETE_PROFILE, image_list: [COMPLETE_PROFILE.image_list[0]] });
  await openJustForYou(page);
  await page.getByTestId('discovery.justForYou.getMatches').click();
  await expect(page.getByText('Complete Profile')).toBeVisible();
  await expect(page.getByTestId('discovery.justForYou.profileModal.photo.notDone')).toBeVisible();
  await expect(page.getByTestId('discovery.justForYou.profileModal.bio.done')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.artifacts/jfy-profile-gate.png' });
  await page.getByTestId('discovery.justForYou.profileModal.close').click();
  await expect(page.getByText('Complete Profile')).toHaveCount(0);
  expect(await serviceCalls(request)).toEqual([]);
});

test('a complete profile gets four cards turned over and the countdown; a revealed card opens the preview', async ({ page, request }) => {
  await patchUser(request, 1, COMPLETE_PROFILE);
  await openJustForYou(page);
  await page.getByTestId('discovery.justForYou.getMatches').click();
  // A fixed wait, because the picture has to catch the cards halfway through their turn; waiting
  // for the countdown first could miss that moment.
  await page.waitForTimeout(650);
  await page.screenshot({ path: 'e2e/.artifacts/jfy-mid-turn.png' });
  await expect(page.getByTestId('discovery.justForYou.countdown')).toBeVisible();
  await expect(page.getByTestId('discovery.justForYou.getMatches')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.artifacts/jfy-dealt.png' });

  const calls = await serviceCalls(request);
  // Comparing the whole list also proves that one press makes one call. The bearer token is the
  // one openJustForYou stored on the device.
  expect(calls.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([['GET', '/jfy/user/1', 'Bearer dev-token-1']]);

  // Card ids count from zero, so card.2 is the third card.
  await page.getByTestId('discovery.justForYou.card.2').click();
  await expect(page.getByTestId('social.preview.screen')).toBeVisible();
  // Polled, since the write may be recorded later than the preview appears. The value written is
  // what remains, not what was used: 2 reveals minus this one gives 1.
  await expect.poll(async () => (await appRequests(request)).filter((r) => r.method === 'PUT' && r.path === '/users/1').map((r) => r.body)).toEqual([
    { just_cnt: 1 },
  ]);

  // The same day after a restart: the dealt cards come back turned, the third one revealed.
  await page.goto('/');
  await page.getByTestId('discovery.home.justForYou').click();
  await expect(page.getByTestId('discovery.justForYou.countdown')).toBeVisible();
  await expect(page.getByTestId('discovery.justForYou.reveals')).toHaveText('1');
  const cards = page.getByTestId('discovery.justForYou.screen');
  // Names are looked up inside this screen, so the same name elsewhere on the page cannot match.
  // Amara's is readable because her card was revealed; Sofia's must not be.
  await expect(cards.getByText('Amara', { exact: true })).toBeVisible();
  await expect(cards.getByText('Sofia', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/jfy-revealed.png' });
  // The records were not cleared before the reload, so 1 covers both visits: the dealt cards came
  // back without a second call.
  expect((await serviceCalls(request)).length).toBe(1);
});

test('with one reveal left, two cards tapped together while the write is slow reveal one', async ({ page, request }) => {
  await patchUser(request, 1, { ...COMPLETE_PROFILE, just_cnt: 1 });
  await openJustForYou(page);
  await page.getByTestId('discovery.justForYou.getMatches').click();
  await expect(page.getByTestId('discovery.justForYou.countdown')).toBeVisible();
  await page.waitForTimeout(600);
  // Set once the cards are dealt, so it meets the reveal's write. The 1500 ms hold keeps that
  // write unanswered while the second card is tapped.
  await backend(request).script({ method: 'PUT', path: '/users/1', delayMs: 1500, times: 1 });
  await page.getByTestId('discovery.justForYou.card.1').click();
  await page.getByTestId('discovery.justForYou.card.2').click();
  await expect(page.getByTestId('social.preview.screen')).toBeVisible();
  // Leaves time for a second write to turn up; reading the records at once could pass before it
  // was sent.
  await page.waitForTimeout(1000);
  const writes = (await appRequests(request)).filter((r) => r.method === 'PUT' && r.path === '/users/1').map((r) => r.body);
  // One reveal was left, so one write takes 1 to 0. A second tap that got through would add
  // another entry to this list.
  expect(writes).toEqual([{ just_cnt: 0 }]);
  await page.getByTestId('account.profileHeader.close').click();
  await expect(page.getByTestId('discovery.justForYou.reveals')).toHaveText('0');
  await page.screenshot({ path: 'e2e/.artifacts/jfy-last-reveal-once.png' });
});

test('a refused service call turns nothing and leaves "Get Matches" to press again', async ({ page, request }) => {
  await patchUser(request, 1, COMPLETE_PROFILE);
  // With times: 1 the refusal is used up by the first press, and the second press gets the
  // ordinary answer.
  await backend(request).script({ method: 'GET', path: '/jfy/user/1', status: 403, body: {}, times: 1 });
  await openJustForYou(page);
  await page.getByTestId('discovery.justForYou.getMatches').click();
  // The refused call must have been made before the checks for absence below, which would
  // otherwise pass on a screen where nothing has happened yet.
  await expect.poll(async () => (await serviceCalls(request)).length).toBe(1);
  // Longer than the 650 and 600 ms the dealing test waits for its pictures, so a wrongly started
  // turn would have brought up the countdown by now.
  await page.waitForTimeout(1600);
  await expect(page.getByTestId('discovery.justForYou.countdown')).toHaveCount(0);
  // A 403 from the chat room list switches the app to maintenance; one from this service must not.
  await expect(page.getByTestId('core.gates.maintenance')).toHaveCount(0);
  await expect(page.getByTestId('discovery.justForYou.getMatches')).toBeEnabled();
  await page.getByTestId('discovery.justForYou.getMatches').click();
  await expect(page.getByTestId('discovery.justForYou.countdown')).toBeVisible();
  expect((await serviceCalls(request)).length).toBe(2);
});
