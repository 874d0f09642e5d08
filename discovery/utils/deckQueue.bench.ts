/*
 * Times `mergeRefill` on a deck of 500 for a small and a large refill and logs how the two
 * compare. The expectation at the end checks the size of a merged deck, not a duration.
 */
import { benchRounds, compareSizes, describeRatio, now } from '../../core/testing/compareSizes';
import { deckFromPage, mergeRefill } from './deckQueue';

const users = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

function timePerMerge(refillSize: number, merges = 400) {
  const deck = deckFromPage(users(1, 500));
  // Half the refill repeats candidates the deck holds, so the duplicate test does real work.
  const refill = deckFromPage([...users(250, refillSize / 2), ...users(1000, refillSize / 2)]);
  // The clock starts once both decks are built. A merge returns a new deck, so each pass meets the
  // same input.
  const started = now();
  for (let i = 0; i < merges; i += 1) mergeRefill(deck, refill);
  return { ms: (now() - started) / merges };
}

it('merging a refill into a deck of 500: a refill of 50 against one of 500', async () => {
  const merges = await compareSizes([50, 500], timePerMerge, { rounds: benchRounds(8) });
  console.log(describeRatio('refill merged into a deck of 500', merges, 'ms'));
  // The refill holds 250 to 749; 250 to 500 are in the deck already, so 249 join: 500 + 249 = 749.
  expect(mergeRefill(deckFromPage(users(1, 500)), deckFromPage(users(250, 500))).size).toBe(749);
});
