import { centreCrop } from './crop';

const PROFILE = { width: 800, height: 1200 };

describe('centreCrop to 2:3', () => {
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
