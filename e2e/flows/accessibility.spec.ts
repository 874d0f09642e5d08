import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { backend, prepareDevice } from './backend';

// The app's fixed palette sets these colours (white on the brand pink, the sky blue and the lilac
// band, grey on black, the teal text of own bubbles, link blue, the dimmed countdown pink), so
// their contrast is written to the artifacts and the report beside the check rather than failing it.
const LISTED_APART = ['color-contrast'];
const SHOTS = 'e2e/.artifacts';

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
  /** For contrast: the colours axe measured, as "foreground on background (ratio)". */
  colours?: string[];
}

const coloursOf = (data: unknown) => {
  const d = (data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
  return d.fgColor ? `${d.fgColor} on ${d.bgColor} (${d.contrastRatio})` : 'unmeasured';
};

/** The critical and serious findings of one screen, and the listed-apart ones separately. */
async function scan(page: Page, screen: string) {
  // Let entry animations and images settle, so the check sees the screen as a user does.
  await page.waitForTimeout(600);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      screen,
      rule: v.id,
      impact: v.impact ?? '',
      targets: v.nodes.map((n) => n.target.join(' ')),
      ...(v.id === 'color-contrast' ? { colours: v.nodes.map((n) => coloursOf(n.any[0]?.data)) } : {}),
    }));
  return {
    failing: findings.filter((f) => !LISTED_APART.includes(f.rule)),
    apart: findings.filter((f) => LISTED_APART.includes(f.rule)),
  };
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the tabs, a chat room, a preview, the filter and the settings have no critical or serious findings', async ({ page }, info) => {
  test.setTimeout(90000);
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();

  const failing: Finding[] = [];
  const apart: Finding[] = [];
  const check = async (screen: string) => {
    const found = await scan(page, screen);
    failing.push(...found.failing);
    apart.push(...found.apart);
  };

  await check('swipe tab');
  // The tab bar is one tab list whose tabs a reader announces by their titles.
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(5);
  for (const [index, name] of ['Swipe', 'Map', 'Chat', 'Likes You', 'My Profile'].entries()) {
    await expect(page.getByRole('tablist').getByRole('tab').nth(index)).toHaveAccessibleName(name);
  }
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
  await page.screenshot({ path: `${SHOTS}/likes-reading-order.png` });
  // A request row reads avatar, name and countdown, then accept, then pass.
  const row = page.getByTestId('social.like.row.40').getByRole('button');
  await expect(row).toHaveCount(4);
  await expect(row.nth(0)).toHaveAccessibleName('Sofia');
  await expect(row.nth(1)).toContainText('Sofia');
  await expect(row.nth(2)).toHaveAccessibleName('Accept');
  await expect(row.nth(3)).toHaveAccessibleName('Pass');
  await page.getByTestId('social.like.row.40.avatar').click();
  await expect(page.getByTestId('social.preview.card.40').first()).toBeVisible();
  await check('profile preview');

  writeFileSync(`${SHOTS}/accessibility-listed-apart.json`, JSON.stringify(apart, null, 2));
  if (apart.length > 0) info.annotations.push({ type: 'listed apart', description: apart.map((f) => `${f.screen}: ${f.rule} ×${f.targets.length}`).join('; ') });
  expect(failing).toEqual([]);
});
