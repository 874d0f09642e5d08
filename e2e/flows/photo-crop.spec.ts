/*
 * Takes a photo through the file chooser and the crop screen, then checks what is uploaded. The
 * picture is a generated gradient whose red grows from left to right, so one decoded pixel of the
 * upload reveals which part was cut out. The first test drags the frame, saves and reads the
 * stored file back; the second cancels and expects no upload at all.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND_URL, backend, prepareDevice } from './backend';
import { jpegSize, pngOf } from './photos';

const recorded = async (request: APIRequestContext) => (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e'));

/** The red of the middle pixel of a JPEG, decoded by the browser. */
const middleRed = (page: Page, bytes: Buffer) =>
  page.evaluate(async (base64) => {
    // The bytes cross into the page as base64 text, because `evaluate` passes serialized values,
    // and are rebuilt here.
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([data], { type: 'image/jpeg' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    // For an 800 × 1200 picture this reads the single pixel at 400, 600. Its data is in the order
    // red, green, blue, alpha, so index 0 is the red.
    return context.getImageData(bitmap.width / 2, bitmap.height / 2, 1, 1).data[0];
  }, bytes.toString('base64'));

async function pickIntoEditor(page: Page) {
  await prepareDevice(page, 'web-demo-device', { token: 'dev-token-1' });
  await page.goto('/');
  await page.getByTestId('core.tabBar.유저').click();
  await page.getByTestId('account.user.edit').click();
  await page.getByTestId('account.hub.photo.add').click();
  await page.getByTestId('account.photo.add').click();
  // Not awaited yet: the wait must be running before the click that opens the chooser, and
  // awaiting it here would block, since that click would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('account.photoModal.gallery').click();
  // Red grows from the left edge to the right: the red of a crop tells where its frame stood.
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: pngOf(1200, 900) });
  await expect(page.getByTestId('core.photoCrop.frame')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a picked photo opens the crop screen; the frame dragged to the left edge uploads the left of the photo at 800 × 1200', async ({ page, request }) => {
  const warnings: string[] = [];
  // Attached before the first navigation, so messages logged while the app loads are kept as well.
  page.on('console', (message) => {
    if (['warning', 'error'].includes(message.type())) warnings.push(message.text());
  });
  await pickIntoEditor(page);
  const picture = (await page.getByTestId('core.photoCrop.picture').boundingBox())!;
  const frame = (await page.getByTestId('core.photoCrop.frame').boundingBox())!;
  // The frame starts on the centre, full height.
  expect(frame.height).toBeCloseTo(picture.height, 0);
  // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
  // rounding in the layout.
  expect(frame.x + frame.width / 2).toBeCloseTo(picture.x + picture.width / 2, 0);
  await page.screenshot({ path: 'e2e/.artifacts/photo-crop-start.png' });

  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.down();
  await page.mouse.move(frame.x + frame.width / 2 - 60, frame.y + frame.height / 2, { steps: 8 });
  // The pointer ends 200 px beyond the picture's left edge, so the frame can only match
  // `picture.x` below if it is held at the edge.
  await page.mouse.move(picture.x - 200, frame.y + frame.height / 2, { steps: 8 });
  await page.mouse.up();
  const moved = (await page.getByTestId('core.photoCrop.frame').boundingBox())!;
  expect(moved.x).toBeCloseTo(picture.x, 0);
  await page.screenshot({ path: 'e2e/.artifacts/photo-crop-moved.png' });

  await page.getByTestId('core.photoCrop.done').click();
  await expect(page.getByTestId('core.photoCrop')).toHaveCount(0);
  // Beside the one photo the user already has.
  await expect(page.getByTestId('account.photo.tile.1')).toBeVisible();
  await page.getByTestId('account.photo.save').click();

  // Exactly one upload: the photo the user already had is not sent again by saving.
  await expect.poll(async () => (await recorded(request)).filter((r) => r.method === 'PUT' && r.path.startsWith('/blob/')).length).toBe(1);
  const upload = (await recorded(request)).find((r) => r.method === 'PUT' && r.path.startsWith('/blob/'))!;
  // `/blob/a/b/c.jpg` splits into blob, a, b and c.jpg once the empty first part is cut; the first
  // two are skipped, leaving folder b and name c.jpg.
  const [, , folder, name] = upload.path.split('/').slice(1);
  const bytes = Buffer.from(await (await request.get(`${BACKEND_URL}/cdn/${folder}/${name}`)).body());
  // At 2:3 and full height, the frame covers 600 of the 1200 columns. Held at the left, its middle
  // is column 300, where the red is 255 × 300 / 1200, about 64.
  expect(jpegSize(bytes)).toEqual({ width: 800, height: 1200 });
  // The left half of the photo is its darker half; its centre would be about 127.
  expect(await middleRed(page, bytes)).toBeLessThan(100);
  // Every gesture callback runs as a worklet; a mix of both would be warned about.
  expect(warnings.filter((text) => /worklet/i.test(text))).toEqual([]);
});

test('cancelling the crop screen adds no photo and uploads nothing', async ({ page, request }) => {
  await pickIntoEditor(page);
  await page.getByTestId('core.photoCrop.cancel').click();
  await expect(page.getByTestId('core.photoCrop')).toHaveCount(0);
  // The existing photo is awaited first, so the missing second tile is checked on a screen that
  // has been drawn.
  await expect(page.getByTestId('account.photo.tile.0')).toBeVisible();
  await expect(page.getByTestId('account.photo.tile.1')).toHaveCount(0);
  expect((await recorded(request)).filter((r) => r.path.startsWith('/blob/'))).toEqual([]);
});
