import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_URL, backend, prepareDevice } from './backend';

const SHOTS = 'e2e/.artifacts';
/**
 * Reads the record anew at each call, which is why the polls below call it again instead of
 * keeping a result. The flow's own control calls under `/__e2e` are dropped so that they cannot
 * show up in a compared list.
 */
const recorded = async (request: APIRequestContext) => (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e'));

/**
 * Enters the room the way a user does, through the tab and the partner's name. The device has to
 * be prepared before `goto`, because an init script only runs on loads that start after it is
 * added; the other way round the app would start without the token.
 */
async function openRoom(page: Page, name: string) {
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  await page.getByTestId('core.tabBar.챗').click();
  // The exact match keeps a longer text that merely contains the name from being tapped.
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByTestId('messaging.chat.screen')).toBeVisible();
}

// The tests delete rooms, change users and queue answers in one backend, so each begins from a
// reset. Fixed ids such as room 21 and message 1025 rely on it.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a sent text shows at once, posts to the bare room key with the token, and its saved row can be deleted', async ({ page, request }) => {
  await openRoom(page, 'Lucas');
  await expect(page.getByTestId('messaging.chatRoom.message.1025')).toBeVisible();
  // The 1500 ms delay holds the answer back long enough to see the row before it is saved; an
  // instant answer would leave nothing pending to check. `times: 1` limits the scripted answer to
  // this one send.
  await backend(request).script({ method: 'POST', path: '/chat-msgs', status: 201, body: { id: 7001, msg: '  hello there ', msg_type: 'TEXT', user: 1, chat_room: 21, created_at: new Date().toISOString() }, delayMs: 1500, times: 1 });
  // Three leading spaces and one trailing space go in. The body expected below is `hello there `
  // with its trailing space, so only the front is trimmed before posting.
  await page.getByTestId('messaging.chatRoom.input').fill('   hello there ');
  await page.getByTestId('messaging.chatRoom.sendButton').click();
  // Before the answer: the pending row.
  await expect(page.getByText('hello there', { exact: false })).toBeVisible();
  // The row appears under id 7001 once the delayed answer is in, which shows that the pending row
  // gave way to the saved one.
  await expect(page.getByTestId('messaging.chatRoom.message.7001')).toBeVisible({ timeout: 5000 });
  const posted = (await recorded(request)).filter((r) => r.method === 'POST' && r.path === '/chat-msgs');
  // Comparing the whole list also proves that the text was posted once. The `chat_room` key goes
  // out empty in the query, while the room's number 21 travels in the body.
  expect(posted.map((r) => [r.query, r.body, r.headers.authorization])).toEqual([
    [{ chat_room: '' }, { msg: 'hello there ', msg_type: 'TEXT', user: 1, chat_room: 21, duration: '' }, 'Bearer dev-token-1'],
  ]);
  await page.screenshot({ path: `${SHOTS}/chat-sent.png` });

  const bubble = page.getByTestId('messaging.chatRoom.message.7001').getByText('hello there', { exact: false });
  // `boundingBox` gives null for an element that is not visible; the check on row 7001 above makes
  // the non-null assertion hold.
  const box = (await bubble.boundingBox())!;
  // A long press by hand: the pointer goes down just inside the bubble's corner, stays still for
  // 900 ms and is released. A shorter hold could count as a tap and open no sheet.
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.getByTestId('messaging.messageSheet.bottom_sheet_message_delete')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-message-sheet.png` });
  await page.getByTestId('messaging.messageSheet.bottom_sheet_message_delete').click();
  // Polled because the click returns before the request has reached the backend.
  await expect.poll(async () => (await recorded(request)).filter((r) => r.method === 'DELETE').map((r) => [r.path, r.body])).toEqual([
    ['/chat-msgs/7001', { user: 1, chat_room: 21 }],
  ]);
});

// Each pair is the backend's reason and the sentence the user must read for it. The last one names
// the partner, so it depends on the test opening the room of Lucas.
for (const [reason, shown] of [
  ['user is banned', 'This account has been banned.'],
  ['user is deleted', 'This account has been deleted.'],
  ['not friend', 'Lucas left the chat.'],
] as const) {
  test(`a send refused with "${reason}" explains it and Close lands on the chat list with the room unchanged`, async ({ page, request }) => {
    await openRoom(page, 'Lucas');
    await expect(page.getByTestId('messaging.chatRoom.message.1025')).toBeVisible();
    // The answer must be queued before the send button is tapped, or the post would get the
    // backend's ordinary reply.
    await backend(request).script({ method: 'POST', path: '/chat-msgs', status: 400, body: { message: reason }, times: 1 });
    await page.getByTestId('messaging.chatRoom.input').fill('are you there?');
    await page.getByTestId('messaging.chatRoom.sendButton').click();
    await expect(page.getByText(shown)).toBeVisible();
    // One picture is enough, and as the path is fixed, the three generated tests would otherwise
    // overwrite each other's.
    if (reason === 'not friend') await page.screenshot({ path: `${SHOTS}/chat-refused.png` });
    await page.getByTestId('messaging.requestDeny.close').click();
    await expect(page.getByTestId('messaging.chatList.screen')).toBeVisible();
    // The list's preview must still be the partner's last message; a refused text showing up here
    // would mean it was counted as sent.
    await expect(page.getByTestId('messaging.chatList.room.21').getByText('Olá! Tudo bem?')).toBeVisible();
  });
}

test('a reply posts the answered message as its parent', async ({ page, request }) => {
  await openRoom(page, 'Lucas');
  const row = page.getByTestId('messaging.chatRoom.message.1025').getByText('Olá! Tudo bem?');
  const box = (await row.boundingBox())!;
  // The drag starts 5 px inside the right edge and ends 140 px from it, so the row is pulled 135
  // px to the left. The moves are split into steps because a gesture is recognised from a run of
  // pointer moves, not from one jump.
  await page.mouse.move(box.x + box.width - 5, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 60, box.y + box.height / 2, { steps: 6 });
  await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByTestId('messaging.chatRoom.reply.quote')).toBeVisible();
  await page.getByTestId('messaging.chatRoom.reply.input').fill('Tudo ótimo!');
  await page.getByTestId('messaging.chatRoom.reply.send').click();
  // The reply differs from a plain text by `parent_id`, which must be the id of the dragged row,
  // 1025.
  await expect.poll(async () => (await recorded(request)).filter((r) => r.method === 'POST' && r.path === '/chat-msgs').map((r) => r.body)).toEqual([
    { msg: 'Tudo ótimo!', msg_type: 'TEXT', user: 1, chat_room: 21, duration: '', parent_id: 1025 },
  ]);
});

test('a photo picked through the file input is uploaded and posted with its public address', async ({ page, request }) => {
  await openRoom(page, 'Lucas');
  // The wait is set up before the tap and not awaited yet. Awaiting it here would hang, since the
  // tap that opens the chooser comes after; starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('messaging.chatRoom.imageButton').click();
  // A 2 x 2 PNG.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('messaging.photoModal.send')).toBeVisible();
  await page.getByTestId('messaging.photoModal.send').click();
  // Waiting for the post first means that the single read below holds both the upload and the
  // message that names it.
  await expect.poll(async () => (await recorded(request)).filter((r) => r.method === 'POST' && r.path === '/chat-msgs').length).toBe(1);
  const all = await recorded(request);
  const upload = all.find((r) => r.method === 'PUT' && r.path.startsWith('/blob/'));
  const name = upload!.path.split('/').pop()!;
  // The path must be one segment after `/blob/`, then `images`, then a name of hex digits and
  // hyphens with an extension. The picked name `photo.png` would not match, so the file has to be
  // renamed on upload.
  expect(upload!.path).toMatch(/^\/blob\/[^/]+\/images\/[0-9a-f-]+\.\w+$/);
  const post = all.find((r) => r.method === 'POST' && r.path === '/chat-msgs');
  expect(post!.body).toMatchObject({ msg_type: 'IMAGE', chat_room: 21, user: 1 });
  // The message must point to the very file that was uploaded: the last segment of the PUT path
  // has to come back at the end of the `/cdn/images/` address.
  expect(String((post!.body as { msg: string }).msg)).toMatch(new RegExp(`/cdn/images/${name}$`));
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/chat-photo.png` });

  const picture = page.getByTestId('messaging.chatRoom.message.5000.image');
  // Id 5000 is what the first message saved after a reset gets in this flow, so sending anything
  // earlier in the test would break this lookup.
  await picture.click();
  const download = page.waitForEvent('download');
  await page.getByTestId('messaging.imageViewer.download').click();
  // The download is offered under the uploaded name, the same one the posted address ends with.
  expect((await download).suggestedFilename()).toBe(name);
  await page.getByTestId('messaging.imageViewer.close').click();
  await expect(page.getByTestId('messaging.imageViewer')).toHaveCount(0);

  // A drag that starts on the picture is a reply, and its release opens no viewer.
  const box = (await picture.boundingBox())!;
  // Starts at the picture's centre and ends 120 px to its left, so both press and release belong
  // to a drag on the image itself.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 40, box.y + box.height / 2, { steps: 6 });
  await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByTestId('messaging.chatRoom.reply.quote')).toBeVisible();
  // A count of zero passes at once, even if a viewer were about to open. The pause gives a late
  // one time to appear before the check below.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('messaging.imageViewer')).toHaveCount(0);
});

test('a photo whose upload fails says so once the preview has closed, stays as a row with its picture, and its retry sends it', async ({ page, request }) => {
  await openRoom(page, 'Lucas');
  // Only the first upload fails. With `times: 1` used up, the retry's PUT gets the normal answer.
  await backend(request).script({ method: 'PUT', pathPattern: '^/blob/', status: 500, times: 1 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('messaging.chatRoom.imageButton').click();
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
  await page.getByTestId('messaging.photoModal.send').click();
  await expect(page.getByTestId('messaging.photoModal.send')).toHaveCount(0);
  await expect(page.getByText('An error has occurred')).toBeVisible();
  // The pending row's id is made while the app runs and is unknown here, so the pattern leaves
  // that part open. It must match a single row, as the visibility check and the tap both reject
  // several matches.
  const retry = page.getByTestId(/^messaging\.chatRoom\.pending\..+\.retry$/);
  await expect(retry).toBeVisible();
  // The toast slides in.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/chat-photo-failed.png` });
  // The message is posted only after its file is stored, so a failed upload must leave no post
  // behind.
  expect((await recorded(request)).filter((r) => r.method === 'POST' && r.path === '/chat-msgs')).toEqual([]);
  await retry.click();
  await expect.poll(async () => (await recorded(request)).filter((r) => r.method === 'POST' && r.path === '/chat-msgs').length).toBe(1);
  // Two PUTs are the refused one and the retry's: the retry uploads the file again before it
  // posts.
  const uploads = (await recorded(request)).filter((r) => r.method === 'PUT' && r.path.startsWith('/blob/'));
  expect(uploads).toHaveLength(2);
  await expect(page.getByTestId('messaging.chatRoom.message.5000.image')).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test("a report from the room's menu sends the chosen messages, deletes the room and blocks the friendship", async ({ page, request }) => {
  await openRoom(page, 'Lucas');
  await expect(page.getByTestId('messaging.chatRoom.message.1025')).toBeVisible();
  await page.getByTestId('messaging.chatRoom.header.menu').click();
  await page.getByTestId('social.menu.report').click();
  await page.getByTestId('safety.report.reason.1').click();
  await page.getByTestId('messaging.chatRoom.message.1025.check').click();
  await page.screenshot({ path: `${SHOTS}/chat-report-mode.png` });
  // Opening the room has already sent a write that marks it read. Clearing here leaves only what
  // the submit causes.
  await backend(request).clearRequests();
  await page.getByTestId('messaging.chatRoom.submitReport').click();
  await expect(page.getByTestId('messaging.chatList.screen')).toBeVisible();
  await expect(page.getByTestId('messaging.chatList.room.21')).toHaveCount(0);
  // Reloads are GETs and not part of the claim, so they are left out of the comparison.
  const sent = (await recorded(request)).filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body]);
  // The order counts: the report goes first, then the room's deletion, then the block. User 2 is
  // the one reported and user 1 the sender.
  expect(sent).toEqual([
    ['POST', '/reports', { title: 'Fake profile', user: 2, reportSendUser: 1, chatIds: [1025] }],
    ['DELETE', '/chat-rooms/21', null],
    ['PUT', '/user-follows/12', { status: 'BLOCK' }],
  ]);
});

test('without a translation target, translate opens the settings; once a language is picked it translates', async ({ page, request }) => {
  const state = await (await request.get(`${BACKEND_URL}/__e2e/state`)).json();
  // The whole user list is sent back with one field changed for user 1, so the other users stay as
  // they were. This has to happen before the room opens, since the app loads the user then.
  const users = state.users.map((user: { id: number }) => (user.id === 1 ? { ...user, translation: null } : user));
  await backend(request).setState({ users });
  await openRoom(page, 'Lucas');
  await expect(page.getByTestId('messaging.chatRoom.message.1025')).toBeVisible();
  await page.getByTestId('messaging.chatRoom.message.1025.translate').click();
  await page.getByTestId('account.translation.row').click();
  await page.getByText('English', { exact: true }).click();
  // The filter takes any method on the path, so the poll passes only while the one request to
  // `/users/1` is this PUT.
  await expect.poll(async () => (await recorded(request)).filter((r) => r.path === '/users/1').map((r) => [r.method, r.body])).toEqual([
    ['PUT', { translation: 'EN' }],
  ]);
  await page.getByTestId('core.header.back').click();
  await expect(page.getByTestId('messaging.chatRoom.message.1025')).toBeVisible();
  await page.getByTestId('messaging.chatRoom.message.1025.translate').click();
  // The target `EN` comes from the choice just saved, which shows that the room picked it up
  // without being reopened from the list.
  await expect.poll(async () => (await recorded(request)).filter((r) => r.path === '/chat-msgs/translate/1025').map((r) => r.body)).toEqual([
    { msg: 'Olá! Tudo bem?', to: 'EN', userId: 1 },
  ]);
  await expect(page.getByText('[EN] Olá! Tudo bem?')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-translated.png` });
});

test('the AI coach asks for an icebreaker in the stored language and its use fills the input', async ({ page, request }) => {
  await openRoom(page, 'Lucas');
  await page.getByTestId('messaging.chatRoom.aiCoachButton').click();
  await expect(page.getByText('What would you like to say?')).toBeVisible();
  await page.getByTestId('messaging.aiCoach.generate').click();
  await expect(page.getByTestId('messaging.aiCoach.text')).toContainText('(English)');
  const asked = (await recorded(request)).filter((r) => r.path.startsWith('/chat-msgs/aicoach/')).map((r) => [r.path, r.query]);
  expect(asked).toEqual([['/chat-msgs/aicoach/2', { targetLanguage: 'English' }]]);
  await page.screenshot({ path: `${SHOTS}/chat-ai-coach.png` });
  // Read before the use button is tapped, since it is needed afterwards for both the input and the
  // statistic.
  const icebreaker = await page.getByTestId('messaging.aiCoach.text').innerText();
  await page.getByTestId('messaging.aiCoach.use').click();
  await expect(page.getByTestId('messaging.chatRoom.input')).toHaveValue(icebreaker);
  // Using the text reports it as sent, with neither like nor dislike set.
  await expect.poll(async () => (await recorded(request)).filter((r) => r.path === '/icebreaker-statistic').map((r) => r.body)).toEqual([
    { icebreaker, like: false, dislike: false, sent: true },
  ]);
});

test('a room holding only its opening row shows whom the user matched with', async ({ page }) => {
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  await page.getByTestId('core.tabBar.챗').click();
  // This room is reached by searching for the name, so the test does not go through `openRoom`,
  // which taps a name already on the list.
  await page.getByTestId('messaging.chatList.search').click();
  await page.getByTestId('core.searchHeader.input').fill('Chloe');
  await page.getByText('Chloe', { exact: true }).click();
  await expect(page.getByText('You matched with Chloe')).toBeVisible();
  await expect(page.getByText('📚 Reading')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-new-friend.png` });
});

/** The page goes behind another window and comes back in front, as a phone app leaves and returns. */
async function backInFront(page: Page) {
  // The order matters: the app has to see the page leave before it can see it return.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // `configurable` lets the second pass define the property again; without it that call would
      // throw. The value is passed in as an argument because the function runs in the browser and
      // cannot see the test's variables.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      // Replacing the property fires nothing by itself, so the event has to be dispatched by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('a failed text survives the app coming back to the foreground, keeps only retry and removal, and the retry sends it', async ({ page, request }) => {
  await openRoom(page, 'Lucas');
  await expect(page.getByTestId('messaging.chatRoom.message.1025')).toBeVisible();
  // Fails the first send only, which leaves a row that offers a retry.
  await backend(request).script({ method: 'POST', path: '/chat-msgs', status: 500, body: {}, times: 1 });
  await page.getByTestId('messaging.chatRoom.input').fill('do not lose me');
  await page.getByTestId('messaging.chatRoom.sendButton').click();
  const retry = page.getByTestId(/^messaging\.chatRoom\.pending\..+\.retry$/);
  await expect(retry).toBeVisible();

  // Starts the count afresh, so the reload below is exactly one GET and the failed post is not
  // mistaken for the retry.
  await backend(request).clearRequests();
  await backInFront(page);
  // Proves that the room really reloaded. Without this wait the row could be checked before the
  // fresh page had a chance to replace it.
  await expect.poll(async () => (await recorded(request)).filter((r) => r.method === 'GET' && r.path === '/chat-msgs').length).toBe(1);
  await expect(page.getByText('do not lose me')).toBeVisible();
  await expect(retry).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat-failed-after-reload.png` });

  // A long press on the failed row opens no sheet: it has no saved id to reply to or delete.
  const bubble = page.getByText('do not lose me');
  const box = (await bubble.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.getByTestId('messaging.messageSheet.bottom_sheet_message_delete')).toHaveCount(0);

  // Queued after the reload and before the retry, with an id of its own, so the saved row can be
  // told apart from the pending one.
  await backend(request).script({ method: 'POST', path: '/chat-msgs', status: 201, body: { id: 7002, msg: 'do not lose me', msg_type: 'TEXT', user: 1, chat_room: 21, created_at: new Date().toISOString() }, times: 1 });
  await retry.click();
  await expect(page.getByTestId('messaging.chatRoom.message.7002')).toBeVisible();
  // No pending row may be left beside row 7002, or the text would show twice.
  await expect(page.getByTestId(/^messaging\.chatRoom\.pending\./)).toHaveCount(0);
  // Covers everything since the clearing: one post from the retry, and no write from the reload or
  // the long press.
  const sent = (await recorded(request)).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
  expect(sent).toEqual(['POST /chat-msgs']);
});
