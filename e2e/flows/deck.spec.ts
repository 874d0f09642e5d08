/*
 * Drives the swipe deck in a real browser against the fake backend and judges it by two things:
 * which card is in front and which requests the backend recorded. The tests share one backend, so
 * its state is reset before each of them, and anything a test seeds or scripts for start-up has to
 * be in place before openDeck loads the page. From there a test drags or clicks, waits for the
 * screen to settle on its next state, and only then reads the recorded requests. Screenshots are
 * written to the artifacts folder and compared with nothing.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, prepareDevice } from './backend';
import { appRequests, COMPLETE_PROFILE, patchUser } from './deck-helpers';

/**
 * The first match is taken because Playwright refuses to measure a locator that matches several
 * elements.
 */
const card = (page: Page, id: number) => page.getByTestId(`discovery.deck.card.${id}`).first();
/** The front card is the one with the buttons; the next one lies drawn beneath it. */
const front = (page: Page, id: number) => page.getByTestId(`discovery.deck.card.${id}.pass`);

/** Drags the front card with the mouse, as a user would, in 20 steps, from where the drag stays on screen. */
async function drag(page: Page, id: number, dx: number, dy: number) {
  // boundingBox gives null for an element that is not visible, so the check below turns that into
  // an error naming the card instead of a failure in the arithmetic.
  const box = await card(page, id).boundingBox();
  if (!box) throw new Error(`card ${id} is not on screen`);
  // The start lies on the side opposite to the movement. On a card 400 wide, a drag of -260 begins
  // at 340 and ends at 80; begun at the middle it would end at -60 from the card's edge. With dx 0
  // it starts at the centre.
  const x = box.x + box.width * (dx < 0 ? 0.85 : dx > 0 ? 0.15 : 0.5);
  // The same idea vertically: an upward drag starts three quarters down to leave room above, and
  // every other drag starts a third down.
  const y = box.y + box.height * (dy < 0 ? 0.75 : 0.33);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each move is computed from the start point, not from the previous move, so no rounding adds up
  // and step 20 lands exactly on x + dx, y + dy.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x + (dx * step) / 20, y + (dy * step) / 20);
  await page.mouse.up();
}

/**
 * Counts first loads and refills alike, since both use this path; a test that wants only one kind
 * has to filter on the query.
 */
const deckRequests = async (request: APIRequestContext) =>
  (await appRequests(request)).filter((r) => r.method === 'GET' && r.path === '/users/recommendV2');
/**
 * Returns the bodies in the order recorded. Likes, passes, super likes and blocks all post to this
 * path, so an empty result means that none of the four was sent.
 */
const swipesSent = async (request: APIRequestContext) =>
  (await appRequests(request)).filter((r) => r.method === 'POST' && r.path === '/user-follows').map((r) => r.body);

/**
 * Patches the user before the page loads, because the app reads the user at start-up. The given
 * fields are spread last and so win over the complete profile, which is how a test sets pause or
 * super_like. It returns once the home screen shows, which does not yet mean that a card is there.
 */
async function openDeck(page: Page, request: APIRequestContext, fields: Record<string, unknown> = {}) {
  await patchUser(request, 1, { ...COMPLETE_PROFILE, ...fields });
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
}

// Users, candidates and recorded requests live in the backend and not in the page, so without this
// a swipe from one test would show up in the next.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the deck asks for the user’s candidates and shows the first one', async ({ page, request }) => {
  await openDeck(page, request);
  await expect(front(page, 101)).toBeVisible();
  await expect(page.getByText('Sofia', { exact: true })).toBeVisible();
  const asked = await deckRequests(request);
  // The number of loads is left open, but at least one is required: the loop below would pass on
  // an empty list without checking anything.
  expect(asked.length).toBeGreaterThanOrEqual(1);
  for (const r of asked) expect(r.query).toEqual({ user: '1', skipId: '', limit: '50' });
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.artifacts/deck-first-card.png' });
});

test('dragging right, left and up sends a like, a pass and a super like for the front candidates in turn', async ({ page, request }) => {
  await openDeck(page, request);
  await expect(front(page, 101)).toBeVisible();

  // Done by hand instead of with drag, because the screenshot has to be taken while the button is
  // still down. The pointer first goes 90 to the right, pauses there, and then goes on to 260
  // before the release.
  const box = await card(page, 101).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 3);
  await page.mouse.down();
  await page.mouse.move(box!.x + box!.width / 2 + 90, box!.y + box!.height / 3 + 10, { steps: 8 });
  await page.screenshot({ path: 'e2e/.artifacts/deck-dragging.png' });
  await page.mouse.move(box!.x + box!.width / 2 + 260, box!.y + box!.height / 3 + 20, { steps: 8 });
  await page.mouse.up();
  // Waiting for the next card's buttons matters for more than the check: the following drag
  // measures that card, and would otherwise act on one that is not in front yet.
  await expect(front(page, 102)).toBeVisible();

  await drag(page, 102, -260, 10);
  await expect(front(page, 103)).toBeVisible();
  await drag(page, 103, 10, -380);
  await expect(front(page, 104)).toBeVisible();

  // Polled because a card leaves the screen without waiting for its post to be recorded. The whole
  // list is compared, so the order of the three swipes counts as well as their status.
  await expect.poll(() => swipesSent(request)).toEqual([
    { user: { id: 1, username: 'Mina', image: COMPLETE_PROFILE.image_list[0] }, follow: { id: 101 }, status: 'REQUEST' },
    { user: { id: 1, username: 'Mina', image: COMPLETE_PROFILE.image_list[0] }, follow: { id: 102 }, status: 'PASS' },
    { user: { id: 1, username: 'Mina', image: COMPLETE_PROFILE.image_list[0] }, follow: { id: 103 }, status: 'SUPER_LIKE' },
  ]);
});

test('a short drag brings the card back and sends nothing', async ({ page, request }) => {
  await openDeck(page, request);
  await drag(page, 101, 40, 10);
  // An absence cannot be waited for, so the test gives a late swipe time to arrive and then reads
  // the list once.
  await page.waitForTimeout(800);
  await expect(front(page, 101)).toBeVisible();
  expect(await swipesSent(request)).toEqual([]);
});

test('after 17 passes on a 20-user page exactly one refill asks the rule’s skip list', async ({ page, request }) => {
  await backend(request).setState({ candidateCount: 20 });
  await openDeck(page, request);
  for (let id = 101; id <= 117; id += 1) {
    await expect(front(page, id)).toBeVisible();
    await page.getByTestId(`discovery.deck.card.${id}.pass`).click();
    await expect(front(page, id + 1)).toBeVisible();
  }
  // Passing 101 to 117 leaves three cards, and that triggers the refill. Its skip list holds those
  // three first, 118 to 120, and then the last ten passed, 108 to 117; the older passes 101 to 107
  // are left out. First loads are filtered away, so a second refill would make the list too long.
  await expect.poll(async () => (await deckRequests(request)).filter((r) => r.query.skipId !== '').map((r) => r.query)).toEqual([
    { user: '1', skipId: '118,119,120,108,109,110,111,112,113,114,115,116,117', limit: '50' },
  ]);
});

test('a card passed while the refill is on its way does not come back with it', async ({ page, request }) => {
  await backend(request).setState({ candidateCount: 20 });
  await openDeck(page, request);
  await expect(front(page, 101)).toBeVisible();
  // The refill answers late, and with the person passed meanwhile.
  const late = [118, 121, 122].map((id) => ({ id, username: `Late ${id}`, image_list: [] }));
  // Scripted only after the first card is showing. The script serves a single request, and set any
  // earlier it could be used up by the first page instead of the refill.
  await backend(request).script({ method: 'GET', path: '/users/recommendV2', body: late, delayMs: 1500, times: 1 });
  // The refill leaves after the pass of 117, and the loop goes straight on to pass 118 inside the
  // 1500 ms delay, so the answer arrives naming somebody already gone.
  for (let id = 101; id <= 118; id += 1) {
    await expect(front(page, id)).toBeVisible();
    await page.getByTestId(`discovery.deck.card.${id}.pass`).click();
  }
  // Longer than the scripted delay, so the late answer has been merged before the last two cards
  // of the old page are passed.
  await page.waitForTimeout(1800);
  for (const id of [119, 120]) {
    await expect(front(page, id)).toBeVisible();
    await page.getByTestId(`discovery.deck.card.${id}.pass`).click();
  }
  await expect(front(page, 121)).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/deck-after-late-refill.png' });
  const passed = (await swipesSent(request)).map((body) => (body as { follow: { id: number } }).follow.id);
  // Had 118 come back, it would have been a card to pass again; one single pass for it, with 121
  // in front, shows that it was dropped from the answer.
  expect(passed.filter((id) => id === 118)).toHaveLength(1);
});

test('the card’s report button reports and blocks its user and drops the card', async ({ page, request }) => {
  await openDeck(page, request);
  // Looked up inside the card's swiper, because a click fails when its locator matches more than
  // one element.
  await page.getByTestId('discovery.deck.card.101.swiper').getByTestId('discovery.deck.card.101.report').click();
  await expect(page.getByTestId('safety.report')).toBeVisible();
  await page.getByTestId('safety.report.reason.2').click();
  await expect(page.getByTestId('safety.report.thanks')).toBeVisible();
  await page.getByTestId('safety.report.thanks.confirm').click();
  await expect(page.getByTestId('safety.report.thanks')).toHaveCount(0);
  await expect(front(page, 102)).toBeVisible();
  // Both posts are compared in order, the report before the block. The block carries the user as a
  // bare id, whereas a swipe carries an object with name and image.
  const sent = (await appRequests(request)).filter((r) => r.method === 'POST' && ['/reports', '/user-follows'].includes(r.path));
  expect(sent.map((r) => [r.path, r.body])).toEqual([
    ['/reports', { title: 'Abusive behavior', user: 101, reportSendUser: 1 }],
    ['/user-follows', { user: 1, follow: { id: 101 }, status: 'BLOCK' }],
  ]);
});

test('a filter applied reloads the deck with the new first page', async ({ page, request }) => {
  await openDeck(page, request);
  await expect(front(page, 101)).toBeVisible();
  await page.getByTestId('discovery.home.filter').click();
  // Cleared with the filter already open, so that the list below holds only what applying it
  // causes.
  await backend(request).clearRequests();
  await page.getByTestId('discovery.filter.basic.gender').click();
  await page.getByTestId('discovery.filter.genderModal.M').click();
  await page.getByTestId('discovery.filter.genderModal.done').click();
  await page.getByTestId('discovery.filter.basic.apply').click();
  // The stand-in keeps only men now: Sofia, a woman, gives way to Kenji.
  await expect(front(page, 102)).toBeVisible();
  await expect(page.getByTestId('discovery.deck.card.101')).toHaveCount(0);
  // Photo downloads are left out, as their number and timing depend on which cards get drawn. What
  // remains must be exactly the save, the re-read of the user and the new first page, in that
  // order.
  const sent = (await appRequests(request)).filter((r) => !r.path.startsWith('/photos'));
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /users/1', 'GET /auth/me', 'GET /users/recommendV2']);
  expect(sent[0].body).toEqual({ gender_filter_v2: ['M'] });
  expect(sent[2].query).toEqual({ user: '1', skipId: '', limit: '50' });
});

test('a one-user page ends on "No Friends Available"', async ({ page, request }) => {
  await backend(request).setState({ candidateCount: 1 });
  await openDeck(page, request);
  await drag(page, 101, -260, 0);
  await expect(page.getByText('No Friends Available')).toBeVisible();
  await expect(page.getByText('Expand your filters to discover more friends')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/deck-empty.png' });
  await page.getByText('Expand filters').click();
  await expect(page.getByTestId('discovery.filter.screen')).toBeVisible();
});

test('passing every candidate ends on "No Friends Available", and none of them comes back', async ({ page, request }) => {
  // 21 candidates, so the first page alone does not end the deck: the refill asked with 3 left
  // must find nobody, as the passed ones are not offered again.
  await backend(request).setState({ candidateCount: 21 });
  await openDeck(page, request);
  for (let id = 101; id <= 121; id += 1) {
    await expect(front(page, id)).toBeVisible();
    await page.getByTestId(`discovery.deck.card.${id}.pass`).click();
  }
  await expect(page.getByText('No Friends Available')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/deck-passed-to-end.png' });
  // A fresh start asks for the first page again, and the server has nobody new.
  await page.reload();
  await expect(page.getByText('No Friends Available')).toBeVisible();
  // The pattern ends right after the digits, so it counts cards and not their buttons, whose ids
  // go on with a further part such as .pass.
  await expect(page.getByTestId(/^discovery\.deck\.card\.\d+$/)).toHaveCount(0);
});

test('with no super likes an upward drag shows "No Super Likes" and sends nothing', async ({ page, request }) => {
  await openDeck(page, request, { super_like: 0 });
  await drag(page, 101, 0, -380);
  await expect(page.getByText('No Super Likes')).toBeVisible();
  await expect(front(page, 101)).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.artifacts/deck-no-super-likes.png' });
  expect(await swipesSent(request)).toEqual([]);
  await page.getByText('Got it').click();
  await expect(page.getByText('No Super Likes')).toHaveCount(0);
});

test('with 5000 friends a like is refused with the limit notice, while a pass still posts', async ({ page, request }) => {
  // Row ids run from 10000 to 14999 and friend ids from 20000 to 24999, so neither range touches
  // the candidates, who start at 101.
  const friends = Array.from({ length: 5000 }, (_, i) => ({
    id: 10000 + i,
    user: 1,
    follow: { id: 20000 + i, username: `friend${i}` },
    status: 'ACCEPT',
    updated_at: '2026-01-01T00:00:00.000Z',
  }));
  await backend(request).setState({ follows: friends });
  await openDeck(page, request);
  await expect(front(page, 101)).toBeVisible();
  await page.waitForTimeout(1000);
  await drag(page, 101, 260, 0);
  await expect(page.getByText('You have reached your limit of 5000 friends.')).toBeVisible();
  await page.getByText('Got it').click();
  await expect(page.getByText('You have reached your limit of 5000 friends.')).toHaveCount(0);
  expect(await swipesSent(request)).toEqual([]);
  await drag(page, 101, -260, 0);
  // The complete list is compared, so this also shows that the refused like was not sent late.
  await expect.poll(async () => (await swipesSent(request)).map((b) => (b as { status: string }).status)).toEqual(['PASS']);
});

test('a flagged, unverified user cannot move the card; a button asks for verification', async ({ page, request }) => {
  await openDeck(page, request, { verify_status: 0, reportCount: 2 });
  // Both ways to swipe are tried: the drag must leave the card where it is, and the like button
  // must open the notice. Neither may post.
  await drag(page, 101, 260, 0);
  await page.waitForTimeout(800);
  await expect(front(page, 101)).toBeVisible();
  expect(await swipesSent(request)).toEqual([]);
  await page.getByTestId('discovery.deck.card.101.like').click();
  await expect(page.getByText('Please verify yourself', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.artifacts/deck-need-verify.png' });
  expect(await swipesSent(request)).toEqual([]);
});

test('the pause card’s "Unpause account" unpauses, reloads the user and the deck loads', async ({ page, request }) => {
  await openDeck(page, request, { pause: true });
  await expect(page.getByText('Your Account is Paused')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/deck-paused.png' });
  // Read before the button is clicked: a paused user must not cause a single request for
  // candidates.
  expect(await deckRequests(request)).toEqual([]);
  await page.getByText('Unpause account').click();
  await expect(front(page, 101)).toBeVisible();
  const sent = (await appRequests(request)).map((r) => `${r.method} ${r.path}`);
  const put = sent.indexOf('PUT /users/1');
  // Without this check a missing save would give -1, and slice(-1) would quietly look at the last
  // request alone.
  expect(put).toBeGreaterThanOrEqual(0);
  // Only requests from the save onwards count, since the user was also read at start-up. Their
  // order and any extra requests are not judged.
  expect(sent.slice(put)).toEqual(expect.arrayContaining(['GET /auth/me', 'GET /users/recommendV2']));
  const body = (await appRequests(request)).find((r) => r.method === 'PUT' && r.path === '/users/1')?.body;
  expect(body).toEqual({ swipe: true, pause: false });
});

test('while the candidates are on their way the rings spread from the user’s photo', async ({ page, request }) => {
  // Scripted before the page opens so that the very first load is slow. The 2500 ms leave room for
  // the loading check and the 1200 ms pause before the screenshot; the empty answer then leads to
  // the empty deck.
  await backend(request).script({ method: 'GET', path: '/users/recommendV2', status: 200, body: [], delayMs: 2500 });
  await openDeck(page, request);
  await expect(page.getByTestId('discovery.home.loading')).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'e2e/.artifacts/deck-loading.png' });
  await expect(page.getByText('No Friends Available')).toBeVisible({ timeout: 5000 });
});
