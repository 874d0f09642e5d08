/**
 * Entries a further page of an offset-paged list reads again from the end of those held. The
 * server counts its offset in the list as it is now, so an entry gone from it since the last page
 * would make an offset of the held count skip the first entry not yet seen; reading back a few
 * and merging by id leaves no gap, and repeats nothing.
 */
export const PAGE_OVERLAP = 3;

/** Where the page after `held` entries starts: a few entries back. */
export function overlapStart(held: number): number {
  return Math.max(0, held - PAGE_OVERLAP);
}

/**
 * The entries of `page` that `held` lacks, each once: what appending the page adds. An entry that
 * is not a record has no id to compare and is kept as it came.
 */
export function notHeld<E extends { id?: unknown }>(held: readonly { id?: unknown }[], page: readonly E[]): E[] {
  const seen = new Set(held.map((entry) => entry?.id));
  return page.filter((entry) => {
    if (entry === null || typeof entry !== 'object') return true;
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}
