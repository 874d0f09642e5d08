/*
 * Checks the card-swipe arithmetic as plain function calls, with nothing rendered, on a screen of
 * 400 by 800 points. The sideways snap points are therefore −200, 0 and 200 and the vertical ones
 * −400, 0 and 400, and the expected results follow from those. The release cases rest on the
 * snapping ones, since a release snaps both offsets before it picks a kind.
 */
import { canDrag, releaseOf, snapPoint, tiltOf } from './swipeGeometry';

const W = 400;
const H = 800;
const sideways = [-W / 2, 0, W / 2];

describe('snapPoint', () => {
  it.each([
    ['a slow release at 0.3 W', 120, 0, 200],
    ['a slow release at 0.2 W', 80, 0, 0],
    ['a quick flick from 20', 20, 1000, 200],
    ['exactly −W/4 (tie: the first listed)', -100, 0, -200],
    ['exactly +W/4 (tie: the first listed)', 100, 0, 0],
  ])('%s', (_case, value, velocity, expected) => {
    // The tie rows rest on a strict comparison: −100 lies 100 from both −200 and 0, so the earlier
    // point stays. The flick from 20 projects to 20 + 0.2 × 1000 = 220, nearest to 200.
    expect(snapPoint(value, velocity, sideways)).toBe(expected);
  });

  it('a quick upward flick of 50 at 3000 points a second heads for −H/2', () => {
    expect(snapPoint(-50, -3000, [-H / 2, 0, H / 2])).toBe(-400);
  });
});

describe('the release', () => {
  const drag = (dragX: number, dragY: number, velocityX = 0, velocityY = 0) => ({
    translateX: dragX,
    translateY: dragY,
    dragX,
    dragY,
    velocityX,
    velocityY,
  });

  it.each([
    ['mostly up past −H/4', drag(30, -250), { kind: 'top' }],
    ['a quick flick up', drag(0, -50, 0, -3000), { kind: 'top' }],
    ['up, but further sideways', drag(260, -250), { kind: 'side', destX: 200 }],
    ['up, not far enough', drag(30, -150), { kind: 'rest' }],
    ['mostly down, past H/4', drag(20, 300), { kind: 'rest' }],
    ['mostly down with a sideways projection', drag(-60, 300, -1000), { kind: 'side', destX: -200 }],
    ['a short drag', drag(40, 20), { kind: 'rest' }],
  ])('%s', (_case, input, expected) => {
    // In the row with a sideways projection, −60 − 200 = −260 snaps to −200. The vertical offset
    // snaps too, to 400, but a downward drag cannot give the top, so the side is what remains.
    expect(releaseOf(input, W, H)).toEqual(expected);
  });

  it('decides the direction by this drag, the snap by where the card is', () => {
    // Caught mid-flight at 150 and dragged a little up: the offset decides the side.
    expect(releaseOf({ translateX: 150, translateY: -20, dragX: 5, dragY: -20, velocityX: 0, velocityY: 0 }, W, H)).toEqual({
      kind: 'side',
      destX: 200,
    });
  });
});

describe('the tilt', () => {
  it.each([
    [W, 10],
    [2 * W, 10],
    [-W, -10],
    [-2 * W, -20],
    [W / 2, 5],
  ])('at %p is %p degrees', (x, degrees) => {
    expect(tiltOf(x, W)).toBeCloseTo(degrees);
  });
});

describe('who may drag', () => {
  it.each([
    ['an ordinary user', { reportCount: 0, verify_status: 0 }, true],
    ['one report', { reportCount: 1 }, true],
    ['two reports', { reportCount: 2, verify_status: 0 }, false],
    ['a reported device', { is_device_reported: true, reportCount: 0 }, false],
    ['no report count', { verify_status: 3 }, false],
    ['flagged but verified', { is_device_reported: true, reportCount: 4, verify_status: 1 }, true],
    ['nobody', null, false],
  ])('%s: %p', (_case, user, expected) => {
    expect(canDrag(user)).toBe(expected);
  });
});
