// Chat-room benchmark in the browser: the app's production web export, a room of 50 and one of
// 5,000 messages, and a run of sends in each. For every send it takes the main thread's script
// time and its whole task time over a fixed window around the send (from the browser's own
// counters, so a difference far below a frame shows), the longest frame while the send is drawn
// (the press, its pending row, the answer, the saved row) and the time from the answer to the saved
// row; the same window with no send gives the idle floor. Rooms of both sizes alternate in rounds,
// once with the small room first in each round and once with the large one, after a warm-up room
// of each, and every figure is printed as medians per ordering with 5,000 against 50.
//
//   npm run bench:chat             build the export, five sends per room, three rounds per ordering
//   BENCH_ROUNDS=5 npm run bench:chat
//   BENCH_SKIP_BUILD=1 ...         measure the export already in BENCH_APP_DIST (default dist-bench)
//
// The export and the ports are those of the start-up benchmark, so one export serves both.
import { chromium } from '@playwright/test';
import { resolve } from 'node:path';

import { createBackend } from '../e2e/server/backend.mjs';
import { serveStatic } from '../e2e/server/static.mjs';
import { alternateSizes, buildApp, log, median, root, storeDevice } from './bench-kit.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const rounds = Math.max(3, Number(process.env.BENCH_ROUNDS ?? 3));
const SENDS = 5;
const SIZES = [50, 5000];
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4096);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4296);
const appDist = resolve(root, process.env.BENCH_APP_DIST ?? 'dist-bench');
const backendUrl = `http://127.0.0.1:${backendPort}`;

// The signed-in demo user (1) and the room they share with Lucas (2).
const ME = 1;
const PARTNER = 2;
const ROOM = 21;
// The server takes this long to answer a send, so its pending and saved rows fall on different frames.
const ANSWER_DELAY_MS = 150;
const FRAME_MS = 1000 / 60;
// The counters are read this long after the press: the answer, the saved row and the frames after
// it fall inside, and nothing of the benchmark's own runs in the page meanwhile.
const WINDOW_MS = ANSWER_DELAY_MS + 550;

/** A page of `count` messages, newest first, a minute apart, alternating senders now and then. */
function messages(count) {
  const newest = Date.UTC(2026, 11, 1, 12);
  return Array.from({ length: count }, (_, i) => ({
    id: 100000 - i,
    msg: `message ${count - i}`,
    msg_type: 'TEXT',
    user: i % 3 === 0 ? ME : PARTNER,
    chat_room: ROOM,
    created_at: new Date(newest - i * 60000).toISOString(),
    read: true,
    like: false,
    delete_yn: false,
  }));
}

const script = (answer) => fetch(`${backendUrl}/__e2e/script`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(answer) });

// Runs in the page from its first script: a frame clock that, while on, keeps the longest gap
// between two frames, and the moment each watched text first shows.
function frameClock() {
  const clock = { on: false, last: 0, longest: 0, seen: {} };
  window.__clock = clock;
  const tick = (now) => {
    if (clock.on) clock.longest = Math.max(clock.longest, now - clock.last);
    clock.last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new MutationObserver(() => {
    for (const text of Object.keys(clock.seen)) {
      if (clock.seen[text] !== null) continue;
      const testId = `messaging.chatRoom.message.${text}`;
      if (document.querySelector(`[data-testid="${testId}"]`)) clock.seen[text] = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** The main thread's script and task time so far, in ms, from the browser's performance counters. */
async function mainThread(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = (name) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
  return { script: seconds('ScriptDuration') * 1000, tasks: seconds('TaskDuration') * 1000 };
}

/** What the window from `before` until now cost the main thread. */
async function spentSince(cdp, before) {
  const after = await mainThread(cdp);
  return { script: after.script - before.script, tasks: after.tasks - before.tasks };
}

async function sendsInRoom(browser, count) {
  await fetch(`${backendUrl}/__e2e/reset`, { method: 'POST' });
  await script({ method: 'GET', path: '/chat-msgs', body: { data: messages(count), noMore: true } });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const figures = { longest: [], saved: [], script: [], tasks: [], idleScript: NaN, idleTasks: NaN };
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.addInitScript(storeDevice, ['web-demo-device', 'dev-token-1']);
    await page.addInitScript(frameClock);
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.getByTestId('core.tabBar.챗').click();
    await page.getByText('Lucas', { exact: true }).click();
    await page.getByTestId(`messaging.chatRoom.message.${100000}`).waitFor();
    await page.waitForTimeout(500);
    let press = null;
    const idleFrom = await mainThread(cdp);
    await sleep(WINDOW_MS);
    const idle = await spentSince(cdp, idleFrom);
    figures.idleScript = idle.script;
    figures.idleTasks = idle.tasks;

    for (let i = 0; i < SENDS; i += 1) {
      const id = 200000 + i;
      await script({
        method: 'POST',
        path: '/chat-msgs',
        status: 201,
        delayMs: ANSWER_DELAY_MS,
        times: 1,
        body: { id, msg: `bench ${i}`, msg_type: 'TEXT', user: ME, chat_room: ROOM, created_at: new Date().toISOString(), read: false, like: false, delete_yn: false },
      });
      await page.getByTestId('messaging.chatRoom.input').fill(`bench ${i}`);
      // The press is a plain mouse click where the button is (it shows once there is text), so no
      // script of the driver's runs in the page inside the window.
      if (!press) {
        const button = await page.getByTestId('messaging.chatRoom.sendButton').boundingBox();
        press = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
      }
      await page.waitForTimeout(100);
      await page.evaluate((watched) => {
        performance.clearResourceTimings();
        Object.assign(window.__clock, { on: true, longest: 0, seen: { [watched]: null } });
      }, String(id));
      const from = await mainThread(cdp);
      await page.mouse.click(press.x, press.y);
      await sleep(WINDOW_MS);
      const spent = await spentSince(cdp, from);
      const drawn = await page.evaluate((watched) => {
        const clock = window.__clock;
        clock.on = false;
        const answer = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/chat-msgs'));
        const seen = clock.seen[watched];
        return { longest: clock.longest, saved: answer && seen !== null ? seen - answer.responseEnd : NaN, seen: seen !== null };
      }, String(id));
      if (!drawn.seen) throw new Error(`the saved row of send ${i + 1} in the room of ${count} did not show within ${WINDOW_MS} ms`);
      figures.longest.push(drawn.longest);
      figures.saved.push(drawn.saved);
      figures.script.push(spent.script);
      figures.tasks.push(spent.tasks);
    }
  } finally {
    await context.close();
  }
  return figures;
}

async function main() {
  buildApp(appDist, backendPort);
  const backend = await createBackend({ port: backendPort, quiet: true });
  const appServer = await serveStatic({ root: appDist, port: appPort });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  let results;
  try {
    results = await alternateSizes(
      SIZES,
      (size, round) => {
        log(`${round}, room of ${size}`);
        return sendsInRoom(browser, size);
      },
      { rounds },
    );
  } finally {
    await browser.close();
    await new Promise((done) => appServer.close(done));
    await backend.close();
  }

  const ms = (value) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;
  const [small, large] = SIZES;
  // Every send of every room of one size and ordering, or one figure per room (the idle window).
  const sendsOf = (visits, figure) => visits.flatMap((visit) => visit[figure]);
  const lines = [`${SENDS} sends per room, ${rounds} rounds per ordering (medians); the answer ${ANSWER_DELAY_MS} ms after the press, the counters over ${WINDOW_MS} ms from it`];
  const figures = [
    ['main-thread script time of a send', 'script'],
    ['main-thread task time of a send', 'tasks'],
    ['the same window idle, script time', 'idleScript'],
    ['the same window idle, task time', 'idleTasks'],
    ['longest frame while a send is drawn', 'longest'],
    ['the answer to its saved row drawn', 'saved'],
  ];
  for (const [what, figure] of figures) {
    const ratios = [];
    for (const [ordering, bySize] of Object.entries(results)) {
      const a = median(sendsOf(bySize[small], figure));
      const b = median(sendsOf(bySize[large], figure));
      ratios.push(b / a);
      const frames = figure === 'longest' ? ` (${(a / FRAME_MS).toFixed(1)} | ${(b / FRAME_MS).toFixed(1)} frames)` : '';
      lines.push(`${what}, ${ordering}: room of ${small} ${ms(a)}, room of ${large} ${ms(b)}${frames}, ratio ${(b / a).toFixed(2)}`);
    }
    // The two ratios' geometric mean: what the order gives one room it takes back from the other.
    lines.push(`${what}, both orderings: ratio ${Math.sqrt(ratios[0] * ratios[1]).toFixed(2)}`);
  }
  console.log(lines.join('\n'));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
