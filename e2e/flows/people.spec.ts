/*
 * Follows the viewer, user 1, through the screens about other people: likes, preview, friends
 * list, recommendations, and the prompts that may open at start. Tests seed the backend before
 * signing in, because the app loads its data from there, and reach a screen through the shared
 * helpers. They then look at both sides of an action, the text on screen and the requests the
 * backend recorded. Where the log is compared as a whole, it is cleared just before the action so
 * that earlier traffic does not count.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, prepareDevice } from './backend';
import { addFriends } from './friends';

const DEVICE = 'web-demo-device';

/**
 * Keeps the GETs, unlike `writes`, for the tests that look at how something was fetched or at a
 * read that comes before a write.
 */
const recorded = async (request: APIRequestContext) => (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e'));
const writes = async (request: APIRequestContext) =>
  (await recorded(request)).filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body]);

/**
 * With `tabsStayShown: false` the helper returns right after the navigation, and the test itself
 * waits for the prompt it expects. The `= {}` default lets the other tests pass the page alone.
 */
async function signIn(page: Page, { tabsStayShown = true } = {}) {
  await prepareDevice(page, DEVICE, { token: 'dev-token-1' });
  await page.goto('/');
  // A prompt that opens on start may cover the tabs before a check could see them.
  if (tabsStayShown) await expect(page.getByTestId('core.tabBar')).toBeVisible();
}

async function openLikesTab(page: Page) {
  await page.getByTestId('core.tabBar.좋아요').click();
  await expect(page.getByTestId('social.like.screen')).toBeVisible();
}

/**
 * The friends are added before sign-in, so they are there when the app first asks for them.
 * Sign-in and loading leave their own requests in the log, so a caller that compares writes
 * exactly clears it afterwards.
 */
async function openFriendsList(page: Page, request: APIRequestContext) {
  await addFriends(request);
  await signIn(page);
  await openLikesTab(page);
  await page.getByTestId('social.friendsStrip.group').click();
  await expect(page.getByTestId('social.friendList.screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a likes row opens the preview on that person, seen from the viewer', async ({ page, request }) => {
  await signIn(page);
  await openLikesTab(page);
  await page.getByTestId('social.like.row.40.avatar').click();

  await expect(page.getByTestId('social.preview.screen')).toBeVisible();
  // Sofia's super like and her request are two cards; the preview opens on the super like.
  await expect(page.getByTestId('social.preview.card.40').first()).toBeVisible();
  await expect(page.getByText('SUPER LIKED YOU').first()).toBeVisible();
  await expect(page.getByText('Flamenco, tapas and Korean dramas.').first()).toBeVisible();
  // The location travels as JSON text inside a query value, hence the parse. Longitude comes
  // first: 126.978 could not be a latitude, which ends at 90.
  const fetched = (await recorded(request)).find((r) => r.path === '/users/40');
  expect(JSON.parse(fetched!.query.location)).toEqual({ coordinates: [126.978, 37.5665] });
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/.artifacts/preview-request.png' });

  // The socials open only between friends.
  await page.getByTestId('social.preview.card.social.instagram').first().click();
  await expect(page.getByText('You must be friends with Sofia to view their socials.')).toBeVisible();
  await page.getByText('Got it').click();

  // Her recommendations lead to the full list about her.
  await page.getByTestId('social.recommendations.seeAll').first().click();
  await expect(page.getByTestId('social.otherRecommends.screen')).toBeVisible();
  // The text is looked up inside the list, so a copy of the same recommendation on the preview
  // cannot satisfy the check or make the locator ambiguous.
  await expect(page.getByTestId('social.recommendations.list').getByText('Sofia is the best partner for Spanish practice, always on time.')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/other-recommends.png' });
});

test('accepting from the preview answers with the own id and opens the chat', async ({ page, request }) => {
  await signIn(page);
  await openLikesTab(page);
  await page.getByTestId('social.like.row.42.avatar').click();
  await expect(page.getByTestId('social.preview.card.41')).toBeVisible();
  await backend(request).clearRequests();

  await page.getByTestId('social.preview.accept').click();
  await expect(page.getByTestId('messaging.chat.screen')).toBeVisible();
  // The PUT goes to the link, 42, while the room is made for the person, 41, together with the
  // viewer. The log is read once after the chat appears, so both writes have to be finished before
  // the chat opens, acceptance first.
  expect(await writes(request)).toEqual([
    ['PUT', '/user-follows/42', { status: 'ACCEPT', userId: 1 }],
    ['POST', '/chat-rooms', { users: [41, 1] }],
  ]);
});

test('the star writes the own side of the link and goes back when the server refuses', async ({ page, request }) => {
  await openFriendsList(page, request);
  await expect(page.getByText('Friends 13')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/friends-list.png' });
  await backend(request).clearRequests();

  // Mina sent the link to Lucas, so her flag is `favorite_user`; on Chloe's link she is the `follow`.
  await page.getByTestId('social.friends.friend-12.star').click();
  await expect(page.getByText('Favorites 1')).toBeVisible();
  await page.getByTestId('social.friends.friend-44.star').click();
  await expect(page.getByText('Favorites 2')).toBeVisible();
  // Polled because the favorites count does not tell whether the PUT has arrived yet. The order of
  // the two entries follows the order of the taps.
  await expect.poll(() => writes(request)).toEqual([
    ['PUT', '/user-follows/favorite/12', { favorite_user: true }],
    ['PUT', '/user-follows/favorite/44', { favorite_follow: true }],
  ]);

  // Scripted only now, so the first tap on this star has already succeeded. The next tap tries to
  // take the star off again; after the refusal the count must read 2, not 1, and friend 12 must
  // still be among the favorites.
  await backend(request).script({ method: 'PUT', path: '/user-follows/favorite/12', status: 500, body: {} });
  await page.getByTestId('social.friends.friend-12.star').click();
  await expect(page.getByText('An error has occurred')).toBeVisible();
  await expect(page.getByText('Favorites 2')).toBeVisible();
  await expect(page.getByTestId('social.friends.favorite-12')).toBeVisible();
});

test('a friend’s own recommendation is edited from the list about them', async ({ page, request }) => {
  await openFriendsList(page, request);
  // The avatar leads to the preview, while the name in the same kind of row opens the chat. Link
  // 12 belongs to person 2, which is the number on the card.
  await page.getByTestId('social.friends.friend-12.avatar').click();
  await expect(page.getByTestId('social.preview.card.2')).toBeVisible();
  await page.getByTestId('social.recommendations.seeAll').click();
  await expect(page.getByTestId('social.otherRecommends.screen')).toBeVisible();

  // The signed-in user's own recommendation comes first, with the dots.
  await page.getByTestId('social.recommendations.row.1.dots').click();
  await page.getByTestId('social.recommendActions.edit').click();
  const input = page.getByTestId('social.editRecommend.input');
  // Waiting for the stored text also makes sure the field has been filled in by the app before
  // `fill` replaces it. Otherwise a late prefill could overwrite the new text.
  await expect(input).toHaveValue('Lucas explained every Portuguese joke twice and never lost patience.');
  await input.fill('Lucas explains every joke, twice, with a smile.');
  await page.screenshot({ path: 'e2e/.artifacts/edit-recommendation.png' });
  await backend(request).clearRequests();
  await page.getByTestId('social.editRecommend.submit').click();

  await expect(page.getByText('Update successful')).toBeVisible();
  await expect(page.getByTestId('social.recommendations.list').getByText('Lucas explains every joke, twice, with a smile.')).toBeVisible();
  // The emojis were not touched, yet they are sent along: an edit carries both the text and the
  // emojis, not just the part that changed.
  expect(await writes(request)).toEqual([['PUT', '/recommend/1', { text: 'Lucas explains every joke, twice, with a smile.', emoji: ['😂', '👍'] }]]);
});

test('the chat room’s menu leads to a new recommendation about the partner', async ({ page, request }) => {
  await openFriendsList(page, request);
  await page.getByTestId('social.friends.friend-44.name').click();
  await expect(page.getByTestId('messaging.chat.screen')).toBeVisible();
  await page.getByTestId('messaging.chatRoom.header.menu').click();
  await expect(page.getByText('Write a recommendation')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/.artifacts/user-menu.png' });
  await page.getByText('Write a recommendation').click();

  await expect(page.getByText('Write a Recommendation')).toBeVisible();
  // Submitted while still empty: both messages must show together, so the form does not stop at
  // the first missing field.
  await page.getByTestId('social.createRecommend.submit').click();
  await expect(page.getByText('! Minimum 10 characters required')).toBeVisible();
  await expect(page.getByText('! Choose emojis for your recommendation')).toBeVisible();
  await page.getByTestId('social.createRecommend.input').fill('  Chloe is a wonderful French teacher  ');
  await page.getByTestId('social.createRecommend.emoji.5').click();
  await page.getByTestId('social.createRecommend.emoji.1').click();
  await page.screenshot({ path: 'e2e/.artifacts/write-recommendation.png' });
  await backend(request).clearRequests();
  await page.getByTestId('social.createRecommend.submit').click();

  // `getByText` ignores case and matches part of a text, so this also counts the menu's "Write a
  // recommendation". Zero means that the form and the menu entry are both gone.
  await expect(page.getByText('Write a Recommendation')).toHaveCount(0);
  // The spaces around the text go out as typed. The recommendation names the person, 43, not the
  // link, 44. Only calls to `/recommend` are compared, so another write made in the meantime does
  // not matter.
  expect((await writes(request)).filter(([, path]) => path === '/recommend')).toEqual([
    ['POST', '/recommend', { text: '  Chloe is a wonderful French teacher  ', emoji: ['🔥', '❤️'], user: 43 }],
  ]);
});

test('the one-time prompt opens the join page after its flag is written', async ({ page, request }) => {
  // Flags are kept per user id. With none set for user 1 the join page opens; with
  // `match_application` already true, as in the next test, the feedback page does.
  await backend(request).setState({ modalFlags: { 1: {} } });
  await signIn(page, { tabsStayShown: false });
  await expect(page.getByTestId('social.joinMatchMaking.screen')).toBeVisible();
  // The page is already visible when the log is read once, so the flag must be stored before the
  // page opens, not when it is closed.
  const modal = (await recorded(request)).filter((r) => r.path === '/modal/1').map((r) => [r.method, r.body]);
  expect(modal).toEqual([
    ['GET', null],
    ['PUT', { match_application: true }],
  ]);
  await expect(page.getByText('Find your soulmate in Zuno')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/join-matchmaking.png' });
  await page.getByTestId('social.joinMatchMaking.screen.close').click();
  await expect(page.getByTestId('social.joinMatchMaking.screen')).toHaveCount(0);
});

test('the feedback page goes back on "Could be better"', async ({ page, request }) => {
  // The join flag counts as already written, so the start moves on to the next prompt, the
  // feedback page.
  await backend(request).setState({ modalFlags: { 1: { match_application: true } } });
  await signIn(page, { tabsStayShown: false });
  await expect(page.getByText('How was your match?')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/matchmaking-feedback.png' });
  await page.getByText('Could be better').click();
  await expect(page.getByTestId('social.matchMakingFeedback.screen')).toHaveCount(0);
});

test('the own card from the profile hub has no report button and leads to the own recommendations', async ({ page, request }) => {
  await signIn(page);
  await page.getByTestId('core.tabBar.유저').click();
  await page.getByTestId('account.user.edit').click();
  await page.getByTestId('account.hub.preview').click();
  await expect(page.getByTestId('social.preview.card.1')).toBeVisible();
  // Checked after the card is visible. Before that, a count of zero would hold for any card.
  await expect(page.getByTestId('account.profileHeader.report')).toHaveCount(0);
  await expect(page.getByText('Recommendations (1)')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/.artifacts/preview-owner.png' });

  await page.getByTestId('social.recommendations.mine').click();
  await expect(page.getByTestId('social.myRecommend.screen')).toBeVisible();
  // The preview underneath may still hold a row with the same id, and a click on a locator with
  // several matches fails. `last` takes the one latest in the document, on the screen opened on
  // top.
  await page.getByTestId('social.recommendations.row.3.dots').last().click();
  await backend(request).clearRequests();
  await page.getByTestId('social.recommendActions.report').click();
  await expect(page.getByText('Our team will review your report.')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/my-recommend-report.png' });
  expect(await writes(request)).toEqual([['POST', '/recommend/report', { recommendId: 3 }]]);

  // A second report of the same recommendation is refused by the backend.
  await page.getByText('Okay').click();
  // The first notice is closed before this, as it would lie over the row. The same steps now have
  // to end in a different notice.
  await page.getByTestId('social.recommendations.row.3.dots').last().click();
  await page.getByTestId('social.recommendActions.report').click();
  await expect(page.getByText('You already reported this recommendation.')).toBeVisible();
});
