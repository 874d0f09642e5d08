/*
 * Types into the app's text fields with real clicks and key presses and checks that the text
 * stays, then, for the appeal and the recommendations, that exactly this text is sent. Accounts
 * and friends are added to the freshly reset backend before the page is opened, because the app
 * reads them from there. Tests that submit a form clear the request log just before the submit, so
 * writes made while signing in and moving about do not count.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { backend, prepareDevice } from './backend';
import { appRequests } from './deck-helpers';
import { addFriends } from './friends';
import { addSafetyUsers } from './safety-users';

/*
 * Each form that hides the keyboard on a tap around it, typed into the way a person does it: a
 * click on the field, then keys. (Filling a field sets its value without a click, which is how a
 * click that takes the focus away again went unnoticed.)
 */

async function typeInto(page: Page, field: Locator, text: string) {
  // The keys go to the page, not to the field, so they reach whatever has the focus. If the click
  // failed to leave the focus in the field, the text would be lost and the value check after it
  // would fail. Selecting everything first makes the typing replace a prefilled value instead of
  // adding to it.
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/**
 * Everything but reads, as method, path and body, so one comparison covers how many writes there
 * were, their order and their content.
 */
const writes = async (request: APIRequestContext) =>
  (await appRequests(request)).filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body]);

/**
 * The token must belong to an account the backend already knows, so tests add their users before
 * calling this.
 */
async function signIn(page: Page, token: string) {
  await prepareDevice(page, 'flow-typing-device', { token });
  await page.goto('/');
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the appeal of a banned account takes what is typed and sends it', async ({ page, request }) => {
  // Has to come before signing in, since the account behind the token used next is added here.
  await addSafetyUsers(request);
  await signIn(page, 'dev-token-4');
  await page.getByTestId('safety.banned.link').click();
  const field = page.getByTestId('safety.objection.input');
  await typeInto(page, field, 'Please look at my account again.');
  await expect(field).toHaveValue('Please look at my account again.');
  // The value alone could be right with the focus already lost after the last key, so the focus is
  // checked separately.
  await expect(field).toBeFocused();
  await page.screenshot({ path: 'e2e/.artifacts/typing-appeal.png' });
  // A click beside the field still takes the keyboard away.
  await page.getByText('Provide any information that may help us in overturning your ban.').first().click();
  await expect(field).not.toBeFocused();
  // From here on only the appeal itself may be recorded, which lets the check below compare the
  // complete list.
  await backend(request).clearRequests();
  await page.getByTestId('safety.objection.submit').click();
  await expect(page.getByText('Your appeal is under review', { exact: true })).toBeVisible();
  expect(await writes(request)).toEqual([['POST', '/objections', { userId: 4, detail: 'Please look at my account again.' }]]);
});

/** The friends list of Mina, who has written a recommendation about Lucas. */
async function openFriends(page: Page, request: APIRequestContext) {
  await addFriends(request);
  await signIn(page, 'dev-token-1');
  await page.getByTestId('core.tabBar.좋아요').click();
  await page.getByTestId('social.friendsStrip.group').click();
}

test('a new recommendation takes what is typed', async ({ page, request }) => {
  await openFriends(page, request);
  // The number in the row's id is not the user's: this row is friend-44, while the recommendation
  // goes out for user 43.
  await page.getByTestId('social.friends.friend-44.name').click();
  await page.getByTestId('messaging.chatRoom.header.menu').click();
  await page.getByText('Write a recommendation').click();
  const create = page.getByTestId('social.createRecommend.input');
  await typeInto(page, create, 'Chloe corrects my French kindly.');
  await expect(create).toHaveValue('Chloe corrects my French kindly.');
  await page.getByTestId('social.createRecommend.emoji.1').click();
  await page.screenshot({ path: 'e2e/.artifacts/typing-new-recommendation.png' });
  await backend(request).clearRequests();
  await page.getByTestId('social.createRecommend.submit').click();
  // getByText ignores case, so this also covers the menu entry "Write a recommendation"; neither
  // it nor the form's title may remain.
  await expect(page.getByText('Write a Recommendation')).toHaveCount(0);
  // Narrowed to one path, so other writes do not matter here, but a recommendation sent twice
  // would still fail.
  expect((await writes(request)).filter(([, path]) => path === '/recommend')).toEqual([
    ['POST', '/recommend', { text: 'Chloe corrects my French kindly.', emoji: ['❤️'], user: 43 }],
  ]);
});

test('the edit of a recommendation takes what is typed', async ({ page, request }) => {
  await openFriends(page, request);
  await page.getByTestId('social.friends.friend-12.avatar').click();
  await page.getByTestId('social.recommendations.seeAll').click();
  await page.getByTestId('social.recommendations.row.1.dots').click();
  await page.getByTestId('social.recommendActions.edit').click();
  const edit = page.getByTestId('social.editRecommend.input');
  // Waits for the old text to be filled in. Typing sooner could let it arrive late and overwrite
  // the new one.
  await expect(edit).toHaveValue('Lucas explained every Portuguese joke twice and never lost patience.');
  await typeInto(page, edit, 'Lucas is patient with every joke.');
  await expect(edit).toHaveValue('Lucas is patient with every joke.');
  await page.screenshot({ path: 'e2e/.artifacts/typing-edit-recommendation.png' });
  await backend(request).clearRequests();
  await page.getByTestId('social.editRecommend.submit').click();
  await expect(page.getByText('Update successful')).toBeVisible();
  // Only the text was edited, yet the save carries the emoji too, unchanged.
  expect(await writes(request)).toEqual([['PUT', '/recommend/1', { text: 'Lucas is patient with every joke.', emoji: ['😂', '👍'] }]]);
});

test('the sign-up name and birthday steps take what is typed', async ({ page, request }) => {
  await backend(request).setState({ identity: 'new' });
  // No token is given, so the app starts signed out and offers the sign-in buttons.
  await prepareDevice(page, 'flow-typing-signup');
  await page.goto('/');
  await page.getByTestId('account.auth.google').click();
  const name = page.getByTestId('account.signup.name');
  // The name comes prefilled from the new identity, which makes this step a test of replacing text
  // as well.
  await expect(name).toHaveValue('Alex');
  await typeInto(page, name, 'Robin');
  await expect(name).toHaveValue('Robin');
  await page.screenshot({ path: 'e2e/.artifacts/typing-signup-name.png' });
  await page.getByTestId('account.signup.next').click();

  // The three parts are separate fields, each clicked before typing. The values are strings, so
  // the leading zeros of 07 and 05 are typed as well.
  for (const [part, digits] of [['day', '07'], ['month', '05'], ['year', '1999']]) {
    await typeInto(page, page.getByTestId(`account.signup.birth.${part}`), digits);
  }
  await expect(page.getByTestId('account.signup.birth.year')).toHaveValue('1999');
  await page.screenshot({ path: 'e2e/.artifacts/typing-signup-birthday.png' });
  await page.getByTestId('account.signup.next').click();
  // Reaching the gender step is the sign that the whole date was accepted; of the three parts only
  // the year is checked by value.
  await expect(page.getByTestId('account.signup.gender.W')).toBeVisible();
});

test('the account editor takes what is typed', async ({ page }) => {
  await signIn(page, 'dev-token-1');
  await page.getByTestId('core.tabBar.유저').click();
  await page.getByTestId('account.user.settings').click();
  await page.getByTestId('account.setting.account').click();
  const name = page.getByTestId('account.account.name');
  // The saved name has to be there first, so that the select-all has something to replace. The
  // test stops at the typed value and saves nothing.
  await expect(name).toHaveValue('Mina');
  await typeInto(page, name, 'Jo');
  await expect(name).toHaveValue('Jo');
});
