/*
 * Walks the app in a browser, in English and in Arabic, and runs axe on the screens it reaches.
 * Each test makes one audit, sets up the backend's state, signs in or signs up, and then
 * alternates between driving the page and calling check with a screen's name. The findings pile up
 * in that audit, and finish, the last call of a test, writes out the contrast ones and fails on
 * the rest. Beside axe, direct assertions cover what the flows expect of dialogs, focus, names and
 * checked states.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { BACKEND_URL, backend, prepareDevice } from './backend';
import { OWN_RECOMMENDATION, withOwnRecommendation } from './deck-helpers';
import { addFriends } from './friends';
import { pngOf } from './photos';

// The app's fixed palette sets these colours (white on the brand pink, the sky blue and the lilac
// band, grey on black, the teal text of own bubbles, link blue, the dimmed countdown pink), so
// their contrast is written to the artifacts and the report beside the check rather than failing it.
const LISTED_APART = ['color-contrast'];
/**
 * Relative to the directory the run starts in; screenshots and the listed-apart findings both land
 * here.
 */
const SHOTS = 'e2e/.artifacts';

/** Each language the flows read the app in: English, and Arabic, which runs right to left. */
const LANGUAGES = [
  { code: 'en', locale: 'en-US', search: { country: 'Korea', language: 'Korean' } },
  { code: 'ar', locale: 'ar', search: { country: 'كوريا', language: 'الكورية' } },
] as const;

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
  /** For contrast: the colours axe measured, as "foreground on background (ratio)". */
  colours?: string[];
}

/**
 * Axe types a check's data loosely, so the fields are read as optional. A node without a measured
 * foreground gives "unmeasured" instead of a string with undefined in it.
 */
const coloursOf = (data: unknown) => {
  const d = (data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
  return d.fgColor ? `${d.fgColor} on ${d.bgColor} (${d.contrastRatio})` : 'unmeasured';
};

/** The critical and serious findings of one screen, and the listed-apart ones separately. */
async function scan(page: Page, screen: string) {
  // Let entry animations and images settle, so the check sees the screen as a user does.
  await page.waitForTimeout(600);
  // Analyses the whole page as it stands, so a dialog has to be open, and the one before it gone,
  // when the check is called.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // One finding stands for one broken rule on one screen, however many elements break it; the
  // elements are gathered in targets. Moderate and minor violations are dropped here and appear in
  // neither list.
  const findings: Finding[] = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      screen,
      rule: v.id,
      impact: v.impact ?? '',
      targets: v.nodes.map((n) => n.target.join(' ')),
      ...(v.id === 'color-contrast' ? { colours: v.nodes.map((n) => coloursOf(n.any[0]?.data)) } : {}),
    }));
  // Splits by rule, not by impact: a color-contrast finding goes apart even when it is serious,
  // and every other kept rule counts as failing.
  return {
    failing: findings.filter((f) => !LISTED_APART.includes(f.rule)),
    apart: findings.filter((f) => LISTED_APART.includes(f.rule)),
  };
}

/**
 * Gathers the findings of every screen a test checks and fails the test once, at its end, so one
 * run names all of them; the listed-apart ones go to the artifacts and the report.
 */
function audit(page: Page, info: TestInfo, name: string) {
  // These two lists live in the closure, so each call of audit starts empty and tests share no
  // findings.
  const failing: Finding[] = [];
  const apart: Finding[] = [];
  return {
    // Only collects and asserts nothing, so a bad screen does not stop the walk to the next ones.
    check: async (screen: string) => {
      const found = await scan(page, screen);
      failing.push(...found.failing);
      apart.push(...found.apart);
    },
    finish: () => {
      // Written before the assertion below, so the file exists even when the test then fails. The
      // call makes no directories, so the folder has to be there by now. The name carries language
      // and flow, which keeps the tests from overwriting each other's file.
      writeFileSync(`${SHOTS}/accessibility-listed-apart-${name}.json`, JSON.stringify(apart, null, 2));
      // Reads like "swipe tab: color-contrast ×3", where the number counts elements, not findings.
      if (apart.length > 0) info.annotations.push({ type: 'listed apart', description: apart.map((f) => `${f.screen}: ${f.rule} ×${f.targets.length}`).join('; ') });
      // Comparing with an empty list puts every failing finding, with its screen and targets, into
      // the error message. A test that stops earlier on a hard assertion does not get here, and
      // its collected findings go unreported.
      expect(failing).toEqual([]);
    },
  };
}

/** The one dialog a reader is confined to: named, and the only element that says it is modal. */
async function expectOneNamedDialog(page: Page) {
  // Soft, so one run also reaches the screens after a dialog that fails.
  const dialogs = page.getByRole('dialog');
  // Exactly one, so a closed sheet still mounted as a dialog, or a lower one still exposed under a
  // stacked one, fails here. That is why the flows wait for a sheet to be gone before they open
  // the next.
  await expect.soft(dialogs).toHaveCount(1);
  // An empty accessible name is what a dialog without label or title has, so this asks for some
  // name without fixing its wording, which differs by language.
  await expect.soft(dialogs).not.toHaveAccessibleName('');
  await expect.soft(page.locator('[aria-modal="true"]')).toHaveCount(1);
}

async function signIn(page: Page) {
  // The device is prepared before the first load, so the app already finds the token when it
  // starts.
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  // Waiting for the home screen keeps later steps from clicking before the app has started.
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
}

/** A long press on a message opens its sheet of actions. */
async function longPress(page: Page, testId: string) {
  // The box is null for an element that is not visible, so callers wait for the message first. Its
  // coordinates are relative to the viewport, as the mouse's are.
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms between press and release; without the pause this would be an
  // ordinary click.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  // The tests change friends, follows and the identity on the backend, so each one starts from the
  // reset state and none depends on the order they run in.
  await backend(request).reset();
});

// The loop runs when the file is loaded and registers the four tests below once per language,
// eight in all.
for (const { code, locale, search } of LANGUAGES) {
  test.describe(`in ${code}`, () => {
    // Sets the browser's locale before the page is created, so the app starts in that language.
    test.use({ locale });

    test('the tabs, a chat room, a preview, the filter and the settings have no critical or serious findings', async ({ page, request }, info) => {
      // Each check waits 600 ms before axe even starts, and this test makes thirteen of them.
      test.setTimeout(90000);
      const { check, finish } = audit(page, info, `${code}-tabs`);
      // Five friends and more bring the strip's tile of the whole list.
      await addFriends(request);
      // Signing in comes after the friends are added, so the first load already includes them.
      await signIn(page);
      // A reader picks its voice by the page's language.
      await expect.soft(page.locator('html')).toHaveAttribute('lang', code);

      await check('swipe tab');
      // The tab bar is one tab list whose tabs a reader announces by their titles.
      await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(5);
      // Tab titles are translated, so their exact wording is checked in English only. The test ids
      // used for clicking are the same in both languages.
      if (code === 'en') {
        for (const [index, name] of ['Swipe', 'Map', 'Chat', 'Likes You', 'My Profile'].entries()) {
          await expect(page.getByRole('tablist').getByRole('tab').nth(index)).toHaveAccessibleName(name);
        }
      }
      // The toast host keeps its last toast drawn while hidden: nothing of it may take the focus.
      await expect.soft(page.getByTestId('core.toast.success')).toHaveAttribute('aria-hidden', 'true');
      // This locator matches only elements inside the toast, so the toast's own tabindex needs the
      // separate check that follows.
      await expect.soft(page.getByTestId('core.toast.success').locator('[tabindex="0"]')).toHaveCount(0);
      await expect.soft(page.getByTestId('core.toast.success')).not.toHaveAttribute('tabindex', '0');

      await page.getByTestId('discovery.home.filter').click();
      await expect(page.getByTestId('discovery.filter.basic.gender')).toBeVisible();
      await check('filter');
      await page.getByTestId('core.header.back').click();

      await page.getByTestId('core.tabBar.Glob').click();
      await check('map tab');

      await page.getByTestId('core.tabBar.챗').click();
      await expect(page.getByTestId('messaging.chatList.screen')).toBeVisible();
      await expect(page.getByTestId('messaging.chatList.room.21')).toBeVisible();
      await check('chat tab');
      await page.getByTestId('messaging.chatList.room.21').click();
      await expect(page.getByTestId('messaging.chatRoom.message.1025')).toBeVisible();
      await check('chat room');
      await page.getByTestId('messaging.chatRoom.header.back').click();

      await page.getByTestId('messaging.chatList.ai').click();
      await page.getByTestId('messaging.aiChatMain.card.812047').click();
      await page.getByTestId('messaging.aiChatProfile.start').click();
      await expect(page.getByTestId('messaging.aiChat.screen')).toBeVisible();
      await check('AI chat');
      await page.getByTestId('messaging.aiChat.header.more').click();
      await expect(page.getByTestId('messaging.aiChat.deleteChat')).toBeVisible();
      await expectOneNamedDialog(page);
      await check('AI chat menu');
      await page.getByTestId('messaging.aiChat.deleteChat').click();
      await expect(page.getByTestId('messaging.aiChat.deleteModal.cancel')).toBeVisible();
      await expectOneNamedDialog(page);
      await check('AI chat delete confirmation');

      // Reloads with the delete confirmation still open: the dialog goes away unanswered and the
      // chat is not deleted.
      await page.goto('/');
      await page.getByTestId('core.tabBar.유저').click();
      await check('user tab');
      await page.getByTestId('account.user.settings').click();
      await expect(page.getByTestId('account.setting.screen')).toBeVisible();
      await check('settings');

      // The settings leave the tab bar behind; a fresh start brings it back.
      await page.goto('/');
      await page.getByTestId('core.tabBar.좋아요').click();
      await expect(page.getByTestId('social.like.screen')).toBeVisible();
      await check('likes tab');
      await page.screenshot({ path: `${SHOTS}/likes-reading-order-${code}.png` });
      if (code === 'en') {
        // A request row reads avatar, name and countdown, then accept, then pass.
        const row = page.getByTestId('social.like.row.40').getByRole('button');
        // The count retries until all four buttons are there, so the positions checked next refer
        // to a complete row.
        await expect(row).toHaveCount(4);
        await expect(row.nth(0)).toHaveAccessibleName('Sofia');
        // Compared by contained text, not by exact name, because this button also holds the
        // countdown, whose value changes.
        await expect(row.nth(1)).toContainText('Sofia');
        await expect(row.nth(2)).toHaveAccessibleName('Accept');
        await expect(row.nth(3)).toHaveAccessibleName('Pass');
      }
      await page.getByTestId('social.like.row.40.avatar').click();
      await expect(page.getByTestId('social.preview.card.40').first()).toBeVisible();
      await check('profile preview');
      await page.goto('/');
      await page.getByTestId('core.tabBar.좋아요').click();
      await page.getByTestId('social.friendsStrip.group').click();
      await expect(page.getByTestId('social.friendList.screen')).toBeVisible();
      await check('friend list');
      finish();
    });

    test('the friend dialogs, the report sheets, the message menu and the account change have no critical or serious findings', async ({ page, request }, info) => {
      test.setTimeout(120000);
      const { check, finish } = audit(page, info, `${code}-dialogs`);
      // The recommendation is put on the backend before signing in; its id is used further down to
      // find the row's menu button.
      await withOwnRecommendation(request);
      await signIn(page);

      // The deck card's report sheet.
      await page.getByTestId('discovery.deck.card.101.swiper').getByTestId('discovery.deck.card.101.report').click();
      await expect(page.getByTestId('safety.report')).toBeVisible();
      await expectOneNamedDialog(page);
      await check('deck report sheet');
      await page.keyboard.press('Escape');
      // Waits for the sheet to leave the page, as one lingering through its closing would be
      // counted as a second dialog at the next step.
      await expect(page.getByTestId('safety.report')).toHaveCount(0);

      // The profile detail with the own recommendation: its actions sheet stacks over the detail.
      await page.getByTestId('discovery.deck.card.101.swiper').getByTestId('discovery.deck.card.101.detail').click();
      await expect(page.getByTestId('account.profileDetail')).toBeVisible();
      await expectOneNamedDialog(page);
      await check('profile detail');
      await page.getByTestId('account.profileDetail').getByTestId(`social.recommendations.row.${OWN_RECOMMENDATION.id}.dots`).click();
      await expect(page.getByTestId('social.recommendActions')).toBeVisible();
      // Two layers are open now, the detail and the actions sheet above it, yet only one may
      // present itself as a dialog.
      await expectOneNamedDialog(page);
      await check('recommendation actions');
      await page.getByTestId('social.recommendActions.delete').click();
      await expect(page.getByTestId('social.recommendDelete.delete')).toBeVisible();
      await expectOneNamedDialog(page);
      await check('delete confirmation');
      await page.screenshot({ path: `${SHOTS}/accessibility-delete-confirmation-${code}.png` });
      // Leaves the confirmation, the sheet and the detail in one go, without confirming the
      // deletion.
      await page.goto('/');

      // The chat room's menu, opened by keyboard, starts at its first entry, not on the backdrop.
      await page.getByTestId('core.tabBar.챗').click();
      await page.getByTestId('messaging.chatList.room.21').click();
      await expect(page.getByTestId('messaging.chatRoom.message.1025')).toBeVisible();
      // Focus and Enter stand in for a click here, because where the focus lands after a keyboard
      // opening is the point of the next assertions.
      await page.getByTestId('messaging.chatRoom.header.menu').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('social.menu')).toBeVisible();
      await expect.soft(page.getByTestId('social.menu.write')).toBeFocused();
      await expectOneNamedDialog(page);
      await check('chat menu');
      await page.getByTestId('social.menu.unfriend').click();
      await expect(page.getByTestId('safety.unfollow.cancel')).toBeVisible();
      await expectOneNamedDialog(page);
      await check('unfriend dialog');
      // Cancelled, not confirmed, so the room and its menu remain for the block dialog, which is
      // reached through the same menu.
      await page.getByTestId('safety.unfollow.cancel').click();
      await expect(page.getByTestId('safety.unfollow')).toHaveCount(0);
      await page.getByTestId('messaging.chatRoom.header.menu').click();
      await page.getByTestId('social.menu.block').click();
      await expect(page.getByTestId('safety.block.confirm')).toBeVisible();
      await expectOneNamedDialog(page);
      await check('block dialog');
      await page.getByTestId('safety.block.cancel').click();
      await expect(page.getByTestId('safety.block')).toHaveCount(0);

      // The message can take the press only once the block dialog is gone, hence the wait just
      // before.
      await longPress(page, 'messaging.chatRoom.message.1025');
      await expect(page.getByTestId('messaging.messageSheet')).toBeVisible();
      await expectOneNamedDialog(page);
      await check('message menu');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('messaging.messageSheet')).toHaveCount(0);

      // The preview's report sheet and its thanks.
      await page.goto('/');
      await page.getByTestId('core.tabBar.좋아요').click();
      await page.getByTestId('social.like.row.42.avatar').click();
      await expect(page.getByTestId('social.preview.card.41')).toBeVisible();
      await page.getByTestId('account.profileHeader.report').click();
      await expect(page.getByTestId('safety.report.reason.1')).toBeVisible();
      await expectOneNamedDialog(page);
      await check('preview report sheet');
      // Picking a reason is enough to bring the thanks, with no separate send button. The thanks
      // must again be the only dialog.
      await page.getByTestId('safety.report.reason.1').click();
      await expect(page.getByTestId('safety.report.thanks')).toBeVisible();
      await expectOneNamedDialog(page);
      await check('report thanks');

      // The one-time account change asks first.
      await page.goto('/');
      await page.getByTestId('core.tabBar.유저').click();
      await page.getByTestId('account.user.settings').click();
      await page.getByTestId('account.setting.account').click();
      // Done is pressed with a changed name, which brings up the question. The test ends on that
      // question, so the change is not confirmed.
      await page.getByTestId('account.account.name').fill('Jo');
      await check('account');
      await page.getByTestId('account.account.done').click();
      await expect(page.getByTestId('account.saveAccountInfo.action')).toBeVisible();
      await expectOneNamedDialog(page);
      await check('account change dialog');
      finish();
    });

    test('the filter sheets and pickers and the map’s friend card have no critical or serious findings', async ({ page, request }, info) => {
      test.setTimeout(120000);
      const { check, finish } = audit(page, info, `${code}-sheets`);
      const state = await (await request.get(`${BACKEND_URL}/__e2e/state`)).json();
      // The present follows are spread in ahead of the map's friends, so the list sent holds both
      // and drops nobody. This too happens before signing in.
      await backend(request).setState({ follows: [...state.follows, ...state.mapFriends] });
      await signIn(page);
      await page.getByTestId('discovery.home.filter').click();
      await expect(page.getByTestId('discovery.filter.basic.gender')).toBeVisible();

      // Each sheet and picker of both tabs, closed by Escape as a keyboard closes it.
      for (const [tab, row, sheet, screen] of [
        ['FilterScreen', 'basic.gender', 'genderModal', 'gender sheet'],
        ['FilterScreen', 'basic.vibe', 'vibeModal', 'vibe sheet'],
        ['FilterScreen', 'basic.language', 'theirLanguageModal', 'their-language sheet'],
        ['FilterScreen', 'basic.learning', 'myLanguageModal', 'my-language sheet'],
        ['FilterScreen', 'basic.country', 'countriesModal', 'countries picker'],
        ['PlusFilter', 'plus.gender', 'genderPlusModal', 'shown-to gender sheet'],
        ['PlusFilter', 'plus.vibe', 'vibePlusModal', 'shown-to vibe sheet'],
        ['PlusFilter', 'plus.country', 'countriesPlusModal', 'hidden-from countries picker'],
        ['PlusFilter', 'plus.starSign', 'starSignModal', 'star sign picker'],
        ['PlusFilter', 'plus.interest', 'interestsModal', 'interests picker'],
      ]) {
        // The tab is clicked for every row, even when it is already open, so no row depends on
        // where the previous one ended. For the star sign this clicks
        // discovery.filter.tab.PlusFilter, then discovery.filter.plus.starSign, and waits for
        // discovery.filter.starSignModal.
        await page.getByTestId(`discovery.filter.tab.${tab}`).click();
        await page.getByTestId(`discovery.filter.${row}`).click();
        await expect(page.getByTestId(`discovery.filter.${sheet}`)).toBeVisible();
        await expectOneNamedDialog(page);
        await check(screen);
        await page.keyboard.press('Escape');
        // Proves that Escape closes this sheet, and clears the page for the next row's count of
        // dialogs.
        await expect(page.getByTestId(`discovery.filter.${sheet}`)).toHaveCount(0);
      }
      // A ticked box says so.
      await page.getByTestId('discovery.filter.tab.FilterScreen').click();
      await page.getByTestId('discovery.filter.basic.gender').click();
      // The box has to read as unticked first; otherwise the later "true" would not show that the
      // click changed it.
      await expect.soft(page.getByTestId('discovery.filter.genderModal.W')).toHaveAttribute('aria-checked', 'false');
      await page.getByTestId('discovery.filter.genderModal.W').click();
      await expect.soft(page.getByTestId('discovery.filter.genderModal.W')).toHaveAttribute('aria-checked', 'true');
      // A reload drops the sheet that is still open, and the tab bar is available again for the
      // map.
      await page.goto('/');

      await page.getByTestId('core.tabBar.Glob').click();
      await page.getByTestId('worldmap.glob.strip.31').click();
      await expect(page.getByTestId('worldmap.friendsDetail')).toBeVisible();
      await check('map friend card');
      await page.screenshot({ path: `${SHOTS}/accessibility-map-card-${code}.png` });
      // The card is closed before the header's settings button is used.
      await page.getByTestId('worldmap.friendsDetail.close').click();

      // The map's privacy settings and the selection of friends who see the user.
      await page.getByTestId('worldmap.glob.header.setting').click();
      await check('map settings');
      await page.getByTestId('worldmap.mapSetting.onlyThese.title').click();
      await expect(page.getByTestId('social.selectFriends.screen')).toBeVisible();
      // One friend is already chosen on arrival, so axe sees the list with a ticked box in it.
      await expect(page.getByTestId('social.selectFriends.chosen-12.check')).toHaveAttribute('aria-checked', 'true');
      await check('share selection');
      finish();
    });

    test('the sign-up steps have no critical or serious findings', async ({ page, request }, info) => {
      test.setTimeout(120000);
      const { check, finish } = audit(page, info, `${code}-signup`);
      // Together with a device prepared without a token, this leads the app to the sign-in screen
      // and then into the sign-up steps.
      await backend(request).setState({ identity: 'new' });
      await prepareDevice(page, 'web-signup-device');
      await page.goto('/');
      await expect(page.getByTestId('account.auth.google')).toBeVisible();
      await check('sign-in');
      await page.getByTestId('account.auth.google').click();
      await expect(page.getByTestId('account.signup.screen')).toBeVisible();
      // A locator is looked up anew at each use, so this one constant serves the next button of
      // every step.
      const next = page.getByTestId('account.signup.next');

      await check('sign-up name');
      // Nothing is typed at the name step; the first fields this test fills are the birthday's.
      await next.click();
      await page.getByTestId('account.signup.birth.day').fill('07');
      await page.getByTestId('account.signup.birth.month').fill('05');
      await page.getByTestId('account.signup.birth.year').fill('1999');
      await check('sign-up birthday');
      await next.click();
      await page.getByTestId('account.signup.gender.W').click();
      await expect.soft(page.getByTestId('account.signup.gender.W')).toHaveAttribute('aria-checked', 'true');
      await check('sign-up gender');
      await next.click();

      await page.getByTestId('account.signup.country').click();
      await expectOneNamedDialog(page);
      await check('country picker');
      // The search is typed in the page's language, while the row is picked by an id that is the
      // same in both.
      await page.getByTestId('core.countryModal.search').fill(search.country);
      await page.getByTestId('core.countryModal.row.410').click();
      await check('sign-up country');
      await next.click();

      await page.getByTestId('account.languages.speak.add').click();
      await expectOneNamedDialog(page);
      await check('language picker');
      await page.getByTestId('account.languageModal.search').fill(search.language);
      await page.getByTestId('account.languageModal.all.Korean').click();
      await page.getByTestId('account.languages.learn.add').click();
      await page.getByTestId('account.languageModal.popular.Spanish').click();
      // Choosing a language to learn brings up the level sheet, and a level has to be picked
      // before next is pressed.
      await expect(page.getByTestId('account.levelModal.level3')).toBeVisible();
      await expectOneNamedDialog(page);
      await check('level sheet');
      await page.getByTestId('account.levelModal.level3').click();
      await check('sign-up languages');
      await next.click();

      await page.getByTestId('account.signup.photo').click();
      await expect(page.getByTestId('account.photoModal.gallery')).toBeVisible();
      await expectOneNamedDialog(page);
      await check('photo source sheet');
      // The wait is started before the click and awaited after it. Awaiting it first would block
      // for good, and starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('account.photoModal.gallery').click();
      // The picture is made in memory at 1200 by 900, so the test needs no image file on disk.
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pngOf(1200, 900) });
      await expect(page.getByTestId('core.photoCrop.done')).toBeVisible();
      await expectOneNamedDialog(page);
      await check('photo crop');
      await page.getByTestId('core.photoCrop.done').click();
      // Next is pressed only once the cropped picture shows on the step.
      await expect(page.getByTestId('account.signup.photo.image')).toBeVisible();
      await check('sign-up photo');
      await next.click();

      await page.getByTestId('account.signup.vibe.LEARN').click();
      await check('sign-up vibe');
      await next.click();
      await expect(page.getByTestId('account.permission.screen')).toBeVisible();
      await check('permissions');
      await page.getByTestId('account.permission.next').click();
      await expect(page.getByTestId('account.welcome.screen')).toBeVisible();
      await check('welcome');
      finish();
    });
  });
}
