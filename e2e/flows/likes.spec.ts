/*
 * Exercises the likes tab: the list of requests, accepting and passing, and the strip of friends.
 * openLikesTab signs in and opens the tab; the tests then tap a row or tile and compare the page
 * with the writes and reloads the backend recorded. Scripted answers supply the refusals and the
 * slow reply. Where the recorded requests matter, they are cleared just before the tap, so that
 * start-up traffic does not end up in the comparison.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, BACKEND_URL, prepareDevice } from './backend';
import { addFriends } from './friends';

const DEVICE = 'web-demo-device';

/**
 * Leaves out the calls under /__e2e, with which the tests steer the backend, so that what remains
 * is the app's own traffic.
 */
const recorded = async (request: APIRequestContext) => (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e'));

async function openLikesTab(page: Page) {
  await prepareDevice(page, DEVICE, { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('core.tabBar')).toBeVisible();
  await page.getByTestId('core.tabBar.좋아요').click();
  // Waiting for the screen matters to callers that clear the records next, as the tab's opening
  // should lie behind them.
  await expect(page.getByTestId('social.like.screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the likes tab lists each live sender once and counts the server totals', async ({ page }) => {
  await openLikesTab(page);

  // Sofia's super like stands for her request too; Omar's request is older than 48 hours.
  await expect(page.getByTestId('social.like.row.40')).toBeVisible();
  await expect(page.getByTestId('social.like.row.42')).toBeVisible();
  await expect(page.getByTestId('social.like.row.11')).toBeVisible();
  await expect(page.getByTestId('social.like.row.41')).toHaveCount(0);
  await expect(page.getByTestId('social.like.row.43')).toHaveCount(0);
  // The title shows the server's total and not a count of rows: 5 stands here although links 41
  // and 43 are not listed.
  await expect(page.getByTestId('social.like.requestsTitle')).toHaveText('Requests (5)');
  // Kenji's request has half an hour left: its clock warns.
  await expect(page.getByTestId('social.like.row.42')).toContainText('time running out!');
  // The newest friend's tile carries its 48-hour badge.
  await expect(page.getByTestId('social.friendsStrip.tile.44.countdown')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/likes-tab.png' });
});

test('accepting sends the answer, then makes the room, and opens the chat on whom the user matched with', async ({ page, request }) => {
  await openLikesTab(page);
  // Drops what start-up sent, so the list of writes below starts with the accept.
  await backend(request).clearRequests();

  await page.getByTestId('social.like.row.42.accept').click();
  await expect(page.getByTestId('messaging.chat.screen')).toBeVisible();
  // The new room holds only the row the backend opens it with: the intro stands in for the list.
  await expect(page.getByText('You matched with Kenji')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/likes-accepted-room.png' });

  const writes = (await recorded(request)).filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body]);
  // The order is part of the check: the answer goes first, the room second. 42 is the link being
  // answered, 41 the user who sent it and 1 the signed-in user.
  expect(writes).toEqual([
    ['PUT', '/user-follows/42', { status: 'ACCEPT', userId: 41 }],
    ['POST', '/chat-rooms', { users: [41, 1] }],
  ]);
});

test('a refusal shows its text and "Got it" reloads the requests', async ({ page, request }) => {
  // The server's message is not shown as it is; the app turns "user is banned" into the sentence
  // looked for below.
  await backend(request).script({ method: 'PUT', path: '/user-follows/11', status: 400, body: { message: 'user is banned' } });
  await openLikesTab(page);

  await page.getByTestId('social.like.row.11.accept').click();
  await expect(page.getByText('This account has been banned.')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.artifacts/likes-refusal.png' });
  // Cleared while the dialog is still open, so that the polled list holds the reload caused by
  // "Got it" and not the one made when the tab opened.
  await backend(request).clearRequests();
  await page.getByText('Got it').click();

  await expect(page.getByText('This account has been banned.')).toHaveCount(0);
  // Path and limit are joined into one string, such as "/user-follows/my/list/REQUEST 10".
  // Requests and super likes come from separate lists, so a reload needs both calls.
  await expect
    .poll(async () => (await recorded(request)).filter((r) => r.path.startsWith('/user-follows/my/list/')).map((r) => `${r.path} ${r.query.limit}`))
    .toEqual(['/user-follows/my/list/REQUEST 10', '/user-follows/my/list/SUPER_LIKE 100']);
});

test('a friend’s tile opens the chat with them, and the strip is whole again after a friend left meanwhile', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Exactly five friends (Lucas, Chloe and the three added): the strip leads with the tile of the
  // full list until one of them leaves.
  await addFriends(request);
  // Read after addFriends, so that the three new links are in the list being filtered.
  const before = await (await request.get(`${BACKEND_URL}/__e2e/state`)).json();
  const five = [12, 44, 70, 71, 72];
  // Links that are not yet friendships pass the filter untouched; accepted ones stay if their id
  // is among the five. Link 70 is kept, for example, while an accepted link outside the list goes.
  await backend(request).setState({ follows: before.follows.filter((link: { id: number; status: string }) => link.status !== 'ACCEPT' || five.includes(link.id)) });
  await openLikesTab(page);
  await expect(page.getByTestId('social.friendsStrip.group')).toBeVisible();
  await backend(request).clearRequests();

  await page.getByTestId('social.friendsStrip.tile.12').click();
  await expect(page.getByTestId('messaging.chat.screen')).toBeVisible();
  const roomLookups = (await recorded(request)).filter((r) => r.path.startsWith('/chat-rooms/chatRoomId/'));
  // One tap makes one lookup. The user id is compared as the text '1', because query values arrive
  // as strings.
  expect(roomLookups.map((r) => [r.path, r.query])).toEqual([['/chat-rooms/chatRoomId/2', { user: '1' }]]);

  // Chloe ends the friendship while the chat is open.
  const { follows } = await (await request.get(`${BACKEND_URL}/__e2e/state`)).json();
  // Starts from a freshly read state. Reusing the earlier copy would bring back the friends that
  // were filtered out above.
  await backend(request).setState({ follows: follows.filter((link: { id: number }) => link.id !== 44) });
  await page.getByTestId('messaging.chatRoom.header.back').click();

  await expect(page.getByTestId('social.friendsStrip.tile.44')).toHaveCount(0);
  // Five friends less Chloe leaves four, too few for the tile of the full list, so the remaining
  // tiles and the (4) must stand without it.
  await expect(page.getByTestId('social.friendsStrip.group')).toHaveCount(0);
  for (const id of [12, 70, 71, 72]) await expect(page.getByTestId(`social.friendsStrip.tile.${id}`)).toBeVisible();
  await expect(page.getByTestId('social.friendsStrip')).toContainText('(4)');
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'e2e/.artifacts/likes-strip-shrunk.png' });
});

test('a refused pass says so and keeps the request', async ({ page, request }) => {
  // The script matches the PUT on this link alone, so the lists still load and the row is there to
  // be passed.
  await backend(request).script({ method: 'PUT', path: '/user-follows/42', status: 500, body: {} });
  await openLikesTab(page);

  await page.getByTestId('social.like.row.42.pass').click();
  await expect(page.getByTestId('core.toast.Error')).toBeVisible();
  await expect(page.getByTestId('social.like.row.42')).toBeVisible();
  // The button must come back to life after the failure, or the user could not try the pass again.
  await expect(page.getByTestId('social.like.row.42.pass')).toBeEnabled();
  // The toast slides in before it is drawn whole.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.artifacts/likes-pass-refused.png' });
});

test('accept double-clicked while its answer is slow sends one answer and makes one room', async ({ page, request }) => {
  // The first answer is held for 1500 ms, so the second click of the double click lands while the
  // accept is still under way.
  await backend(request).script({ method: 'PUT', path: '/user-follows/42', delayMs: 1500, times: 1 });
  await openLikesTab(page);
  await backend(request).clearRequests();

  await page.getByTestId('social.like.row.42.accept').dblclick();
  await expect(page.getByTestId('messaging.chat.screen')).toBeVisible();

  const writes = (await recorded(request)).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
  // Neither write may appear twice: a repeated PUT would answer the request again, and a repeated
  // POST would ask for another room.
  expect(writes).toEqual(['PUT /user-follows/42', 'POST /chat-rooms']);
});
