/** The numeric parts of a dotted version ("1.10.0" → [1, 10, 0]); null when it is not one. */
function partsOf(version: string): number[] | null {
  const trimmed = version.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/**
 * True when `installed` is older than `listed`, comparing the dotted parts one by one with a
 * missing part counting as 0. Texts that are not dotted numbers are never called older.
 */
export function isOlderVersion(installed: string, listed: string): boolean {
  const mine = partsOf(installed);
  const theirs = partsOf(listed);
  if (!mine || !theirs) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
