// Start-up benchmark: builds the web export of the app and of the floor app (a bare app on the
// same toolchain, kept beside the project) with the same build settings, serves both, measures
// cold starts in Chromium and prints the figures as ratios against the floor, measured in the same
// run on the same machine. "The start" is every script the page has loaded when its first screen
// draws, whatever loaded it.
//
//   npm run bench:start            build both, five rounds each
//   BENCH_ROUNDS=9 npm run bench:start
//   BENCH_SKIP_BUILD=1 ...         measure the app export already in BENCH_APP_DIST
//   BENCH_BEFORE_DIST=dir ...      also measure an earlier export of the app in the same rounds
//                                  (built against the same backend port), to compare with it
//
// The floor's install is slow, so its copy lives in the temporary folder and is reused while its
// package.json is unchanged; its export is reused while none of its files and none of the build
// settings changed.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync, chmodSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { createBackend } from '../e2e/server/backend.mjs';
import { serveStatic } from '../e2e/server/static.mjs';
import { buildApp, log, median, root, storeDevice } from './bench-kit.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { WEB_BUILD_ENV } from './web-build-env.mjs';

// The floor app sits in the shared folder beside the project; BENCH_FLOOR_DIR points elsewhere.
const floorSource = resolve(root, process.env.BENCH_FLOOR_DIR ?? join('..', 'shared', 'floor'));
const cacheDir = join(tmpdir(), 'zunoapp-bench');
const floorDir = join(cacheDir, 'floor');

const rounds = Math.max(3, Number(process.env.BENCH_ROUNDS ?? 5));
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4096);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4296);
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? 4297);
const appDist = resolve(root, process.env.BENCH_APP_DIST ?? 'dist-bench');
const beforeDist = process.env.BENCH_BEFORE_DIST ? resolve(root, process.env.BENCH_BEFORE_DIST) : null;
const beforePort = Number(process.env.BENCH_BEFORE_PORT ?? appPort + 2);

// Past this a start counts as failed rather than slow.
const START_TIMEOUT_MS = 30000;

// Goals of the start against the floor, printed beside the ratios.
const START_SCRIPTS_GOAL = 1.3;
const COLD_START_GOAL = 1.15;

const floorEnv = { ...process.env, ...WEB_BUILD_ENV };

function filesUnder(dir, skip = new Set(['node_modules', 'dist', '.expo'])) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (skip.has(entry.name)) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(path, skip));
    else found.push(path);
  }
  return found.sort();
}

function hashOf(dir) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(WEB_BUILD_ENV));
  for (const file of filesUnder(dir)) {
    hash.update(relative(dir, file));
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

const readStamp = (name) => (existsSync(join(floorDir, name)) ? readFileSync(join(floorDir, name), 'utf8') : '');

function makeWritable(dir) {
  for (const file of [dir, ...filesUnder(dir)]) chmodSync(file, statSync(file).isDirectory() ? 0o755 : 0o644);
}

function prepareFloor() {
  if (!existsSync(floorSource)) throw new Error(`the floor app is missing beside the project (${relative(root, floorSource)})`);
  const sourceHash = hashOf(floorSource);
  const packageHash = createHash('sha256').update(readFileSync(join(floorSource, 'package.json'))).digest('hex');
  mkdirSync(floorDir, { recursive: true });
  if (readStamp('.export-stamp') === sourceHash && existsSync(join(floorDir, 'dist', 'index.html'))) {
    log('floor export unchanged, reused');
    return join(floorDir, 'dist');
  }
  // The source is read-only; the copy must not be, or the next copy over it fails.
  cpSync(floorSource, floorDir, { recursive: true, force: true });
  makeWritable(floorDir);
  if (readStamp('.install-stamp') !== packageHash || !existsSync(join(floorDir, 'node_modules'))) {
    log('installing the floor app (slow the first time)');
    execSync('npm install --no-audit --no-fund', { cwd: floorDir, stdio: ['ignore', 'ignore', 'inherit'] });
    writeFileSync(join(floorDir, '.install-stamp'), packageHash);
  }
  log('exporting the floor app');
  rmSync(join(floorDir, 'dist'), { recursive: true, force: true });
  execSync('npx expo export --platform web --clear', { cwd: floorDir, env: floorEnv, stdio: ['ignore', 'ignore', 'inherit'] });
  writeFileSync(join(floorDir, '.export-stamp'), sourceHash);
  return join(floorDir, 'dist');
}

/** A script of an export by the path the page asked for, with its raw and gzip sizes. */
function sizeOf(dist, src) {
  const body = readFileSync(join(dist, src.replace(/^\//, '')));
  return { src, bytes: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

function allScripts(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.js')) : [];
}

// Runs in the page from its first script: notes the first frame where the awaited content is
// drawn, and the scripts the page had loaded by then (from the page or from the chunk loader).
function watchFor(target) {
  const seen = () =>
    target.selector ? document.querySelector(target.selector) !== null : (document.body?.textContent ?? '').includes(target.text);
  const tick = () => {
    if (seen()) {
      window.__benchScripts = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
      window.__benchSeenAt = performance.now();
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * One cold start: a fresh context (no cache, no storage); milliseconds from navigation to the
 * content, and the scripts loaded by then.
 */
async function coldStart(browser, url, target, prepare) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (prepare) await page.addInitScript(prepare.script, prepare.arg);
    await page.addInitScript(watchFor, target);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchSeenAt !== undefined, undefined, { timeout: START_TIMEOUT_MS, polling: 50 });
    return await page.evaluate(() => ({ ms: window.__benchSeenAt, scripts: window.__benchScripts }));
  } finally {
    await context.close();
  }
}

async function main() {
  const floorDist = prepareFloor();
  buildApp(appDist, backendPort);

  const backend = await createBackend({ port: backendPort, quiet: true });
  const appServer = await serveStatic({ root: appDist, port: appPort });
  const floorServer = await serveStatic({ root: floorDist, port: floorPort });
  const beforeServer = beforeDist ? await serveStatic({ root: beforeDist, port: beforePort }) : null;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });

  const cases = [
    { name: 'floor', dist: floorDist, url: `http://127.0.0.1:${floorPort}/`, target: { text: 'Ana, 27' } },
    {
      name: 'sign-in',
      dist: appDist,
      url: `http://127.0.0.1:${appPort}/`,
      target: { selector: '[data-testid="account.auth.screen"]' },
      prepare: { script: storeDevice, arg: ['bench-device', ''] },
    },
    {
      name: 'deck',
      dist: appDist,
      url: `http://127.0.0.1:${appPort}/`,
      target: { selector: '[data-testid^="discovery.deck.card."]' },
      prepare: { script: storeDevice, arg: ['web-demo-device', 'dev-token-1'] },
    },
  ];
  if (beforeDist) {
    for (const c of cases.slice(1)) cases.push({ ...c, name: `${c.name} before`, dist: beforeDist, url: `http://127.0.0.1:${beforePort}/` });
  }
  const starts = Object.fromEntries(cases.map((c) => [c.name, []]));
  try {
    // One warm-up start each, left out, so the first measured round pays no one-off browser cost.
    for (const c of cases) await coldStart(browser, c.url, c.target, c.prepare);
    // Rounds interleave the cases so a slow moment of the machine falls on all of them alike, and
    // every other round runs them in the reverse order, so none always goes first.
    for (let round = 0; round < rounds; round += 1) {
      for (const c of round % 2 === 0 ? cases : [...cases].reverse()) {
        await fetch(`http://127.0.0.1:${backendPort}/__e2e/reset`, { method: 'POST' });
        starts[c.name].push(await coldStart(browser, c.url, c.target, c.prepare));
      }
    }
  } finally {
    await browser.close();
    await new Promise((done) => appServer.close(done));
    await new Promise((done) => floorServer.close(done));
    if (beforeServer) await new Promise((done) => beforeServer.close(done));
    await backend.close();
  }

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const ms = (value) => `${value.toFixed(0)} ms`;
  const ratio = (a, b) => (a / b).toFixed(2);
  const gzipOf = (scripts) => scripts.reduce((sum, s) => sum + s.gzip, 0);
  const timeOf = (name) => median(starts[name].map((start) => start.ms));

  // The scripts of a case's start, by size, with the median of their gzip sum over the rounds
  // (the set can differ between rounds only if something loads at start by a race).
  const scriptsOf = (c) => {
    const perRound = starts[c.name].map((one) => [...new Set(one.scripts)].map((src) => sizeOf(c.dist, src)));
    const sets = new Set(perRound.map((scripts) => scripts.map((s) => s.src).sort().join(' ')));
    const scripts = [...perRound[0]].sort((a, b) => b.gzip - a.gzip);
    return { scripts, gzip: median(perRound.map(gzipOf)), steady: sets.size === 1 };
  };
  const start = Object.fromEntries(cases.map((c) => [c.name, scriptsOf(c)]));
  const describe = (name) => {
    const { scripts, gzip, steady } = start[name];
    const list = scripts.map((s) => `${basename(s.src)} ${kb(s.gzip)}`).join(', ');
    return `${kb(gzip)} in ${scripts.length} (${list})${steady ? '' : ', the set varied between rounds'}`;
  };
  // The main chunk is the entry bundle: the "index-*.js" that the page itself names.
  const entryOf = (dist) => new Set([...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]*\/index-[^"/]*\.js)"/g)].map((match) => match[1]));
  const mainOf = (name) => {
    const entry = entryOf(cases.find((c) => c.name === name).dist);
    return gzipOf(start[name].scripts.filter((s) => entry.has(s.src)));
  };

  const floorMs = timeOf('floor');
  const signInMs = timeOf('sign-in');
  const deckMs = timeOf('deck');
  const verdict = (value, goal) => `${value.toFixed(2)} (goal ≤ ${goal.toFixed(2)}: ${value <= goal ? 'met' : 'not met'})`;

  const lines = [
    `rounds: ${rounds}, interleaved, every other one in reverse order (medians)`,
    `floor's start, gzip: ${describe('floor')}`,
    `app's start to the sign-in, gzip: ${describe('sign-in')}`,
    `all start scripts, app against floor: ${verdict(start['sign-in'].gzip / start.floor.gzip, START_SCRIPTS_GOAL)}`,
    `main chunk gzip: app ${kb(mainOf('sign-in'))}, floor ${kb(mainOf('floor'))}, ratio ${ratio(mainOf('sign-in'), mainOf('floor'))} (${allScripts(appDist).length} chunks in the app's export)`,
    `cold start: floor to "Ana, 27" ${ms(floorMs)}, app to the sign-in screen ${ms(signInMs)}, ratio ${verdict(signInMs / floorMs, COLD_START_GOAL)}`,
    `signed-in cold start to the deck: ${ms(deckMs)}, ratio ${ratio(deckMs, floorMs)}; its scripts, gzip: ${describe('deck')}`,
    ...(beforeDist
      ? [
          `the earlier export: sign-in ${ms(timeOf('sign-in before'))} with ${kb(start['sign-in before'].gzip)} of scripts, deck ${ms(timeOf('deck before'))} with ${kb(start['deck before'].gzip)}; now against then: sign-in ${ratio(signInMs, timeOf('sign-in before'))}, deck ${ratio(deckMs, timeOf('deck before'))}`,
        ]
      : []),
    `all rounds (ms): ${cases.map((c) => `${c.name} ${starts[c.name].map((s) => s.ms.toFixed(0)).join('/')}`).join('; ')}`,
  ];
  console.log(lines.join('\n'));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
