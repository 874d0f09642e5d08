// Start-up benchmark: builds the web export of the app and of the floor app (a bare app on the
// same toolchain, kept beside the project), serves both, measures cold starts in Chromium and
// prints the figures as ratios against the floor, measured in the same run on the same machine.
//
//   npm run bench:start            build both, five rounds each
//   BENCH_ROUNDS=9 npm run bench:start
//   BENCH_SKIP_BUILD=1 ...         measure the app export already in BENCH_APP_DIST
//   BENCH_BEFORE_DIST=dir ...      also measure an earlier export of the app in the same rounds
//                                  (built against the same backend port), to compare with it
//
// The floor's install is slow, so its copy lives in the temporary folder and is reused while its
// package.json is unchanged; its export is reused while none of its files changed.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync, chmodSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { createBackend } from '../e2e/server/backend.mjs';
import { serveStatic } from '../e2e/server/static.mjs';
import { buildApp, log, median, root, storeDevice } from './bench-kit.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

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

const quietEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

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
  execSync('npx expo export --platform web --clear', { cwd: floorDir, env: quietEnv, stdio: ['ignore', 'ignore', 'inherit'] });
  writeFileSync(join(floorDir, '.export-stamp'), sourceHash);
  return join(floorDir, 'dist');
}

/** The scripts index.html loads at start, with their raw and gzip sizes. */
function startScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((src) => {
    const body = readFileSync(join(dist, src.replace(/^\//, '')));
    return { src, bytes: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
}

function allScripts(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.js')) : [];
}

// Runs in the page from its first script: notes the first frame where the awaited content is drawn.
function watchFor(target) {
  const seen = () =>
    target.selector ? document.querySelector(target.selector) !== null : (document.body?.textContent ?? '').includes(target.text);
  const tick = () => {
    if (seen()) window.__benchSeenAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One cold start: a fresh context (no cache, no storage), milliseconds from navigation to the content. */
async function coldStart(browser, url, target, prepare) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (prepare) await page.addInitScript(prepare.script, prepare.arg);
    await page.addInitScript(watchFor, target);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchSeenAt !== undefined, undefined, { timeout: START_TIMEOUT_MS, polling: 50 });
    return await page.evaluate(() => window.__benchSeenAt);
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
    { name: 'floor', url: `http://127.0.0.1:${floorPort}/`, target: { text: 'Ana, 27' } },
    {
      name: 'sign-in',
      url: `http://127.0.0.1:${appPort}/`,
      target: { selector: '[data-testid="account.auth.screen"]' },
      prepare: { script: storeDevice, arg: ['bench-device', ''] },
    },
    {
      name: 'deck',
      url: `http://127.0.0.1:${appPort}/`,
      target: { selector: '[data-testid^="discovery.deck.card."]' },
      prepare: { script: storeDevice, arg: ['web-demo-device', 'dev-token-1'] },
    },
  ];
  if (beforeDist) {
    for (const c of cases.slice(1)) cases.push({ ...c, name: `${c.name} before`, url: `http://127.0.0.1:${beforePort}/` });
  }
  const times = Object.fromEntries(cases.map((c) => [c.name, []]));
  try {
    // One warm-up start each, left out, so the first measured round pays no one-off browser cost.
    for (const c of cases) await coldStart(browser, c.url, c.target, c.prepare);
    // Rounds interleave the cases so a slow moment of the machine falls on all of them alike.
    for (let round = 0; round < rounds; round += 1) {
      for (const c of cases) {
        await fetch(`http://127.0.0.1:${backendPort}/__e2e/reset`, { method: 'POST' });
        times[c.name].push(await coldStart(browser, c.url, c.target, c.prepare));
      }
    }
  } finally {
    await browser.close();
    await new Promise((done) => appServer.close(done));
    await new Promise((done) => floorServer.close(done));
    if (beforeServer) await new Promise((done) => beforeServer.close(done));
    await backend.close();
  }

  const appStart = startScripts(appDist);
  const floorStart = startScripts(floorDist);
  const gzipOf = (scripts) => scripts.reduce((sum, s) => sum + s.gzip, 0);
  // The main chunk is the entry bundle ("index-*.js"); the runtime and the chunk of modules
  // shared by the lazy screens load beside it at start, so their sum is printed too.
  const mainOf = (scripts) => scripts.filter((s) => /\/index-[^/]*\.js$/.test(s.src));
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const ms = (value) => `${value.toFixed(0)} ms`;
  const floorMs = median(times.floor);
  const signInMs = median(times['sign-in']);
  const deckMs = median(times.deck);

  const lines = [
    `rounds: ${rounds} (medians)`,
    `main chunk gzip: app ${kb(gzipOf(mainOf(appStart)))}, floor ${kb(gzipOf(mainOf(floorStart)))}, ratio ${(gzipOf(mainOf(appStart)) / gzipOf(mainOf(floorStart))).toFixed(2)}`,
    `all scripts at start, gzip: app ${kb(gzipOf(appStart))} in ${appStart.length} (of ${allScripts(appDist).length} chunks), floor ${kb(gzipOf(floorStart))} in ${floorStart.length}, ratio ${(gzipOf(appStart) / gzipOf(floorStart)).toFixed(2)}`,
    `cold start: floor to "Ana, 27" ${ms(floorMs)}, app to the sign-in screen ${ms(signInMs)}, ratio ${(signInMs / floorMs).toFixed(2)}`,
    `signed-in cold start to the deck: ${ms(deckMs)}, ratio ${(deckMs / floorMs).toFixed(2)}`,
    ...(beforeDist
      ? [
          `the earlier export: sign-in ${ms(median(times['sign-in before']))}, deck ${ms(median(times['deck before']))}; now against then: sign-in ${(signInMs / median(times['sign-in before'])).toFixed(2)}, deck ${(deckMs / median(times['deck before'])).toFixed(2)}`,
        ]
      : []),
    `all rounds (ms): ${cases.map((c) => `${c.name} ${times[c.name].map((v) => v.toFixed(0)).join('/')}`).join('; ')}`,
  ];
  console.log(lines.join('\n'));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
