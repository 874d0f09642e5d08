// What the browser benchmarks share: the app's web export built against the benchmark's backend,
// a device stored before the app starts, medians, and a log line on stderr (figures go to stdout).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function log(line) {
  process.stderr.write(`[bench] ${line}\n`);
}

export const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Exports the app into `dist`, talking to the backend on `backendPort`; with BENCH_SKIP_BUILD=1
 * the export already there is measured instead.
 */
export function buildApp(dist, backendPort) {
  if (process.env.BENCH_SKIP_BUILD === '1') {
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`BENCH_SKIP_BUILD is set but ${relative(root, dist)} holds no export`);
    log('app export reused');
    return;
  }
  log('exporting the app');
  execFileSync('node', ['scripts/build-web.mjs'], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_API_URL: `http://127.0.0.1:${backendPort}`, WEB_DIST_DIR: relative(root, dist) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Runs in the page before the app: the device id and, for a signed-in start, its token. */
export function storeDevice([device, token]) {
  window.localStorage.setItem('deviceUniqueId', device);
  if (token) window.localStorage.setItem('jwt', JSON.stringify(token));
}

/**
 * Runs `measure(size)` for both sizes so the order cannot decide their ratio: `warmUps` runs of each
 * left out, then `rounds` rounds with the small size first in each and `rounds` with the large one
 * first. Returns each ordering's results by size, round by round.
 */
export async function alternateSizes(sizes, measure, { rounds, warmUps = 1 }) {
  for (let i = 0; i < warmUps; i += 1) {
    for (const size of sizes) await measure(size, 'warm-up');
  }
  const [small, large] = sizes;
  const orderings = { 'small first': [small, large], 'large first': [large, small] };
  const results = {};
  for (const [ordering, order] of Object.entries(orderings)) {
    results[ordering] = { [small]: [], [large]: [] };
    for (let round = 0; round < rounds; round += 1) {
      for (const size of order) results[ordering][size].push(await measure(size, `${ordering}, round ${round + 1}`));
    }
  }
  return results;
}
