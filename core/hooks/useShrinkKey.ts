import { useState } from 'react';

/**
 * A key for a recycling list that changes each time its data gets shorter. The list measures its
 * rows after they are drawn; a measurement that arrives for a row the shorter data no longer has
 * throws inside the list (seen when a screen comes back into view with fewer rows than it left
 * with). Remounting on a shrink leaves no such row behind; a longer list keeps its key, so paging
 * in more rows keeps the scroll position.
 */
export function useShrinkKey(length: number): number {
  const [seen, setSeen] = useState({ length, key: 0 });
  if (length === seen.length) return seen.key;
  const key = length < seen.length ? seen.key + 1 : seen.key;
  setSeen({ length, key });
  return key;
}
