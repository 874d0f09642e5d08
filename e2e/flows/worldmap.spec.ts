/*
 * Covers the map tab: the friends shown on it, the card of a friend, the map settings and what
 * happens to the strip when a friend is blocked or leaves. Tests change the backend's state first
 * and then call openMap, because the app reads that state as it loads. Later changes are made on
 * purpose while a screen is open, to fail one request or to let the app's copy grow stale. Most
 * outcomes are checked twice, on screen and in the recorded requests, so a switch that looks right
 * but saved the wrong thing is noticed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, BACKEND_URL, prepareDevice } from './backend';

const DEVICE = 'web-demo-device';

const recorded = async (request: APIRequestContext) => (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e'));

/**
 * The links are passed through unread, so they stay unknown. Of a user only the id is needed, and
 * the index signature lets the other fields be copied along.
 */
interface StandInState {
  follows: unknown[];
  mapFriends: unknown[];
  users: { id: number; [field: string]: unknown }[];
}

/**
 * Reads through a control path, which recorded leaves out, so looking at the state does not
 * disturb the request checks.
 */
const standIn = async (request: APIRequestContext): Promise<StandInState> => (await request.get(`${BACKEND_URL}/__e2e/state`)).json();

/** Gives user 1 the map friends of the fixtures. */
async function withMapFriends(request: APIRequestContext) {
  // The list given to setState takes the place of the old one, so the present links are read and
  // sent back together with the new ones. Calling this twice in a test would add the map friends
  // twice.
  const state = await standIn(request);
  await backend(request).setState({ follows: [...state.follows, ...state.mapFriends] });
}

/** Changes fields of user 1 as the backend holds them. */
async function patchMe(request: APIRequestContext, fields: Record<string, unknown>) {
  // Sends the whole user list back with only user 1 replaced, since a list holding that user alone
  // would drop the others. Call it before openMap, so that the app loads the changed fields.
  const { users } = await standIn(request);
  await backend(request).setState({ users: users.map((user) => (user.id === 1 ? { ...user, ...fields } : user)) });
}

/**
 * Signs in as user 1 through the stored token and goes to the map by its tab, as a user would.
 * Waiting for the tab bar first makes sure that the sign-in is through.
 */
async function openMap(page: Page) {
  await prepareDevice(page, DEVICE, { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('core.tabBar')).toBeVisible();
  await page.getByTestId('core.tabBar.Glob').click();
  await expect(page.getByTestId('worldmap.glob.screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the map tab loads the friends on the map and a friend’s card names the place without the login token', async ({ page, request }) => {
  await withMapFriends(request);
  await openMap(page);

  // A lower bound and not an exact count, so a further refresh of the list does not fail the test.
  await expect
    .poll(async () => (await recorded(request)).filter((r) => r.path === '/user-follows/my/list/ACCEPT' && r.query.map === 'true').length)
    .toBeGreaterThanOrEqual(2);
  const mapLoads = (await recorded(request)).filter((r) => r.path === '/user-follows/my/list/ACCEPT' && r.query.map === 'true');
  // The values are strings because they come from the query of the address.
  expect(mapLoads.map((r) => r.query)).toContainEqual({ user: '1', limit: '10000', map: 'true' });

  // Five friends share with the user; the one in ghost mode does not show.
  for (const id of [12, 31, 32, 33, 35]) await expect(page.getByTestId(`worldmap.glob.strip.${id}`)).toBeVisible();
  // Checked after the five others are visible, so the absence cannot be explained by a list that
  // has not loaded.
  await expect(page.getByTestId('worldmap.glob.strip.34')).toHaveCount(0);
  await expect(page.getByTestId('worldmap.glob.strip.group')).toBeVisible();
  await expect(page.getByTestId('worldmap.glob.myMarker')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/worldmap-tab.png' });

  // Clears the recording so that the geocoding requests below can only come from opening the card.
  await backend(request).clearRequests();
  await page.getByTestId('worldmap.glob.strip.31').click();
  await expect(page.getByTestId('worldmap.friendsDetail')).toBeVisible();
  await expect(page.getByTestId('worldmap.friendsDetail.place')).toHaveText('Madrid, Spain · online');
  await expect(page.getByTestId('worldmap.glob.marker.31')).toBeVisible();
  // The sheet has finished rising.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/.artifacts/worldmap-card.png' });

  const geocoding = (await recorded(request)).filter((r) => r.path.startsWith('/map/geocoding/'));
  // The path carries the longitude before the latitude. The names in the query are sorted to make
  // their order irrelevant, and the access token is checked by name only, not by value.
  expect(geocoding.map((r) => [r.path, Object.keys(r.query).sort()])).toEqual([
    ['/map/geocoding/v5/mapbox.places/-3.7038,40.4168.json', ['access_token', 'types']],
  ]);
  expect(geocoding[0].query.types).toBe('country,region,place,locality');
  // The geocoding request has its own access token in the query. The login token and cookies
  // belong to the backend's session and must not go along.
  expect(geocoding[0].headers.authorization).toBeUndefined();
  expect(geocoding[0].headers.cookie).toBeUndefined();

  // Sofia has no room yet: the chat button makes it and opens the chat.
  await page.getByTestId('worldmap.friendsDetail.chat').click();
  await expect(page.getByTestId('messaging.chat.screen')).toBeVisible();
  // The strip goes by link ids, such as 31, but a room is made from user ids: 21 is the friend and
  // 1 the user. The room 21 further down is a different thing with the same number.
  expect((await recorded(request)).filter((r) => r.method === 'POST' && r.path === '/chat-rooms').map((r) => r.body)).toEqual([
    { users: [21, 1] },
  ]);
});

test('the friends-on-map list finds a friend and shows them on the map', async ({ page, request }) => {
  await withMapFriends(request);
  await openMap(page);
  // The map tab hears the list's events from its first second on.
  await page.waitForTimeout(1000);
  await page.getByTestId('worldmap.glob.strip.group').click();
  await expect(page.getByTestId('worldmap.globFriendsList.screen')).toBeVisible();
  await expect(page.getByText('Friends on Map')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/worldmap-list.png' });

  await page.getByTestId('worldmap.globFriendsList.search').click();
  await page.getByTestId('core.searchHeader.input').fill('KEN');
  await expect(page.getByTestId('worldmap.globFriendsList.row.32')).toBeVisible();
  // Row 31 going away is what proves the filter, as row 32 is also there in the unfiltered list.
  await expect(page.getByTestId('worldmap.globFriendsList.row.31')).toHaveCount(0);
  await page.getByTestId('worldmap.globFriendsList.row.32').click();

  await expect(page.getByTestId('worldmap.friendsDetail')).toBeVisible();
  await expect(page.getByTestId('worldmap.friendsDetail.place')).toHaveText('Tokyo, Japan · 45m');
  await expect(page.getByTestId('worldmap.glob.marker.32')).toBeVisible();
});

test('the map-off banner’s "Turn on" puts the user back on the map', async ({ page, request }) => {
  // Takes the user off the map before loading, so the banner is there from the start and the own
  // marker is not.
  await patchMe(request, { is_map: false });
  await openMap(page);
  await expect(page.getByTestId('worldmap.glob.mapOff')).toBeVisible();
  await expect(page.getByTestId('worldmap.glob.myMarker')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/worldmap-off.png' });

  await page.getByTestId('worldmap.glob.mapOff.turnOn').click();
  await expect(page.getByTestId('worldmap.glob.myMarker')).toBeVisible();
  await expect(page.getByTestId('worldmap.glob.mapOff')).toHaveCount(0);
  const writes = (await recorded(request)).filter((r) => r.method === 'PUT' && r.path === '/users/1').map((r) => r.body);
  // Asks only that this write is among those sent, so another change to the same user would not
  // fail it.
  expect(writes).toContainEqual({ is_map: true });
});

test('a failed ghost-mode save puts the switch back and says so', async ({ page, request }) => {
  await openMap(page);
  await page.getByTestId('worldmap.glob.header.setting').click();
  await expect(page.getByTestId('worldmap.mapSetting.screen')).toBeVisible();
  await expect(page.getByText('1 friends selected')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/worldmap-settings.png' });

  // Scripted once the settings are open and for one answer only, so nothing but the next save is
  // refused.
  await backend(request).script({ method: 'PUT', path: '/users/1', status: 500, body: { message: 'down' }, times: 1 });
  // The test id is on a wrapper, while the checked state belongs to the input inside it.
  const ghost = page.getByTestId('worldmap.mapSetting.ghost.switch').locator('input');
  await expect(ghost).not.toBeChecked();
  await ghost.click();
  await expect(page.getByText('An error has occurred')).toBeVisible();
  // The switch was off before the click as well, so this check means something only after the
  // error has shown: by then the save has failed and the switch has been put back.
  await expect(ghost).not.toBeChecked();
  const writes = (await recorded(request)).filter((r) => r.method === 'PUT' && r.path === '/users/1').map((r) => r.body);
  // Exactly one write: the failed save is not repeated, and putting the switch back is not itself
  // saved.
  expect(writes).toEqual([{ is_ghost: true }]);
});

test('ghost mode turned off stays off when only the reload after the save fails', async ({ page, request }) => {
  await patchMe(request, { is_ghost: true });
  await openMap(page);
  await page.getByTestId('worldmap.glob.header.setting').click();
  const ghost = page.getByTestId('worldmap.mapSetting.ghost.switch').locator('input');
  await expect(ghost).toBeChecked();

  // Registered after the page has signed in, so the failure meets the reload that follows the
  // save. The save goes through, and the reload gets an HTML page where the app expects data.
  await backend(request).script({ method: 'GET', path: '/auth/me', status: 502, body: '<html>Bad gateway</html>', times: 1 });
  await ghost.click();
  await expect(ghost).not.toBeChecked();
  // The switch is checked once more after a pause, because a failed reload could turn it back a
  // moment after the first check passed.
  await page.waitForTimeout(500);
  await expect(ghost).not.toBeChecked();
  await expect(page.getByText('An error has occurred')).toHaveCount(0);
  const writes = (await recorded(request)).filter((r) => r.method === 'PUT' && r.path === '/users/1').map((r) => r.body);
  expect(writes).toEqual([{ is_ghost: false }]);
  await page.screenshot({ path: 'e2e/.artifacts/worldmap-ghost-off-reload-failed.png' });
});

test('the map-share selection writes only the link, never the share mode', async ({ page, request }) => {
  await openMap(page);
  await page.getByTestId('worldmap.glob.header.setting').click();
  await page.getByTestId('worldmap.mapSetting.onlyThese.title').click();
  await expect(page.getByTestId('social.selectFriends.screen')).toBeVisible();
  await expect(page.getByText('ONLY THESE FRIENDS 1')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/worldmap-select.png' });

  // Unticking the last chosen friend.
  await page.getByTestId('social.selectFriends.chosen-12.check').click();
  await expect(page.getByText('ONLY THESE FRIENDS 1')).toHaveCount(0);
  // Polled because the row changes on screen before the write is recorded. The write goes to link
  // 12 and turns off the sharing with that friend alone.
  await expect
    .poll(async () => (await recorded(request)).filter((r) => r.path === '/user-follows/map/12').map((r) => [r.method, r.body]))
    .toEqual([['PUT', { is_map_user: false }]]);

  // Leaving and opening it again with no friend chosen writes nothing either.
  await page.getByTestId('social.selectFriends.screen').getByTestId('core.header.back').click();
  await expect(page.getByText('0 friends selected')).toBeVisible();
  // This time the radio button is used and not the title, so both ways into the selection are
  // covered.
  await page.getByTestId('worldmap.mapSetting.onlyThese.radio').click();
  await expect(page.getByTestId('social.selectFriends.screen')).toBeVisible();
  await page.waitForTimeout(300);
  const userWrites = (await recorded(request)).filter((r) => r.method === 'PUT' && r.path === '/users/1');
  // Looks for the share mode's field alone, so other changes to the user are allowed. The fallback
  // to an empty object is needed because a recorded body can be null, and the in operator throws
  // on null.
  expect(userWrites.filter((r) => 'is_map_friend' in ((r.body as object) ?? {}))).toEqual([]);
});

/** Opens the chat with Lucas (link 12, room 21) from his card on the map. */
async function openLucasChatFromMap(page: Page, request: APIRequestContext) {
  await withMapFriends(request);
  await openMap(page);
  await page.getByTestId('worldmap.glob.strip.12').click();
  await expect(page.getByTestId('worldmap.friendsDetail')).toBeVisible();
  await page.getByTestId('worldmap.friendsDetail.chat').click();
  await expect(page.getByTestId('messaging.chat.screen')).toBeVisible();
}

test('blocking from the chat a friend’s card opened blocks the link, drops the room and takes the friend off the strip', async ({ page, request }) => {
  await openLucasChatFromMap(page, request);
  await page.getByTestId('messaging.chatRoom.header.menu').click();
  await page.getByTestId('social.menu.block').click();
  await expect(page.getByTestId('safety.block.confirm')).toBeVisible();
  // Cleared while the confirmation is open, so the list below starts with what the confirm button
  // sends.
  await backend(request).clearRequests();
  await page.getByTestId('safety.block.confirm').click();

  await expect(page.getByTestId('worldmap.glob.screen')).toBeVisible();
  await expect(page.getByTestId('worldmap.glob.strip.12')).toHaveCount(0);
  for (const id of [31, 32, 33, 35]) await expect(page.getByTestId(`worldmap.glob.strip.${id}`)).toBeVisible();
  const writes = (await recorded(request)).filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body]);
  // The order counts: the link is blocked first and the room deleted second. The deletion has no
  // body, which is recorded as null.
  expect(writes).toEqual([
    ['PUT', '/user-follows/12', { status: 'BLOCK' }],
    ['DELETE', '/chat-rooms/21', null],
  ]);
  await page.screenshot({ path: 'e2e/.artifacts/worldmap-after-block.png' });
});

test('a friend who left while a chat was open is gone from the strip and the others stay in place', async ({ page, request }) => {
  const errors: string[] = [];
  // Listening starts before the page is opened, so errors from the whole run are caught, including
  // those raised while the strip shrinks.
  page.on('pageerror', (error) => errors.push(error.message));
  await openLucasChatFromMap(page, request);
  // Lucas ends the friendship meanwhile.
  const { follows } = await standIn(request);
  // Changed behind the app's back while the chat is open, so the strip still holds link 12 until
  // the user returns. The cast is needed because links are typed as unknown.
  await backend(request).setState({ follows: follows.filter((link) => (link as { id: number }).id !== 12) });
  await page.getByTestId('messaging.chatRoom.header.back').click();

  await expect(page.getByTestId('worldmap.glob.strip.12')).toHaveCount(0);
  const lefts: number[] = [];
  // The ids are listed as the tiles should stand from left to right, which gives the distances
  // below their meaning.
  for (const id of [35, 33, 32, 31]) {
    const box = await page.getByTestId(`worldmap.glob.strip.${id}`).boundingBox();
    // A box is null for an element that is not drawn, so this must hold before its position is
    // read.
    expect(box).not.toBeNull();
    lefts.push(box!.x);
  }
  // One tile after another from the strip's start, none drawn over another.
  expect(lefts[0]).toBeLessThan(30);
  // Two tiles on top of each other give a distance of 0 and a wrong order gives a negative one, so
  // a minimum of 40 pixels rules out both.
  for (let i = 1; i < lefts.length; i++) expect(lefts[i] - lefts[i - 1]).toBeGreaterThan(40);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'e2e/.artifacts/worldmap-strip-shrunk.png' });
});
