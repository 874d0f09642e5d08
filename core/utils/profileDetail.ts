// Profile cards of every area read a person's record through these.
import { Common, type Icon } from '../icons';

/**
 * The photo a tap on the photo area turns to, or null when it stays. The right half moves on, the
 * left half back; the middle line itself and the ends of the list change nothing (no wrap).
 */
export function nextPhotoIndex(x: number, width: number, index: number, count: number): number | null {
  const middle = width / 2;
  if (x > middle && index < count - 1) return index + 1;
  if (x < middle && index > 0) return index - 1;
  return null;
}

/**
 * Where across the photo a tap landed. A touch tells its place in the touched view; a mouse click
 * in a browser reaches the press handler as a plain mouse event, which tells only its place on the
 * page. Photos start at the screen's left edge or a few points in, so either serves the halves.
 */
export function photoTapX(event: { locationX?: number; pageX?: number }): number {
  return event.locationX ?? event.pageX ?? Number.NaN;
}

/** The gender chip of a stored value; anything but "W" and "M" reads as other. */
export function genderChip(gender: unknown): { Icon: Icon; label: string } {
  if (gender === 'W') return { Icon: Common.GenderFemale, label: 'gender2' };
  if (gender === 'M') return { Icon: Common.GenderMale, label: 'gender1' };
  return { Icon: Common.GenderOther, label: 'profile_settings_other' };
}

const VIBES: Readonly<Record<string, { emoji: string; label: string }>> = {
  FRIENDS: { emoji: '🙌 ', label: 'vibe_friends' },
  LEARN: { emoji: '🌎 ', label: 'vibe_learn' },
  DATE: { emoji: '💞 ', label: 'vibe_date' },
  FLIRT: { emoji: '🔥 ', label: 'vibe_flirt' },
};

/** The "looking for" chip of a stored vibe, or undefined for none or an unknown value. */
export function vibeChip(vibe: unknown): { emoji: string; label: string } | undefined {
  return typeof vibe === 'string' && Object.hasOwn(VIBES, vibe) ? VIBES[vibe] : undefined;
}

/** The distance text ("12km"), or null when there is none to show (absent or zero). */
export function distanceText(km: unknown): string | null {
  return typeof km === 'number' && km !== 0 && Number.isFinite(km) ? `${km}km` : null;
}
