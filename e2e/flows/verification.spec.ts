/*
 * Follows two ways into verification: from the filter of the deck for an unverified user, and from
 * the notice of a banned one. The first leads through the start screen, where the backend's face
 * check of the main photo decides between the liveness check and a request for another photo. The
 * second leads to a pose to copy. Recorded requests show how often the backend was asked.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, prepareDevice } from './backend';
import { addSafetyUsers } from './safety-users';

const UNVERIFIED = 'dev-token-3';
/**
 * Marks the one-time prompts as seen, so that none opens over the deck and takes the click meant
 * for the filter.
 */
const SEEN = { match_application: true, match_feedback: true, is_vibe: true };

/** Signs in as Aiko, who is not verified, and reaches the start screen through the filter's only-verified dialog. */
async function openBeforeStart(page: Page, request: APIRequestContext) {
  // The token and the flags both refer to user 3 and must be set before the page loads, since the
  // app signs in on load. The face check paths below end in the same number.
  await backend(request).setState({ tokens: { [UNVERIFIED]: 3 }, modalFlags: { 3: SEEN } });
  await prepareDevice(page, 'flow-verify-device', { token: UNVERIFIED });
  await page.goto('/');
  await page.getByTestId('discovery.home.filter').click();
  await page.getByTestId('discovery.filter.basic.verify.switch').getByRole('switch').click();
  await page.getByText('Get verified').click();
  await expect(page.getByTestId('safety.beforeStart.screen')).toBeVisible();
  await expect(page.getByText('Before you start')).toBeVisible();
}

const faceChecks = async (request: APIRequestContext) =>
  (await backend(request).requests()).filter((r) => r.path.startsWith('/face/face-check/')).map((r) => `${r.method} ${r.path}`);

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
  // The users are added after the reset, so that they are part of the state each test starts from.
  await addSafetyUsers(request);
});

test('a main photo the face check accepts leads on to the liveness check', async ({ page, request }) => {
  await openBeforeStart(page, request);
  await page.screenshot({ path: 'e2e/.artifacts/verify-before-start.png' });
  await page.getByTestId('safety.beforeStart.continue').click();
  await expect(page.getByTestId('safety.faceDetect.screen')).toBeVisible();
  await expect(page.getByText('Liveness Check', { exact: true })).toBeVisible();
  // One check, for user 3, and already answered by the time the liveness screen shows.
  expect(await faceChecks(request)).toEqual(['GET /face/face-check/3']);
  await page.screenshot({ path: 'e2e/.artifacts/verify-face-detect.png' });
  // The browser has no camera for the check: Start explains how to allow one.
  await page.getByTestId('safety.faceDetect.start').click();
  await expect(page.getByText('Zuno doesn’t have access to your photos')).toBeVisible();
});

test('a main photo the face check refuses asks for another photo, and asks again only after coming back', async ({ page, request }) => {
  // Maps a user id to the status of the face check, so user 3 is refused with 404.
  await backend(request).setState({ faceCheck: { 3: 404 } });
  await openBeforeStart(page, request);
  await page.getByTestId('safety.beforeStart.continue').click();
  await expect(page.getByText('Your main profile image must have your face show clearly in order to proceed.')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/.artifacts/verify-change-photo.png' });
  await page.getByTestId('safety.beforeStart.changePhoto.close').click();
  // Continue is pressed a second time without leaving the screen. The notice comes back from the
  // remembered refusal: two notices, but a single request in the list below.
  await page.getByTestId('safety.beforeStart.continue').click();
  await expect(page.getByText('Your main profile image must have your face show clearly in order to proceed.')).toBeVisible();
  expect(await faceChecks(request)).toEqual(['GET /face/face-check/3']);
});

test('the re-verification of a ban shows a pose from the list', async ({ page, request }) => {
  // Starts from its own token, whose user meets the ban notice right after loading, so
  // openBeforeStart is not used here.
  await prepareDevice(page, 'flow-pose-device', { token: 'dev-token-6' });
  await page.goto('/');
  await expect(page.getByText('Please verify yourself if you want to overturn your permanent ban.', { exact: false })).toBeVisible();
  await page.getByTestId('safety.banned.button').click();
  await expect(page.getByTestId('safety.copyPose.screen')).toBeVisible();
  await expect(page.getByText('Copy this pose')).toBeVisible();
  const poses = (await backend(request).requests()).filter((r) => r.path === '/verify/pose/list');
  expect(poses).toHaveLength(1);
  // The test id may sit on the image itself or on an element around it, and the selector accepts
  // both. Taking the first match keeps the check from failing when both apply. Either of the two
  // poses is accepted.
  await expect(page.locator('[data-testid="safety.copyPose.pose"] img, img[data-testid="safety.copyPose.pose"]').first()).toHaveAttribute(
    'src',
    /\/cdn\/images\/pose-[12]\.png$/,
  );
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/.artifacts/verify-copy-pose.png' });
});
