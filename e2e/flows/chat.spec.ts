import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_URL, backend, prepareDevice } from './backend';

const DEVICE = 'web-demo-device';
const SHOTS = 'e2e/.artifacts';

/** Wheel steps with a pause, so the list sees each scroll. */
async function wheel(page: Page, times: number, dy: number) {
  // The wheel acts wherever the pointer is, so callers move the mouse over the list first. A
  // positive `dy` scrolls down and a negative one up.
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(150);
  }
}

/**
 * Leaves out the flow's own control calls, so that lists of requests hold what the app sent.
 */
const recorded = async (request: APIRequestContext) => (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e'));

/**
 * The token is stored before the page loads, so the app starts logged in and the tab bar can be
 * tapped at once.
 */
async function openChatTab(page: Page) {
  await prepareDevice(page, DEVICE, { token: 'dev-token-1' });
  await page.goto('/');
  await page.getByTestId('core.tabBar.챗').click();
  await expect(page.getByTestId('messaging.chatList.screen')).toBeVisible();
}

// Rooms 21, 22 and 23 are deleted by some of these tests and expected by others, so the backend is
// put back before each.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the chat tab lists the rooms, pages once more at the end, and opens an unread room at its newest page', async ({ page, request }) => {
  await openChatTab(page);
  await expect(page.getByText('Lucas', { exact: true })).toBeVisible();
  await expect(page.getByText('Amara', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-list.png` });

  // Gives one entry for each list page asked for, holding its cursor. The first page sends none
  // and shows up as null, so `[null]` means one page and no more.
  const roomPages = async () =>
    (await recorded(request)).filter((r) => r.path === '/chat-rooms/V2/user' && r.query.limit === '10').map((r) => r.query.last_msg_at ?? null);
  await expect.poll(roomPages).toEqual([null]);
  // The tenth room's time is the cursor of the next page; the eleventh room ends the list.
  await page.mouse.move(195, 600);
  await wheel(page, 8, 600);
  // The second page must carry a time as its cursor; the pattern checks the day and leaves the
  // hour open.
  await expect.poll(roomPages).toEqual([null, expect.stringMatching(/^2026-12-26T/)]);
  await expect(page.getByText('Ethan', { exact: true })).toBeVisible();
  // More scrolling at the end of the list must ask for nothing, so the count is read after a pause
  // instead of being polled.
  await wheel(page, 4, 600);
  await page.waitForTimeout(500);
  expect(await roomPages()).toHaveLength(2);

  // Undoes the way down: 8 and 4 steps of 600 make 7200 px, and 12 steps of -600 take the list
  // back to its top, where Lucas can be tapped.
  await wheel(page, 12, -600);
  await backend(request).clearRequests();
  await page.getByText('Lucas', { exact: true }).click();
  await expect(page.getByTestId('messaging.chat.screen')).toBeVisible();
  await expect(page.getByTestId('messaging.chatRoom.message.1025')).toBeVisible();
  const opening = (await recorded(request)).map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`);
  // The first two requests are checked in order: the room is marked as read, then its newest page
  // is loaded with an empty `msg_id`. Later requests are cut off, as they are not part of the
  // claim.
  expect(opening.slice(0, 2)).toEqual([
    'PUT /chat-rooms/readV2 {}',
    `GET /chat-msgs ${JSON.stringify({ chat_room: '21', limit: '20', msg_id: '' })}`,
  ]);
  const read = (await recorded(request)).find((r) => r.path === '/chat-rooms/readV2');
  expect(read?.body).toEqual({ roomId: 21, targetId: 2 });
  await expect(page.getByTestId('messaging.chatRoom.header.name')).toHaveText('Lucas');
  await page.screenshot({ path: `${SHOTS}/chat-room.png` });
});

test('scrolling up asks the page before the oldest id once and stops at the last page', async ({ page, request }) => {
  await openChatTab(page);
  await page.getByText('Lucas', { exact: true }).click();
  await expect(page.getByTestId('messaging.chatRoom.message.1025')).toBeVisible();
  // An empty string stands for the newest page; any other value is the id before which older
  // messages are asked for.
  const pages = async () => (await recorded(request)).filter((r) => r.path === '/chat-msgs').map((r) => r.query.msg_id);
  await page.mouse.move(195, 400);
  await wheel(page, 10, -800);
  // A page holds 20 messages and the newest is 1025, so the oldest one loaded is 1025 - 19 = 1006,
  // and that is the cursor expected.
  await expect.poll(pages).toContain('1006');
  await expect(page.getByText('Message number 1 about learning languages')).toBeVisible();
  // Goes on scrolling past the top, which would bring out a second request for the same cursor or
  // one for a page further back.
  await wheel(page, 6, -800);
  await page.waitForTimeout(500);
  // The chat list's opening asked page one; the room asked it again, then one older page.
  expect((await pages()).filter((id) => id !== '')).toEqual(['1006']);
  await page.screenshot({ path: `${SHOTS}/chat-room-top.png` });
});

test('a room of fewer than ten messages never asks for more', async ({ page, request }) => {
  await openChatTab(page);
  await page.getByText('Amara', { exact: true }).click();
  await expect(page.getByTestId('messaging.chat.screen')).toBeVisible();
  await page.mouse.move(195, 400);
  await wheel(page, 5, -800);
  await page.waitForTimeout(500);
  // Opening the room sends an empty `msg_id`, so whatever remains after this filter is a request
  // for older messages.
  const older = (await recorded(request)).filter((r) => r.path === '/chat-msgs' && r.query.msg_id !== '');
  expect(older).toEqual([]);
});

/** Drags a row leftwards far enough to open its buttons. */
async function swipeRow(page: Page, id: number) {
  // The pointer goes down 20 px inside the right edge and ends 200 px from it, a pull of 180 px
  // made in small steps so the row can follow it. The row has to be visible, or there is no box to
  // measure.
  const box = (await page.getByTestId(`messaging.chatList.room.${id}`).boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

test('the favourite swipe posts the room and shows the toast', async ({ page, request }) => {
  await openChatTab(page);
  await swipeRow(page, 22);
  await page.getByTestId('messaging.chatList.room.22.favorite').click();
  await expect(page.getByText('Added to Favorites')).toBeVisible();
  // The swipe must act on the row that was dragged: room 22 for user 1, posted once.
  const posted = (await recorded(request)).filter((r) => r.path === '/chat-rooms/favorite').map((r) => [r.method, r.body]);
  expect(posted).toEqual([['POST', { roomId: 22, userId: 1 }]]);
});

test('an http link asks before opening and a script link is no link at all', async ({ page, context }) => {
  // The opened tab is answered here; nothing leaves the machine.
  await context.route('https://example.com/**', (route) => route.fulfill({ body: 'guide', contentType: 'text/plain' }));
  await openChatTab(page);
  await page.getByText('Lucas', { exact: true }).click();
  await expect(page.getByTestId('messaging.chatRoom.message.1025')).toBeVisible();
  await page.getByText('javascript:alert(1)', { exact: false }).click();
  // A prompt would need a moment to open, so the zero count below is only worth something after
  // this pause.
  await page.waitForTimeout(500);
  await expect(page.getByText('Open this link?')).toHaveCount(0);
  await page.getByText('https://example.com/guide').click();
  await expect(page.getByText('Open this link?')).toBeVisible();
  // The prompt has to show the host as well as the full address, so the user sees where the link
  // leads.
  await expect(page.getByText(/example\.com:\s*https:\/\/example\.com\/guide/)).toBeVisible();
  // Lets the prompt settle before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/chat-link-confirm.png` });
  // Set up before the tap, since the new tab may open before a later wait could notice it.
  const opened = context.waitForEvent('page');
  await page.getByText('Open', { exact: true }).click();
  expect((await opened).url()).toContain('https://example.com/guide');
});

test('a flagged user who taps a room lands back on the list with the verification prompt', async ({ page, request }) => {
  const state = await (await request.get(`${BACKEND_URL}/__e2e/state`)).json();
  // Only user 1 is changed, the one logged in: unverified and with three reports. The other users
  // go back unchanged in the same list.
  const users = state.users.map((user: { id: number }) => (user.id === 1 ? { ...user, verify_status: 0, reportCount: 3 } : user));
  await backend(request).setState({ users });
  await openChatTab(page);
  await page.getByText('Lucas', { exact: true }).click();
  // The tap on the room must end in this prompt, with the list behind it and not the room.
  await expect(page.getByText('Please verify yourself', { exact: true })).toBeVisible();
  await expect(page.getByTestId('messaging.chatList.screen')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/chat-verify.png` });
});

test('a swipe opens no room; its Unfriend asks first, then deletes the room and the friendship', async ({ page, request }) => {
  await openChatTab(page);
  await backend(request).clearRequests();
  await swipeRow(page, 21);
  await expect(page.getByTestId('messaging.chatList.room.21.unfriend')).toBeVisible();
  // Gives a wrongly opened room time to appear, so that its absence below means something.
  await page.waitForTimeout(500);
  // The release that ended the drag is no tap on the row.
  await expect(page.getByTestId('messaging.chat.screen')).toHaveCount(0);
  // Opening a room marks it as read, so this request would give away an opening that the screen
  // check missed.
  expect((await recorded(request)).map((r) => r.path)).not.toContain('/chat-rooms/readV2');
  await page.getByTestId('messaging.chatList.room.21.unfriend').click();
  // The button on the row deletes nothing yet; the deletions checked below follow this second
  // confirmation.
  await expect(page.getByTestId('safety.unfollow.confirm')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-list-unfriend.png` });
  await page.getByTestId('safety.unfollow.confirm').click();
  await expect(page.getByTestId('messaging.chatList.room.21')).toHaveCount(0);
  // Sorted because the order of the two deletions is not part of the claim; `/chat-rooms/21` comes
  // before `/user-follows/12` by name alone.
  await expect
    .poll(async () => (await recorded(request)).filter((r) => r.method === 'DELETE').map((r) => r.path).sort())
    .toEqual(['/chat-rooms/21', '/user-follows/12']);
});

test("blocking from a friend's room blocks the friendship the room's page names and deletes the room", async ({ page, request }) => {
  await openChatTab(page);
  await page.getByText('Amara', { exact: true }).click();
  // Waits for the room's messages, because the page that brings them also names the friendship the
  // block has to change.
  await expect(page.getByTestId('messaging.chatRoom.message.2002')).toBeVisible();
  await page.getByTestId('messaging.chatRoom.header.menu').click();
  await page.getByTestId('social.menu.block').click();
  await expect(page.getByTestId('safety.block.confirm')).toBeVisible();
  // Cleared with the dialog already open, so what follows comes from the confirmation alone.
  await backend(request).clearRequests();
  await page.getByTestId('safety.block.confirm').click();

  await expect(page.getByTestId('messaging.chatList.screen')).toBeVisible();
  await expect(page.getByTestId('messaging.chatList.room.22')).toHaveCount(0);
  await expect(page.getByTestId('safety.block.confirm')).toHaveCount(0);
  // The friendship is blocked before its room is deleted; neither step may end in an error toast.
  await expect(page.getByText('An error has occurred')).toHaveCount(0);
  const writes = (await recorded(request)).filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body]);
  // The order is checked here, and it is the reverse of a report from the room, where the deletion
  // comes before the block. Link 51 belongs to this friend, not to Lucas, whose link is 12.
  expect(writes).toEqual([
    ['PUT', '/user-follows/51', { status: 'BLOCK' }],
    ['DELETE', '/chat-rooms/22', null],
  ]);
  await page.screenshot({ path: `${SHOTS}/chat-after-block.png` });
});

test("a departed partner's room keeps its leave bar after a settings page, and Leave deletes the room", async ({ page, request }) => {
  const state = await (await request.get(`${BACKEND_URL}/__e2e/state`)).json();
  // Without a translation target, the translate button opens the translation settings.
  const users = state.users.map((user: { id: number }) => (user.id === 1 ? { ...user, translation: null } : user));
  await backend(request).setState({ users });
  await openChatTab(page);
  await page.getByText('Bruno', { exact: true }).click();
  await expect(page.getByTestId('messaging.chatRoom.leaveChat')).toBeVisible();
  // With no target language this opens a settings page over the room, which is how the test gets
  // away from the room and back without closing it.
  await page.getByTestId('messaging.chatRoom.message.2004.translate').click();
  await page.getByTestId('core.header.back').click();
  await expect(page.getByTestId('messaging.chatRoom.leaveChat')).toBeVisible();
  // The bar takes the place of the input: a departed partner cannot be written to, and coming back
  // from settings must not bring the input back.
  await expect(page.getByTestId('messaging.chatRoom.input')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/chat-room-left.png` });
  await backend(request).clearRequests();
  await page.getByTestId('messaging.chatRoom.leaveChat').click();
  await expect(page.getByTestId('messaging.chatList.screen')).toBeVisible();
  await expect(page.getByTestId('messaging.chatList.room.23')).toHaveCount(0);
  // The query is recorded as text, so the flag is compared with the string `false`.
  const deleted = (await recorded(request)).filter((r) => r.method === 'DELETE').map((r) => [r.path, r.query]);
  expect(deleted).toEqual([['/chat-rooms/23', { is_ai: 'false' }]]);
});

test('Leave whose deletion is refused keeps the user in the room and says so; Leave again leaves', async ({ page, request }) => {
  await openChatTab(page);
  await page.getByText('Bruno', { exact: true }).click();
  await expect(page.getByTestId('messaging.chatRoom.leaveChat')).toBeVisible();
  // The refusal applies once, so the second tap on Leave gets the normal answer.
  await backend(request).script({ method: 'DELETE', path: '/chat-rooms/23', status: 500, times: 1 });
  await backend(request).clearRequests();
  await page.getByTestId('messaging.chatRoom.leaveChat').click();
  await expect(page.getByText('An error has occurred')).toBeVisible();
  // A failed deletion must leave the user where they were, or there would be no button left to try
  // again with.
  await expect(page.getByTestId('messaging.chat.screen')).toBeVisible();
  // The toast slides in.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/chat-leave-failed.png` });
  await page.getByTestId('messaging.chatRoom.leaveChat').click();
  await expect(page.getByTestId('messaging.chatList.screen')).toBeVisible();
  await expect(page.getByTestId('messaging.chatList.room.23')).toHaveCount(0);
  // Loads of the chat list are dropped, since their number depends on when the list refreshes. The
  // rest is compared in the order it was sent.
  const sent = (await recorded(request)).map((r) => `${r.method} ${r.path}`).filter((line) => !line.startsWith('GET /chat-rooms/V2'));
  // The page that names the link is read once; the refused deletion is sent again.
  expect(sent).toEqual(['GET /chat-msgs', 'DELETE /chat-rooms/23', 'DELETE /chat-rooms/23']);
});
