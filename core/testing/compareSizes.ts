// Benchmarks only: how a cost compares between a small and a large size, measured so that the order
// of the runs cannot decide the ratio. Whatever runs first in a Jest worker pays for the engine's
// warming up (code still interpreted, caches cold), so running one size after the other flatters
// the second. Here both sizes are warmed up first, then measured in alternating rounds, once with
// the small size leading each round and once with the large one, and each ordering gives its own
// medians: a ratio that holds in both is the code's, one that flips is the order's.

/** What one measurement found: named times in milliseconds, or counts. */
export type Figures = Record<string, number>;

export type Ordering = 'smallFirst' | 'largeFirst';
export const ORDERINGS: readonly Ordering[] = ['smallFirst', 'largeFirst'];

/** Every figure of one size, sample by sample, under one ordering. */
export interface SizeComparison<S extends number> {
  sizes: readonly [S, S];
  samples: Record<Ordering, Record<S, Figures[]>>;
}

/** Rounds per ordering: `BENCH_ROUNDS` when set, else `fallback`. */
export function benchRounds(fallback: number): number {
  const asked = Number(process.env.BENCH_ROUNDS);
  return Number.isInteger(asked) && asked > 0 ? asked : fallback;
}

/** The middle value (the mean of the middle two for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A clock for a benchmark: milliseconds from the process's monotonic timer. */
export const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Measures `measure` for both sizes: `warmUps` runs of each, left out, then `rounds` rounds with
 * the small size first in each round and `rounds` with the large size first.
 */
export async function compareSizes<S extends number>(
  sizes: readonly [S, S],
  measure: (size: S) => Figures | Promise<Figures>,
  { rounds, warmUps = 1 }: { rounds: number; warmUps?: number },
): Promise<SizeComparison<S>> {
  for (let i = 0; i < warmUps; i += 1) {
    for (const size of sizes) await measure(size);
  }
  const [small, large] = sizes;
  const empty = () => ({ [small]: [], [large]: [] }) as unknown as Record<S, Figures[]>;
  const samples: Record<Ordering, Record<S, Figures[]>> = { smallFirst: empty(), largeFirst: empty() };
  for (const ordering of ORDERINGS) {
    const order = ordering === 'smallFirst' ? [small, large] : [large, small];
    for (let round = 0; round < rounds; round += 1) {
      for (const size of order) samples[ordering][size].push(await measure(size));
    }
  }
  return { sizes, samples };
}

/** The values of one figure for one size, over both orderings. */
export function allOf<S extends number>(comparison: SizeComparison<S>, size: S, figure: string): number[] {
  return ORDERINGS.flatMap((ordering) => comparison.samples[ordering][size].map((sample) => sample[figure]));
}

/** The median of one figure for one size under one ordering. */
export function medianOf<S extends number>(comparison: SizeComparison<S>, ordering: Ordering, size: S, figure: string): number {
  return median(comparison.samples[ordering][size].map((sample) => sample[figure]));
}

const shown = (ms: number) => (ms >= 1 ? ms.toFixed(2) : ms.toPrecision(3));

/** Large against small under one ordering, from the medians. */
export function ratioOf<S extends number>(comparison: SizeComparison<S>, ordering: Ordering, figure: string): number {
  const [small, large] = comparison.sizes;
  return medianOf(comparison, ordering, large, figure) / medianOf(comparison, ordering, small, figure);
}

/**
 * One line per ordering for a timed figure, e.g. "push into a room, 50 against 5000 (medians in
 * ms, 4 rounds per ordering), small first: 0.412 | 0.398, ratio 0.97", then the two ratios'
 * geometric mean, in which what the order gives one size it takes back from the other. (The later
 * ordering runs on a warmer engine, so pooling the samples of both would mix two levels.)
 */
export function describeRatio<S extends number>(what: string, comparison: SizeComparison<S>, figure: string): string {
  const [small, large] = comparison.sizes;
  const rounds = comparison.samples.smallFirst[small].length;
  const lines = ORDERINGS.map((ordering) => {
    const a = medianOf(comparison, ordering, small, figure);
    const b = medianOf(comparison, ordering, large, figure);
    const label = ordering === 'smallFirst' ? 'small first' : 'large first';
    return `${what}, ${small} against ${large} (medians in ms, ${rounds} rounds per ordering), ${label}: ${shown(a)} | ${shown(b)}, ratio ${(b / a).toFixed(2)}`;
  });
  const both = Math.sqrt(ratioOf(comparison, 'smallFirst', figure) * ratioOf(comparison, 'largeFirst', figure));
  return [...lines, `${what}, ${small} against ${large}, both orderings: ratio ${both.toFixed(2)}`].join('\n');
}
