/*
 * Checks that dialogs, sheets and toasts opened from another layer are painted above it, not
 * merely present in the page. One group of tests starts from a profile detail opened on the deck,
 * the other from the menu of a chat room. Each opens a layer, asks expectOnTop whether something
 * covers it, and then confirms or cancels. Failures are scripted on the backend before the tap
 * that sends the request, and the recorded requests show what was really written.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { backend, prepareDevice } from './backend';
import { appRequests, OWN_RECOMMENDATION as MINE, withOwnRecommendation } from './deck-helpers';

const SHOTS = 'e2e/.artifacts';

/** The front candidate carries a recommendation the signed-in user wrote. */
async function openDetailWithMine(page: Page, request: APIRequestContext) {
  // The recommendation has to exist before the page loads, since the row opened below is found by
  // its id.
  await withOwnRecommendation(request);
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  // Chained test ids narrow the search to the inside of the first element, so a detail button with
  // the same id outside the swiper cannot make the click ambiguous.
  await page.getByTestId('discovery.deck.card.101.swiper').getByTestId('discovery.deck.card.101.detail').click();
  await expect(page.getByTestId('account.profileDetail')).toBeVisible();
  // Searched inside the profile detail for the same reason. The actions sheet is left open for the
  // caller, which must use it or dismiss it.
  await page.getByTestId('account.profileDetail').getByTestId(`social.recommendations.row.${MINE.id}.dots`).click();
  await expect(page.getByTestId('social.recommendActions')).toBeVisible();
}

/** What paints at the middle of the element is the element: nothing else covers it, whatever takes taps. */
async function expectOnTop(target: Locator) {
  await expect(target).toBeVisible();
  // Runs inside the page in one synchronous go: the style is added, the hit is taken and the style
  // is removed before the page can handle another event, so the app does not notice the change.
  const onTop = () => target.evaluate((element) => {
    // A toast takes no taps; with every element hit-testable the hit is simply what is painted on top.
    const paintOnly = document.createElement('style');
    paintOnly.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(paintOnly);
    const box = element.getBoundingClientRect();
    // The middle of the box in viewport coordinates: a box at x 100 with width 200 is probed at x
    // 200. The result is null when that point lies outside the viewport.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    paintOnly.remove();
    // contains() is also true for the element itself, so a hit on the button or on a label within
    // it counts, while a hit on a layer above does not.
    return hit !== null && element.contains(hit);
  });
  // Polled: a toast or a sheet may still be sliding in.
  await expect.poll(onTop).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the delete confirmation of one’s recommendation opens over the profile detail, deletes it and says so there', async ({ page, request }) => {
  await openDetailWithMine(page, request);
  await expectOnTop(page.getByTestId('social.recommendActions.delete'));
  await page.getByTestId('social.recommendActions.delete').click();

  await expectOnTop(page.getByTestId('social.recommendDelete.delete'));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/layered-delete-confirmation.png` });
  await page.getByTestId('social.recommendDelete.delete').click();

  await expect(page.getByTestId('social.recommendDelete')).toHaveCount(0);
  // The toast is probed while the profile detail is still open, so a toast painted beneath the
  // detail would fail here.
  await expectOnTop(page.getByTestId('core.toast.recommendDeleted'));
  await expect(page.getByTestId('account.profileDetail')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/layered-delete-toast.png` });
  const deletes = (await appRequests(request)).filter((r) => r.method === 'DELETE').map((r) => r.path);
  // Comparing the full list shows that confirming sent one DELETE, for this recommendation and no
  // other.
  expect(deletes).toEqual([`/recommend/${MINE.id}`]);
});

test('editing one’s recommendation from the profile detail opens the form over it and the success shows over it too', async ({ page, request }) => {
  await openDetailWithMine(page, request);
  await page.getByTestId('social.recommendActions.edit').click();
  const input = page.getByTestId('social.editRecommend.input');
  await expectOnTop(input);
  await input.fill('Sofia taught me four Spanish songs in one evening!');
  await page.getByTestId('social.editRecommend.submit').click();

  await expect(page.getByTestId('social.editRecommend')).toHaveCount(0);
  await expectOnTop(page.getByTestId('core.toast.updateSuccess'));
  await page.screenshot({ path: `${SHOTS}/layered-edit-toast.png` });
  const puts = (await appRequests(request)).filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);
  // The form was given a new text only, yet the write carries the emoji too: an edit sends both
  // fields.
  expect(puts).toEqual([[`/recommend/${MINE.id}`, { text: 'Sofia taught me four Spanish songs in one evening!', emoji: ['🎵'] }]]);
});

test('a report that fails from the profile detail shows its error over the report sheet, which stays', async ({ page, request }) => {
  await openDetailWithMine(page, request);
  // Closes the actions sheet that openDetailWithMine left open. A click aims at the middle of an
  // element by default; the position moves it to 20 pixels from the backdrop's top left corner.
  await page.getByTestId('social.recommendActions.backdrop').click({ position: { x: 20, y: 20 } });
  await backend(request).script({ method: 'POST', path: '/reports', status: 500, body: { message: 'down' } });
  await page.getByTestId('account.profileDetail').getByTestId('account.profileHeader.report').click();
  await expectOnTop(page.getByTestId('safety.tumbraReport.reason.1'));
  // Choosing a reason sends the report, with no separate submit, so the failing answer has to be
  // scripted before this tap.
  await page.getByTestId('safety.tumbraReport.reason.1').click();

  await expectOnTop(page.getByTestId('core.toast.Error'));
  await expect(page.getByTestId('safety.tumbraReport')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/layered-report-error.png` });
});

/** The chat room with Lucas, whose header menu opens the friend dialogs. */
async function openLucasMenu(page: Page) {
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  // The test id carries the Korean tab label, even though the texts looked up on the page are
  // English.
  await page.getByTestId('core.tabBar.챗').click();
  await page.getByText('Lucas', { exact: true }).click();
  await expect(page.getByTestId('messaging.chat.screen')).toBeVisible();
  await page.getByTestId('messaging.chatRoom.header.menu').click();
  await expect(page.getByTestId('social.menu')).toBeVisible();
}

test.describe('the friend dialogs of the chat menu', () => {
  test('a failed block shows its error over the dialog, which stays for another try', async ({ page, request }) => {
    await openLucasMenu(page);
    await page.getByTestId('social.menu.block').click();
    await expectOnTop(page.getByTestId('safety.block.confirm'));
    // The number in the path is the friendship link with Lucas, not his user id.
    await backend(request).script({ method: 'PUT', path: '/user-follows/12', status: 500, body: { message: 'down' } });
    await page.getByTestId('safety.block.confirm').click();

    await expectOnTop(page.getByTestId('core.toast.Error'));
    // Each is probed at its own middle, so this also proves that the toast does not cover the
    // button needed for another try.
    await expectOnTop(page.getByTestId('safety.block.confirm'));
    await page.screenshot({ path: `${SHOTS}/layered-block-error.png` });
  });

  test('the unfriend dialog opens over the room and its cancel leaves both', async ({ page, request }) => {
    await openLucasMenu(page);
    await page.getByTestId('social.menu.unfriend').click();
    await expectOnTop(page.getByTestId('safety.unfollow.cancel'));
    await page.screenshot({ path: `${SHOTS}/layered-unfriend.png` });
    await page.getByTestId('safety.unfollow.cancel').click();
    await expect(page.getByTestId('safety.unfollow')).toHaveCount(0);
    await expect(page.getByTestId('messaging.chat.screen')).toBeVisible();
    // Reading the friends list is fine here, so GETs are left out; any other method would mean
    // that cancelling still changed the friendship.
    const friendWrites = (await appRequests(request)).filter((r) => r.path.startsWith('/user-follows') && r.method !== 'GET');
    expect(friendWrites).toEqual([]);
  });
});
