import { Extrapolation, interpolate } from 'react-native-reanimated';

import type { UserRecord } from '../../core/types/user';
import { isFlaggedUser } from '../../core/utils';

/** A drag's state at release: the card's offsets, this drag's own translation and the velocity. */
export interface ReleaseInput {
  translateX: number;
  translateY: number;
  dragX: number;
  dragY: number;
  velocityX: number;
  velocityY: number;
}

/** What the card does on release. */
export type Release = { kind: 'rest' } | { kind: 'top' } | { kind: 'side'; destX: number };

/**
 * The point the value is heading for: the member of `points` nearest to the value moved on by a
 * fifth of a second at its velocity; on a tie the one listed first.
 */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = value + 0.2 * velocity;
  let best = points[0];
  for (const point of points) {
    if (Math.abs(point - projected) < Math.abs(best - projected)) best = point;
  }
  return best;
}

/**
 * The release decision. Up only for a mostly upward drag heading for a vertical snap point other
 * than rest; never down, so a mostly downward release goes sideways or back.
 */
export function releaseOf(drag: ReleaseInput, width: number, height: number): Release {
  'worklet';
  const destX = snapPoint(drag.translateX, drag.velocityX, [-width / 2, 0, width / 2]);
  const destY = snapPoint(drag.translateY, drag.velocityY, [-height / 2, 0, height / 2]);
  if (destX === 0 && destY === 0) return { kind: 'rest' };
  if (Math.abs(drag.dragY) > Math.abs(drag.dragX) && destY !== 0 && drag.dragY < 0) return { kind: 'top' };
  return destX === 0 ? { kind: 'rest' } : { kind: 'side', destX };
}

/** The card's tilt in degrees: ±10 at a screen's width; held at 10 to the right, going on to the left. */
export function tiltOf(translateX: number, width: number): number {
  'worklet';
  return interpolate(translateX, [-width, 0, width], [-10, 0, 10], {
    extrapolateLeft: Extrapolation.EXTEND,
    extrapolateRight: Extrapolation.CLAMP,
  });
}

/** Whether the signed-in user may drag the card: not flagged, or verified; nobody signed in may not. */
export function canDrag(user: Pick<UserRecord, 'is_device_reported' | 'reportCount' | 'verify_status'> | null | undefined): boolean {
  return Boolean(user) && !isFlaggedUser(user);
}
