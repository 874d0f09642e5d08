/*
 * Drives the sign-up wizard from the sign-in button to the main tabs and then checks both the
 * screens and the requests the test backend recorded. The wizard tests share one path: startWizard
 * opens the wizard, walkWizard fills it and stops on the pledge, and the test itself presses
 * submit. That click sends the sign-up, so a scripted refusal has to be registered before it. The
 * recording lives in the backend, not in the page, which is why a reset runs before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, BACKEND_URL, prepareDevice } from './backend';
import { jpegSize, pngOf } from './photos';

const DEVICE = 'web-signup-device';
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.artifacts/signup-${name}.png` });

/**
 * Paths under /__e2e are the backend's own control endpoints, so leaving them out keeps a test's
 * set-up calls from being counted as traffic of the app.
 */
const recorded = async (request: APIRequestContext) => (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e'));
/**
 * Keeps the order of recording, which the refused-age test relies on when it takes the first and
 * the second request by position.
 */
const signups = async (request: APIRequestContext) => (await recorded(request)).filter((r) => r.path === '/auth/new-signup');

test.beforeEach(async ({ request }) => {
  // The reset comes first so that the new identity is set on a fresh backend and is not exposed to
  // the reset.
  await backend(request).reset();
  await backend(request).setState({ identity: 'new' });
});

/**
 * The device is prepared before the page loads, because its id has to be in place when the app
 * starts; the same id is later expected as uuid in the sign-up body. The wizard opens after the
 * provider button only because the backend's identity is set to new. Waiting for the screen lets
 * callers act on the first step at once.
 */
async function startWizard(page: Page) {
  await prepareDevice(page, DEVICE);
  await page.goto('/');
  await page.getByTestId('account.auth.google').click();
  await expect(page.getByTestId('account.signup.screen')).toBeVisible();
}

/**
 * Fills the three fields and presses nothing, so the caller decides how to go on. Day and month
 * are passed as two digits, day first, while the request carries them year first: 07, 05, 1999 is
 * sent as 1999-05-07.
 */
async function typeBirthday(page: Page, day: string, month: string, year: string) {
  await page.getByTestId('account.signup.birth.day').fill(day);
  await page.getByTestId('account.signup.birth.month').fill(month);
  await page.getByTestId('account.signup.birth.year').fill(year);
}

/** Walks every step of the wizard with one filled form, ending on the pledge. */
async function walkWizard(page: Page) {
  // A locator is looked up again at each use, so this one constant serves the next button of each
  // step it is clicked on.
  const next = page.getByTestId('account.signup.next');
  // The provider's given name is there already.
  await expect(page.getByTestId('account.signup.name')).toHaveValue('Alex');
  await shot(page, '1-name');
  await next.click();

  await typeBirthday(page, '07', '05', '1999');
  await shot(page, '2-birthday');
  await next.click();

  await page.getByTestId('account.signup.gender.W').click();
  await next.click();

  await page.getByTestId('account.signup.country').click();
  await page.getByTestId('core.countryModal.search').fill('Korea');
  // The row is found by the number 410, the same number the request must carry as country. The
  // search comes first to narrow the list.
  await page.getByTestId('core.countryModal.row.410').click();
  await shot(page, '4-country');
  await next.click();

  // A spoken language is added as soon as it is picked, with no level asked, and the request is
  // expected to carry level 5 for it. A language to learn goes through the level dialog below, and
  // level3 there becomes level 3 in the request.
  await page.getByTestId('account.languages.speak.add').click();
  await page.getByTestId('account.languageModal.search').fill('Korean');
  await page.getByTestId('account.languageModal.all.Korean').click();
  await expect(page.getByTestId('account.languages.speak.row.Korean')).toBeVisible();
  await page.getByTestId('account.languages.learn.add').click();
  await shot(page, '5-language-picker');
  await page.getByTestId('account.languageModal.popular.Spanish').click();
  await page.getByTestId('account.levelModal.level3').click();
  await expect(page.getByTestId('account.languages.learn.row.Spanish.level3')).toBeVisible();
  await shot(page, '5-languages');
  await next.click();

  await page.getByTestId('account.signup.photo').click();
  // The wait is started before the click and awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('account.photoModal.gallery').click();
  // The picture is wider than high, 1200 by 900, and a PNG. The first test later expects a JPEG of
  // 800 by 1200, so an upload without the crop would be noticed.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pngOf(1200, 900) });
  await page.getByTestId('core.photoCrop.done').click();
  await expect(page.getByTestId('account.signup.photo.image')).toBeVisible();
  await shot(page, '6-photo');
  await next.click();

  await page.getByTestId('account.signup.vibe.LEARN').click();
  await shot(page, '7-vibe');
  await next.click();

  await expect(page.getByTestId('account.permission.screen')).toBeVisible();
  await shot(page, '8-permission');
  await page.getByTestId('account.permission.next').click();
  await expect(page.getByTestId('account.welcome.screen')).toBeVisible();
  await shot(page, '9-welcome');
}

/** A new account has seen no one-time prompt yet: the main tabs open the first one over the deck. */
async function reachDeck(page: Page) {
  await expect(page.getByTestId('social.joinMatchMaking.screen')).toBeVisible();
  await page.getByTestId('social.joinMatchMaking.screen.close').click();
  await expect(page.getByTestId('discovery.home.screen')).toBeVisible();
}

test('a new identity walks the whole wizard and reaches the main tabs with its account', async ({ page, request }) => {
  await startWizard(page);
  await walkWizard(page);
  await page.getByTestId('account.welcome.submit').click();
  await reachDeck(page);

  // One read without polling is enough, because the main tabs appear after the sign-up has been
  // answered and therefore recorded.
  const [sent] = await signups(request);
  const body = sent.body as { user: { image_list: string[] } };
  // There is no account yet, so no login token may be sent; the identity travels in the body as
  // id_token.
  expect(sent.headers.authorization).toBeUndefined();
  // The whole body is compared, so an unexpected extra field fails the test as surely as a missing
  // one. Only the image address is matched by pattern, since its 36-character name differs from
  // run to run, and the array around it allows exactly one image.
  expect(body).toEqual({
    user: {
      username: 'Alex',
      birth_at: '1999-05-07 00:00:00:000',
      gender: 'W',
      country: 410,
      vibe: 'LEARN',
      uuid: DEVICE,
      oauth_id: 'dev-google-new',
      oauth_username: 'Alex',
      oauth_provider: 'google',
      os: 'etc',
      image_list: [expect.stringMatching(/\/cdn\/images\/[0-9a-f-]{36}\.jpg$/)],
    },
    learnings: [{ language: 'Spanish', level: 3 }],
    speakings: [{ language: 'Korean', level: 5 }],
    id_token: 'dev-id-token.new',
  });
  // The photo went up cropped to the profile format.
  const photo = await request.get(body.user.image_list[0]);
  expect(jpegSize(Buffer.from(await photo.body()))).toEqual({ width: 800, height: 1200 });
  // Polled because this request may still be on its way when the deck shows. The token in its
  // header shows that the app now acts as the new account.
  await expect
    .poll(async () => (await recorded(request)).some((r) => r.path === '/auth/me' && r.headers.authorization === 'Bearer dev-token-4'))
    .toBe(true);
});

test('a refused age leads back to the birthday, and the second request differs only in the birthday and the photo', async ({ page, request }) => {
  // With times set to 1 the refusal applies to the first sign-up alone, so the corrected one gets
  // the backend's normal answer.
  await backend(request).script({ method: 'POST', path: '/auth/new-signup', status: 402, body: { message: 'age' }, times: 1 });
  await startWizard(page);
  await walkWizard(page);
  await page.getByTestId('account.welcome.submit').click();

  await expect(page.getByTestId('account.signup.birth.day')).toBeVisible();
  await expect(page.getByTestId('account.signup.birthError')).toBeVisible();
  await shot(page, '10-age-refused');
  // No click on next follows: filling in the three fields is enough to bring up the second pledge.
  await typeBirthday(page, '08', '06', '1998');
  // A new pledge screen above the one that sent the refused request.
  await expect(page.getByTestId('account.welcome.screen')).toHaveCount(2);
  // Both pledge screens are mounted, and a click on a locator that matches two buttons throws. The
  // last one belongs to the new pledge.
  await page.getByTestId('account.welcome.submit').last().click();
  await reachDeck(page);

  const [first, second] = (await signups(request)).map((r) => r.body as { user: Record<string, unknown> });
  expect(second.user.birth_at).toBe('1998-06-08 00:00:00:000');
  // The photo is uploaded anew for the second request, so the two bodies name different images.
  expect(second.user.image_list).not.toEqual(first.user.image_list);
  // Sets the two fields that may differ to null and keeps the rest, including the languages and
  // id_token outside user. Any other difference between the two requests then fails the
  // comparison.
  const strip = ({ user, ...rest }: { user: Record<string, unknown> }) => ({ ...rest, user: { ...user, birth_at: null, image_list: null } });
  expect(strip(second)).toEqual(strip(first));
});

// Makes one test per pair. The const assertion keeps each pair a tuple, so status stays a number
// and visible a string instead of both becoming a mix of the two.
for (const [status, visible] of [
  [400, 'Account Creation Limit'],
  [401, 'Account Creation Blocked'],
] as const) {
  test(`a ${status} answer shows "${visible}"`, async ({ page, request }) => {
    // Both answers carry the same message, so the text on screen has to be chosen by the status.
    await backend(request).script({ method: 'POST', path: '/auth/new-signup', status, body: { message: 'refused' } });
    await startWizard(page);
    await walkWizard(page);
    await page.getByTestId('account.welcome.submit').click();
    await expect(page.getByText(visible)).toBeVisible();
    await shot(page, `refused-${status}`);
    await page.getByTestId('core.zunoModal.confirm').click();
    // The limit keeps the pledge; the recent deletion goes back to the sign-in.
    await expect(page.getByTestId(status === 400 ? 'account.welcome.screen' : 'account.auth.screen')).toBeVisible();
  });
}

test('a 403 answer to the sign-up does not switch to maintenance', async ({ page, request }) => {
  await backend(request).script({ method: 'POST', path: '/auth/new-signup', status: 403, body: { message: 'refused' } });
  await startWizard(page);
  await walkWizard(page);
  await page.getByTestId('account.welcome.submit').click();
  // An absence check passes at once if made too early. The test therefore waits until the request
  // is recorded and then another 300 ms, which gives a wrong switch to maintenance time to show. A
  // 403 to /auth/me does cause that switch, as the startup tests check.
  await expect.poll(async () => (await signups(request)).length).toBe(1);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('account.welcome.screen')).toBeVisible();
  await expect(page.getByTestId('core.gates.maintenance')).toHaveCount(0);
});

test('the stand-in backend hands out the development identity only without a login token', async ({ request }) => {
  // Goes straight to the backend without a page. The refusal matters to the wizard tests too: an
  // app that sent a login token while asking for the identity would get a 400 here and not reach
  // the wizard.
  const asked = await request.get(`${BACKEND_URL}/dev/identity?provider=google`, { headers: { Authorization: 'Bearer dev-token-1' } });
  expect(asked.status()).toBe(400);
});
