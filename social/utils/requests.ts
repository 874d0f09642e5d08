import type { FollowRecord } from '../../core/types/follow';
import { sideId } from '../../core/utils/followSides';

const HOUR = 3600 * 1000;

/** Whether `hours` (48 by default) or more have passed since `date`. */
export function isExpired(date: string | number | Date | undefined, hours = 48, now = Date.now()): boolean {
  if (date === undefined) return false;
  const elapsed = (now - new Date(date).getTime()) / HOUR;
  return elapsed >= hours;
}

/** Keeps the first link of each sender, in order: a super like listed first hides a request of the same person. */
export function removeDuplicates(links: readonly FollowRecord[]): FollowRecord[] {
  const seen = new Set<number | null>();
  const kept: FollowRecord[] = [];
  for (const link of links) {
    const sender = sideId(link.user);
    if (seen.has(sender)) continue;
    seen.add(sender);
    kept.push(link);
  }
  return kept;
}

/**
 * The likes tab's rows: super likes then requests, one per sender, and only then those whose 48
 * hours have not passed. `listed` is what remains after removing duplicates (the empty texts show
 * only when it is empty); `live` is what is drawn.
 */
export function requestRows(superLikes: readonly FollowRecord[], requests: readonly FollowRecord[], now = Date.now()) {
  const listed = removeDuplicates([...superLikes, ...requests]);
  return { listed, live: listed.filter((link) => !isExpired(link.created_at, 48, now)) };
}
