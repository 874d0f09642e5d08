/*
 * Drives the AI character chat in a browser against the test backend, from the grid of characters
 * through a profile to the chat, and on to deleting a room. Each test checks both sides: what the
 * page shows and which requests the backend recorded. The backend is reset before every test,
 * which makes the fixed room ids and the exact request lists below possible.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, prepareDevice } from './backend';

const SHOTS = 'e2e/.artifacts';
/**
 * The calls under /__e2e steer the test backend itself, so they are left out and only the other
 * requests remain to compare.
 */
const recorded = async (request: APIRequestContext) => (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e'));

async function openGrid(page: Page) {
  // Preparing the device comes before the first load, so the app starts with the token in place.
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  await page.getByTestId('core.tabBar.챗').click();
  await page.getByTestId('messaging.chatList.ai').click();
  await expect(page.getByTestId('messaging.aiChatMain.screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  // This gives each test a known state to start from; without it, rooms made by an earlier test
  // could shift the ids expected here.
  await backend(request).reset();
});

test('the AI button opens the eight characters; a card and Start Chat make the room and open the chat', async ({ page, request }) => {
  await openGrid(page);
  for (const id of [852320, 852321, 812047, 812051, 812048, 812049, 812050, 812052]) {
    // A count of one, not mere visibility, so cards further down pass without scrolling and a
    // duplicate fails.
    await expect(page.getByTestId(`messaging.aiChatMain.card.${id}`)).toHaveCount(1);
  }
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/ai-grid.png` });
  await page.getByTestId('messaging.aiChatMain.card.812047').click();
  await expect(page.getByText('Character Profile')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/ai-profile.png` });
  await page.getByTestId('messaging.aiChatProfile.start').click();
  await expect(page.getByTestId('messaging.aiChat.screen')).toBeVisible();
  const created = (await recorded(request)).filter((r) => r.method === 'POST' && r.path === '/chat-rooms').map((r) => r.body);
  // The whole list is compared, so a second POST, as from a room made twice, would fail. Character
  // 812047 goes with code 1 here, and 812049 with code 3 in the next test.
  expect(created).toEqual([{ users: [1, 812047], is_ai: true, language: 'en', characterCode: 1 }]);

  // Loaded again from the server, the chat list names the new room after its character.
  await page.goto('/');
  await page.getByTestId('core.tabBar.챗').click();
  // The pattern ends right after the digits, so it matches the rooms themselves and not elements
  // inside them whose ids go on, such as an avatar.
  const rooms = page.getByTestId(/^messaging\.chatList\.room\.\d+$/);
  await expect(rooms.first()).toContainText('Sofia');
  await expect(rooms.first()).toContainText('New message');
  await page.screenshot({ path: `${SHOTS}/ai-new-room-listed.png` });
});

test('a sent text posts to the character chat and the reply types out; a failed reply recovers on retry', async ({ page, request }) => {
  await openGrid(page);
  await page.getByTestId('messaging.aiChatMain.card.812049').click();
  await page.getByTestId('messaging.aiChatProfile.start').click();
  await expect(page.getByTestId('messaging.aiChat.screen')).toBeVisible();

  await page.getByTestId('messaging.aiChat.input').fill('  hello Ethan');
  await page.getByTestId('messaging.aiChat.sendButton').click();
  const chat = page.getByTestId('messaging.aiChat.screen');
  // With an exact match, a half-typed reply does not count; the longer timeout leaves room for the
  // typing to finish.
  await expect(chat.getByText('You said "hello Ethan". Tell me more!', { exact: true })).toBeVisible({ timeout: 5000 });
  const sent = (await recorded(request)).filter((r) => r.path === '/chat-msgs/character-chat').map((r) => r.body);
  // The text was filled in with two leading spaces and is posted without them.
  expect(sent).toEqual([{ chatRoomId: 31, text: 'hello Ethan', language: 'en', characterCode: 3 }]);
  await page.screenshot({ path: `${SHOTS}/ai-chat.png` });
  // The day's pill stands above its first message, and the page has not slid under the window's top.
  const pill = await chat.getByText('today', { exact: true }).boundingBox();
  const first = await chat.getByText('hello Ethan', { exact: true }).boundingBox();
  // The pill's lower edge, top plus height, may touch the message's upper edge but not pass it.
  expect(pill!.y + pill!.height).toBeLessThanOrEqual(first!.y);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);

  // Scripted for one call only: the first send gets the 500, and the retry reaches the backend's
  // ordinary reply.
  await backend(request).script({ method: 'POST', path: '/chat-msgs/character-chat', status: 500, body: {}, times: 1 });
  await page.getByTestId('messaging.aiChat.input').fill('are you there?');
  await expect(page.getByTestId('messaging.aiChat.sendButton')).toBeEnabled();
  await page.getByTestId('messaging.aiChat.sendButton').click();
  await expect(chat.getByText('Oops, an error has occurred!', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/ai-chat-error.png` });
  await page.getByTestId('messaging.aiChat.retry').click();
  await expect(chat.getByText('You said "are you there?". Tell me more!', { exact: true })).toBeVisible({ timeout: 5000 });
  // The error has to go once the retry succeeds, not stay beside the reply.
  await expect(chat.getByText('Oops, an error has occurred!')).toHaveCount(0);
});

test('Delete chat, then Delete, removes the room and it leaves the chat list', async ({ page, request }) => {
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  await page.getByTestId('core.tabBar.챗').click();
  // The AI room is on the second page; the search finds it among the rooms held once that page is in.
  await page.mouse.move(195, 600);
  for (let i = 0; i < 8; i += 1) {
    // Eight turns of 600 make 4800 pixels at most, with a pause after each so that further rooms
    // can load.
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await page.getByTestId('messaging.chatList.room.31').click();
  await expect(page.getByTestId('messaging.aiChat.screen')).toBeVisible();
  await page.getByTestId('messaging.aiChat.header.more').click();
  await page.getByTestId('messaging.aiChat.deleteChat').click();
  await expect(page.getByText('Delete Chat')).toBeVisible({ timeout: 3000 });
  await page.getByTestId('messaging.aiChat.deleteModal.delete').click();
  await expect(page.getByTestId('messaging.chatList.screen')).toBeVisible();
  // Exactly one DELETE is expected. Query values arrive as strings, hence 'true' in quotes.
  expect((await recorded(request)).filter((r) => r.method === 'DELETE').map((r) => [r.path, r.query])).toEqual([['/chat-rooms/31', { is_ai: 'true' }]]);
  await expect(page.getByTestId('messaging.chatList.room.31')).toHaveCount(0);
});
