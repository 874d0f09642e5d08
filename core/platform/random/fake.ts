import type { Random } from './types';

/** A small seeded generator (mulberry32), so a test's draws are the same on every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/** Draws from `queue` first, then from the generator of `seed(n)` (seed 1 until told). */
export const fakeRandom = {
  queue: [] as number[],
  generator: seeded(1),
  seed(value: number) {
    this.generator = seeded(value);
  },
  reset() {
    this.queue = [];
    this.generator = seeded(1);
  },
};

export const random: Random = {
  next: () => fakeRandom.queue.shift() ?? fakeRandom.generator(),
};
