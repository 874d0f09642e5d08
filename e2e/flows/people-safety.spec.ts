/*
 * Drives the app in a browser through the ways of cutting a person off: reporting them from a
 * preview card, or swiping a friend out of the list. The backend is reset before each test, extra
 * state goes in before the app loads, and the request log is cleared once the right screen is
 * open. What `writes` returns after that is what the safety action itself sent. The checks then
 * tie the requests to the screen: the report goes out before the block, a shared room is deleted,
 * and a refused unfriend leaves everything in place.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_URL, backend, prepareDevice } from './backend';
import { COMPLETE_PROFILE, patchUser } from './deck-helpers';
import { addFriends } from './friends';

const DEVICE = 'web-demo-device';

/**
 * Gives each call as a [method, path, body] triple. Calls under `/__e2e` are the tests' own
 * control traffic, and GETs are left out because screens load data at moments a test does not
 * control. A call without a body shows up as null.
 */
const writes = async (request: APIRequestContext) =>
  (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e') && r.method !== 'GET').map((r) => [r.method, r.path, r.body]);

/**
 * The device is prepared before `goto`, so the very first load already has the token. It ends on
 * the likes tab, from which both the request rows and the friends strip can be reached.
 */
async function signIn(page: Page) {
  await prepareDevice(page, DEVICE, { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('core.tabBar')).toBeVisible();
  await page.getByTestId('core.tabBar.좋아요').click();
  await expect(page.getByTestId('social.like.screen')).toBeVisible();
}

/** Drags a friends-list row open by its middle, clear of the avatar and the star, and taps its delete action. */
async function openDelete(page: Page, linkId: number) {
  // `boundingBox` gives null for an element that is not visible, and the `!` only quiets the type
  // checker, so the next line would throw. Callers first wait for the list screen.
  const box = (await page.getByTestId(`social.friends.friend-${linkId}`).boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
  await page.mouse.down();
  // The 120 px to the left are split into 12 moves of 10 px, so the row sees a run of pointer
  // moves instead of one jump. A row at x 20 that is 350 wide is dragged from x 230 to x 110.
  await page.mouse.move(box.x + box.width * 0.6 - 120, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await page.getByTestId(`social.friends.friend-${linkId}.delete`).click();
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('reporting from the preview of a request reports, then blocks the link', async ({ page, request }) => {
  await signIn(page);
  // The row is keyed by the link, 42, and the card by the person, 41. The block below is addressed
  // to the link.
  await page.getByTestId('social.like.row.42.avatar').click();
  await expect(page.getByTestId('social.preview.card.41')).toBeVisible();
  await backend(request).clearRequests();

  await page.getByTestId('account.profileHeader.report').click();
  await page.getByTestId('safety.report.reason.1').click();

  await expect(page.getByText('Thanks For Reporting')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/preview-report.png' });
  // Read once, without polling: both writes must have reached the backend by the time the thanks
  // are on screen.
  const sent = await writes(request);
  expect(sent.map(([method, path]) => `${method} ${path}`)).toEqual(['POST /reports', 'PUT /user-follows/42']);
  // A link already exists here, so blocking changes its status with a PUT. Someone without a link
  // is blocked with a POST, as in the just-for-you test.
  expect(sent[1][2]).toEqual({ status: 'BLOCK' });
});

test('unfriending by a swipe removes the row', async ({ page, request }) => {
  await addFriends(request);
  await signIn(page);
  await page.getByTestId('social.friendsStrip.group').click();
  await expect(page.getByTestId('social.friendList.screen')).toBeVisible();

  await backend(request).clearRequests();
  await openDelete(page, 44);
  await expect(page.getByTestId('safety.unfollow')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.artifacts/friends-unfriend.png' });
  await page.getByTestId('safety.unfollow.confirm').click();

  await expect(page.getByTestId('social.friends.friend-44')).toHaveCount(0);
  // `addFriends` leaves 13 friends in the list, so one removal must bring the heading to 12.
  await expect(page.getByText('Friends 12')).toBeVisible();
  // The drag itself wrote nothing: only the unfriend reached the backend, ending the friendship
  // and the room the two shared.
  await expect
    .poll(async () => (await writes(request)).map(([method, path]) => `${method} ${path}`).sort())
    .toEqual(['DELETE /chat-rooms/32', 'DELETE /user-follows/44']);
});

test('an unfriend the server refuses says so and keeps the friend and the chat', async ({ page, request }) => {
  // Only the unfriend of link 12 is scripted to fail. A room deletion sent alongside it would
  // still succeed, and the log check below would show it.
  await backend(request).script({ method: 'DELETE', path: '/user-follows/12', status: 500, body: {} });
  await addFriends(request);
  await signIn(page);
  await page.getByTestId('social.friendsStrip.group').click();
  await expect(page.getByTestId('social.friendList.screen')).toBeVisible();
  await backend(request).clearRequests();
  await openDelete(page, 12);
  await expect(page.getByTestId('safety.unfollow')).toBeVisible();
  await page.getByTestId('safety.unfollow.confirm').click();

  await expect(page.getByTestId('core.toast.Error')).toBeVisible();
  // The toast slides in before it is drawn whole.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.artifacts/friends-unfriend-refused.png' });
  // The confirmation stays open after the refusal, so it has to be cancelled before the list can
  // be used again.
  await expect(page.getByTestId('safety.unfollow.confirm')).toBeVisible();
  // The room with Lucas was not touched: only the refused unfriend went out.
  expect((await writes(request)).map(([method, path]) => `${method} ${path}`)).toEqual(['DELETE /user-follows/12']);
  await page.getByTestId('safety.unfollow.cancel').click();
  await expect(page.getByTestId('social.friends.friend-12')).toBeVisible();
});

test('reporting from the preview a friend’s map card opened reports, deletes the shared room, then blocks the link', async ({ page, request }) => {
  const state = await (await request.get(`${BACKEND_URL}/__e2e/state`)).json();
  // The existing follows are carried over and the map friends added to them, so the person on the
  // map card is also known through a link, number 12, that the report can block.
  await backend(request).setState({ follows: [...state.follows, ...state.mapFriends] });
  await prepareDevice(page, DEVICE, { token: 'dev-token-1' });
  await page.goto('/');
  // The chat list is loaded once, while the tab first shows: the report must take the room out of it.
  await page.getByTestId('core.tabBar.챗').click();
  await expect(page.getByTestId('messaging.chatList.room.21')).toBeVisible();
  await page.getByTestId('core.tabBar.Glob').click();
  await page.getByTestId('worldmap.glob.strip.12').click();
  await page.getByTestId('worldmap.friendsDetail.profile').click();
  await expect(page.getByTestId('social.preview.screen')).toBeVisible();
  await backend(request).clearRequests();

  await page.getByTestId('account.profileHeader.report').click();
  await page.getByTestId('safety.report.reason.2').click();

  await expect(page.getByText('Thanks For Reporting')).toBeVisible();
  // Three different ids belong to one person: user 2 in the report, room 21 and link 12. `toEqual`
  // compares by position, so the order report, room, block is part of the check.
  expect(await writes(request)).toEqual([
    ['POST', '/reports', { title: 'Abusive behavior', user: 2, reportSendUser: 1 }],
    ['DELETE', '/chat-rooms/21', null],
    ['PUT', '/user-follows/12', { status: 'BLOCK' }],
  ]);
  await page.screenshot({ path: 'e2e/.artifacts/map-preview-report.png' });

  await page.getByTestId('safety.report.thanks.confirm').click();
  await expect(page.getByTestId('social.preview.screen')).toHaveCount(0);
  await page.getByTestId('core.tabBar.챗').click();
  await expect(page.getByTestId('messaging.chatList.screen')).toBeVisible();
  // Room 22 is awaited first because it proves the list has been drawn. Without it, the missing
  // room 21 could simply mean that no rooms were showing yet.
  await expect(page.getByTestId('messaging.chatList.room.22')).toBeVisible();
  await expect(page.getByTestId('messaging.chatList.room.21')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/map-preview-report-chats.png' });
});

test('reporting a just-for-you card, who has no link, reports and then blocks as a new link before thanking', async ({ page, request }) => {
  await patchUser(request, 1, COMPLETE_PROFILE);
  await prepareDevice(page, DEVICE, { token: 'dev-token-1' });
  await page.goto('/');
  await page.getByTestId('discovery.home.justForYou').click();
  await page.getByTestId('discovery.justForYou.getMatches').click();
  await expect(page.getByTestId('discovery.justForYou.countdown')).toBeVisible();
  await page.waitForTimeout(600);
  await page.getByTestId('discovery.justForYou.card.2').click();
  await expect(page.getByTestId('social.preview.screen')).toBeVisible();
  await backend(request).clearRequests();

  await page.getByTestId('account.profileHeader.report').click();
  await page.getByTestId('safety.report.reason.1').click();

  await expect(page.getByText('Thanks For Reporting')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/jfy-preview-report.png' });
  // Writes to the viewer's own record, `/users/1`, are no part of reporting and would upset the
  // exact list.
  const sent = (await writes(request)).filter(([, path]) => path !== '/users/1');
  expect(sent.map(([method, path]) => `${method} ${path}`)).toEqual(['POST /reports', 'POST /user-follows']);
  // The id is taken from the report instead of being fixed, so the check holds for whichever
  // person was on the card: the block must name the same one as the report.
  const reported = (sent[0][2] as { user: number }).user;
  expect(sent[1][2]).toEqual({ user: 1, follow: { id: reported }, status: 'BLOCK' });
});
