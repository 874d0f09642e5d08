/*
 * Opens the full profile of the front card in the deck and checks that the two stay in step:
 * photos paged in one show in the other, and the profile's buttons swipe the card beneath. The
 * first candidate is filled in on the backend before the app loads, and the tests rely on 101
 * being in front and 102 following. Swipes and blocks are POSTs to the same path, so the recorded
 * bodies tell which of them was sent, and an empty list proves that looking alone sends nothing.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_URL, backend, prepareDevice } from './backend';
import { appRequests, COMPLETE_PROFILE, patchUser } from './deck-helpers';

const PHOTOS = [1, 2, 3].map((n) => `${BACKEND_URL}/photos/p${n}.png`);

/** The first candidate with three photos and every section of the profile filled. */
async function richFirstCandidate(request: APIRequestContext) {
  const state = await (await request.get(`${BACKEND_URL}/__e2e/state`)).json();
  const [first, ...rest] = state.candidates as Record<string, unknown>[];
  // Only these fields are replaced. The candidate keeps its id and name, and the others keep their
  // places behind it, because the tests expect card 102 once 101 is gone.
  const sofia = { ...first, image_list: PHOTOS, km: 12, vibe: 'FRIENDS', mbti: 'INTJ', constellation: 'Leo', interests: ['🎵 Pop', '🎮 Gaming'], instagram: 'sofia.ig' };
  await backend(request).setState({ candidates: [sofia, ...rest] });
}

const detail = (page: Page) => page.getByTestId('account.profileDetail');
/**
 * The tests take a visible pass button as the sign that a card has come to the front, so this also
 * serves as the wait after a swipe.
 */
const frontCard = (page: Page, id: number) => page.getByTestId(`discovery.deck.card.${id}.pass`);
const frontOf = (page: Page, id: number) => page.getByTestId(`discovery.deck.card.${id}.swiper`);
const shownPhoto = (page: Page) => detail(page).getByTestId('account.profileDetail.photo.image').locator('img');
const cardPhoto = (page: Page) => frontOf(page, 101).getByTestId('discovery.deck.card.101.photo.image').locator('img');
/**
 * Also returns blocks, which go to the same path with the status BLOCK.
 */
const swipesSent = async (request: APIRequestContext) =>
  (await appRequests(request)).filter((r) => r.method === 'POST' && r.path === '/user-follows').map((r) => r.body);

/**
 * Both the candidate and the viewer's profile are set before `goto`, so the first deck is already
 * built from them.
 */
async function openDeck(page: Page, request: APIRequestContext) {
  await richFirstCandidate(request);
  await patchUser(request, 1, COMPLETE_PROFILE);
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  await expect(frontCard(page, 101)).toBeVisible();
}

/**
 * `request` is left out when the deck is already open. Passing it would seed and load everything
 * again, and a photo chosen on the card would be lost.
 */
async function openDetail(page: Page, request?: APIRequestContext) {
  if (request) await openDeck(page, request);
  // The arrow of the front card, not of the card beneath it.
  await frontOf(page, 101).getByTestId('discovery.deck.card.101.detail').click();
  await expect(detail(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the card’s photos page by the tap’s side, and its arrow opens the whole profile at the same photo, paged in step', async ({ page, request }) => {
  await openDeck(page, request);
  const cardArea = frontOf(page, 101).getByTestId('discovery.deck.card.101.photo');
  // The position counts from the photo's own top left corner. x 300 falls on the right side and
  // goes forward, from photo 0 to photo 1.
  await cardArea.click({ position: { x: 300, y: 200 } });
  await expect(cardPhoto(page)).toHaveAttribute('src', PHOTOS[1]);

  await openDetail(page);
  for (const text of ['12km', 'Woman', 'LOOKING FOR', 'ABOUT ME', 'INTERESTS', 'SOCIALS']) {
    await expect(detail(page).getByText(text, { exact: false }).first()).toBeVisible();
  }
  await expect(detail(page).getByTestId('account.profileDetail.interest.🎵 Pop.shared')).toBeVisible();
  // Test ids are matched whole, so finding the plain id shows that Gaming does not carry the
  // `.shared` ending that Pop has.
  await expect(detail(page).getByTestId('account.profileDetail.interest.🎮 Gaming')).toBeVisible();
  await expect(shownPhoto(page)).toHaveAttribute('src', PHOTOS[1]);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/.artifacts/profile-detail.png' });

  const photo = detail(page).getByTestId('account.profileDetail.photo');
  // Left twice: the first photo, where paging stops; then right to the last, where it stops too.
  for (const [x, index] of [
    [90, 0],
    [90, 0],
    [300, 1],
    [300, 2],
    [300, 2],
  ]) {
    await photo.click({ position: { x, y: 200 } });
    await expect(shownPhoto(page)).toHaveAttribute('src', PHOTOS[index]);
  }

  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.artifacts/profile-detail-scrolled.png' });

  await detail(page).getByTestId('account.profileHeader.close').click();
  await expect(detail(page)).toHaveCount(0);
  // The card started this visit at photo 1 and must now show photo 2, the last one reached in the
  // profile, so paging is carried back as well.
  await expect(cardPhoto(page)).toHaveAttribute('src', PHOTOS[2]);
  expect(await swipesSent(request)).toEqual([]);
});

// One test for each button. The names differ from what is sent: `like`, for one, goes out as
// REQUEST. `as const` keeps the button and status as exact strings for the type checker.
for (const [button, status] of [
  ['pass', 'PASS'],
  ['superLike', 'SUPER_LIKE'],
  ['like', 'REQUEST'],
] as const) {
  test(`the profile’s ${button} closes it and swipes the card as ${status}`, async ({ page, request }) => {
    await openDetail(page, request);
    await detail(page).getByTestId(`account.profileDetail.${button}`).click();
    await expect(detail(page)).toHaveCount(0);
    await expect(frontCard(page, 102)).toBeVisible();
    // Polled, because the next card may come to the front before the request has been recorded.
    // The image sent is the first of the viewer's own photos.
    await expect.poll(() => swipesSent(request)).toEqual([
      { user: { id: 1, username: 'Mina', image: COMPLETE_PROFILE.image_list[0] }, follow: { id: 101 }, status },
    ]);
  });
}

test('a social button asks whether the two are friends: a stranger gets the notice, a friend the page in a new tab', async ({ page, request }) => {
  await openDetail(page, request);
  const checks = async () => (await appRequests(request)).filter((r) => r.path === '/user-follows/follow-check').map((r) => r.query);
  await detail(page).getByTestId('account.profileDetail.social.instagram').click();
  await expect(page.getByText('You must be friends with Sofia to view their socials.')).toBeVisible();
  // Query values arrive as text, hence '1' and '101'. One entry at this point means that the
  // notice came from an answer of the backend.
  expect(await checks()).toEqual([{ user: '1', targetUser: '101' }]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.artifacts/profile-detail-socials-notice.png' });
  await page.getByText('Got it').click();
  await expect(page.getByText('You must be friends with Sofia to view their socials.')).toHaveCount(0);

  const state = await (await request.get(`${BACKEND_URL}/__e2e/state`)).json();
  const friendship = { id: 7001, user: { id: 1 }, follow: { id: 101 }, status: 'ACCEPT', updated_at: '2026-01-01T00:00:00.000Z' };
  // The friendship is added while the profile stays open and nothing is reloaded. The second press
  // can only succeed because it asks again, which the count of 2 checks at the end.
  await backend(request).setState({ follows: [...state.follows, friendship] });
  // The service's page itself is not fetched.
  await page.context().route('https://www.instagram.com/**', (route) => route.fulfill({ status: 200, body: '' }));
  // The wait for the new tab starts together with the click. If it started afterwards, a tab that
  // opened quickly could be missed.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), detail(page).getByTestId('account.profileDetail.social.instagram').click()]);
  // Polled because a new tab can be reported before it has moved to its address.
  await expect.poll(() => tab.url()).toBe('https://www.instagram.com/sofia.ig');
  await expect(page.getByText('You must be friends with Sofia to view their socials.')).toHaveCount(0);
  expect(await checks()).toHaveLength(2);
});

test('the profile’s report sheet reports, then blocks, and its "Got it" drops the card', async ({ page, request }) => {
  await openDetail(page, request);
  await detail(page).getByTestId('account.profileHeader.report').click();
  await expect(page.getByText('Report & Block')).toBeVisible();
  await expect(page.getByText('Your report will be anonymous')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.artifacts/profile-detail-report.png' });

  await page.getByText('Scam or commercial').click();
  await expect(page.getByText('Thanks For Reporting')).toBeVisible();
  await expect(page.getByText('Our team will review your report.')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/profile-detail-report-thanks.png' });
  const sent = (await appRequests(request)).filter((r) => r.method === 'POST' && ['/reports', '/user-follows'].includes(r.path));
  // Person 101 has no link yet, so the block creates one with a POST. The list is compared in
  // order, and the report has to come first.
  expect(sent.map((r) => [r.path, r.body])).toEqual([
    ['/reports', { title: 'Scam or commercial', user: 101, reportSendUser: 1 }],
    ['/user-follows', { follow: { id: 101 }, status: 'BLOCK' }],
  ]);

  await page.getByText('Got it').click();
  await expect(page.getByText('Thanks For Reporting')).toHaveCount(0);
  await expect(detail(page)).toHaveCount(0);
  await expect(frontCard(page, 102)).toBeVisible();
  // Gives a late swipe time to arrive. The list already holds the block, so polling for the
  // expected value would pass at once and miss a second entry.
  await page.waitForTimeout(600);
  // Dropped, not swiped: nothing more reaches the follow service.
  expect(await swipesSent(request)).toEqual([{ follow: { id: 101 }, status: 'BLOCK' }]);
});

test('a dismissed report sheet leaves the profile open and sends nothing', async ({ page, request }) => {
  await openDetail(page, request);
  await detail(page).getByTestId('account.profileHeader.report').click();
  await expect(page.getByText('Report & Block')).toBeVisible();
  // A click goes to the middle of an element by default, where the sheet could be in the way; the
  // corner at 20, 20 hits the backdrop itself.
  await page.getByTestId('safety.tumbraReport.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('Report & Block')).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
  // Both paths are checked, so dismissing must neither report nor block.
  expect((await appRequests(request)).filter((r) => r.method === 'POST' && ['/reports', '/user-follows'].includes(r.path))).toEqual([]);
});
