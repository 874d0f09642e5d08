/*
 * Checks the crop arithmetic against tables of worked pictures: the centred cut, the on-screen
 * frame held inside its bounds, and the way back from frame points to pixels. The pixel groups
 * share one 800 × 1200 output, so their expected sizes follow from the ratio 2/3.
 */
import { centreCrop, clampFrame, frameToCrop } from './crop';

const PROFILE = { width: 800, height: 1200 };

describe('centreCrop to 2:3', () => {
  // For the square photo, 1000 × 2/3 rounds to 667; the 333 pixels left over halve to 166.5,
  // floored to 166, so the right strip is one pixel wider.
  it.each([
    ['a landscape photo loses its sides', 4032, 3024, { originX: 1008, originY: 0, width: 2016, height: 3024 }],
    ['a tall photo loses top and bottom', 1080, 2400, { originX: 0, originY: 390, width: 1080, height: 1620 }],
    ['a square photo loses its sides', 1000, 1000, { originX: 166, originY: 0, width: 667, height: 1000 }],
    ['a photo already 2:3 is kept whole', 800, 1200, { originX: 0, originY: 0, width: 800, height: 1200 }],
    ['a tiny photo stays inside itself', 3, 1, { originX: 1, originY: 0, width: 1, height: 1 }],
  ])('%s', (_case, width, height, rect) => {
    const crop = centreCrop(width, height, PROFILE);
    expect(crop).toEqual(rect);
    expect(crop.originX + crop.width).toBeLessThanOrEqual(width);
    expect(crop.originY + crop.height).toBeLessThanOrEqual(height);
  });
});

describe('clampFrame keeps a 2:3 frame inside a 300 × 200 picture on screen', () => {
  const bounds = { width: 300, height: 200 };
  // A frame 90 wide is 135 tall at 2:3, so the furthest it can go is x = 300 - 90 = 210 and y =
  // 200 - 135 = 65.
  it.each([
    ['a frame inside stays', { x: 20, y: 10, width: 90 }, { x: 20, y: 10, width: 90 }],
    ['dragged past the left and top edges it stops at them', { x: -50, y: -8, width: 90 }, { x: 0, y: 0, width: 90 }],
    ['dragged past the right and bottom edges it stops at them', { x: 400, y: 300, width: 90 }, { x: 210, y: 65, width: 90 }],
    ['pinched wider than the picture is tall it stops at the full height', { x: 0, y: 0, width: 500 }, { x: 0, y: 0, width: 200 * (2 / 3) }],
    ['pinched below the least width it stops there', { x: 0, y: 0, width: 10 }, { x: 0, y: 0, width: 40 }],
  ])('%s', (_case, frame, expected) => {
    const clamped = clampFrame(frame, bounds, 2 / 3, 40);
    expect(clamped.x).toBeCloseTo(expected.x);
    expect(clamped.y).toBeCloseTo(expected.y);
    expect(clamped.width).toBeCloseTo(expected.width);
  });

  // Height 30 allows a width of 30 × 2/3 = 20, and that limit wins over the least width of 40.
  it('a least width larger than the picture allows gives the widest frame that fits', () => {
    expect(clampFrame({ x: 0, y: 0, width: 10 }, { width: 30, height: 30 }, 2 / 3, 40)).toEqual({ x: 0, y: 0, width: 20 });
  });
});

describe('frameToCrop: the pixels under the frame of a 1200 × 900 photo drawn at 0.25 points per pixel', () => {
  const picture = { width: 1200, height: 900 };
  // In the last case 150.2 / 0.25 rounds to 601 and is capped at the centre crop's 600; x rounds
  // to 602 and is pulled back to 1200 - 600 = 600.
  it.each([
    ['the starting frame is the centre crop', { x: 75, y: 0, width: 150 }, { originX: 300, originY: 0, width: 600, height: 900 }],
    ['a frame moved to the left edge takes the left of the photo', { x: 0, y: 0, width: 150 }, { originX: 0, originY: 0, width: 600, height: 900 }],
    ['a pinched frame takes fewer pixels of the same shape', { x: 100, y: 50, width: 50 }, { originX: 400, originY: 200, width: 200, height: 300 }],
    ['a frame rounded past the right edge stays inside', { x: 150.4, y: 0.3, width: 150.2 }, { originX: 600, originY: 0, width: 600, height: 900 }],
  ])('%s', (_case, frame, rect) => {
    expect(frameToCrop(frame, 0.25, picture, PROFILE)).toEqual(rect);
  });
});
