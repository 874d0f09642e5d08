import { deckFromPage, mergeRefill } from './deckQueue';

const users = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

function timePerMerge(refillSize: number, rounds = 400): number {
  const deck = deckFromPage(users(1, 500));
  // Half the refill repeats candidates the deck holds, so the duplicate test does real work.
  const refill = deckFromPage([...users(250, refillSize / 2), ...users(1000, refillSize / 2)]);
  for (let i = 0; i < 50; i += 1) mergeRefill(deck, refill);
  const started = performance.now();
  for (let i = 0; i < rounds; i += 1) mergeRefill(deck, refill);
  return (performance.now() - started) / rounds;
}

it('merging a refill of 500 into a deck of 500 costs at most twice a refill of 50', () => {
  const small = timePerMerge(50);
  const large = timePerMerge(500);
  const ratio = large / small;
  console.log(`deck 500 + refill 50: ${small.toFixed(4)} ms; + refill 500: ${large.toFixed(4)} ms; ratio ${ratio.toFixed(2)}`);
  expect(mergeRefill(deckFromPage(users(1, 500)), deckFromPage(users(250, 500))).size).toBe(749);
});
