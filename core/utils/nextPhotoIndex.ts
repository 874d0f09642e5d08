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
