// Chat-room benchmark in the browser: the app's production web export, a room of 50 and one of
// 5,000 messages, and a run of sends in each. Prints the longest frame while a send is drawn (the
// press, its pending row, the answer, the saved row), the time from the answer to the saved row,
// and each figure for 5,000 against 50, measured in the same run.
//
//   npm run bench:chat             build the export, five sends in each of three rounds
//   BENCH_ROUNDS=5 npm run bench:chat
//   BENCH_SKIP_BUILD=1 ...         measure the export already in BENCH_APP_DIST (default dist-bench)
//
// The export and the ports are those of the start-up benchmark, so one export serves both.
import { chromium } from '@playwright/test';
import { resolve } from 'node:path';

import { createBackend } from '../e2e/server/backend.mjs';
import { serveStatic } from '../e2e/server/static.mjs';
import { buildApp, log, median, root, storeDevice } from './bench-kit.mjs';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const rounds = Math.max(3, Number(process.env.BENCH_ROUNDS ?? 3));
const SENDS = 5;
const SIZES = [50, 5000];
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4096);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4296);
const appDist = resolve(root, process.env.BENCH_APP_DIST ?? 'dist-bench');
const backendUrl = `http://127.0.0.1:${backendPort}`;

// The signed-in demo user (1) and the room they share with Lucas (9).
const ME = 1;
const PARTNER = 9;
const ROOM = 21;
// The server takes this long to answer a send, so its pending and saved rows fall on different frames.
const ANSWER_DELAY_MS = 150;
const FRAME_MS = 1000 / 60;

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

async function sendsInRoom(browser, count) {
  await fetch(`${backendUrl}/__e2e/reset`, { method: 'POST' });
  await script({ method: 'GET', path: '/chat-msgs', body: { data: messages(count), noMore: true } });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const longest = [];
  const savedAfterAnswer = [];
  try {
    const page = await context.newPage();
    await page.addInitScript(storeDevice, ['web-demo-device', 'dev-token-1']);
    await page.addInitScript(frameClock);
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.getByTestId('core.tabBar.챗').click();
    await page.getByText('Lucas', { exact: true }).click();
    await page.getByTestId(`messaging.chatRoom.message.${100000}`).waitFor();
    await page.waitForTimeout(500);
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
      await page.waitForTimeout(100);
      await page.evaluate((watched) => {
        performance.clearResourceTimings();
        Object.assign(window.__clock, { on: true, longest: 0, seen: { [watched]: null } });
      }, String(id));
      await page.getByTestId('messaging.chatRoom.sendButton').click();
      await page.waitForFunction((watched) => window.__clock.seen[watched] !== null, String(id), { polling: 50 });
      // A few frames past the saved row, for whatever its drawing set going.
      await page.waitForTimeout(150);
      const figures = await page.evaluate((watched) => {
        const clock = window.__clock;
        clock.on = false;
        const answer = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/chat-msgs'));
        return { longest: clock.longest, saved: answer ? clock.seen[watched] - answer.responseEnd : NaN };
      }, String(id));
      longest.push(figures.longest);
      savedAfterAnswer.push(figures.saved);
    }
  } finally {
    await context.close();
  }
  return { longest, savedAfterAnswer };
}

async function main() {
  buildApp(appDist, backendPort);
  const backend = await createBackend({ port: backendPort, quiet: true });
  const appServer = await serveStatic({ root: appDist, port: appPort });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const figures = Object.fromEntries(SIZES.map((size) => [size, { longest: [], savedAfterAnswer: [] }]));
  try {
    // A warm-up room, left out, so the first measured one pays no one-off browser cost.
    await sendsInRoom(browser, SIZES[0]);
    // Rounds interleave the sizes so a slow moment of the machine falls on both alike.
    for (let round = 0; round < rounds; round += 1) {
      for (const size of SIZES) {
        log(`round ${round + 1}, room of ${size}`);
        const { longest, savedAfterAnswer } = await sendsInRoom(browser, size);
        figures[size].longest.push(...longest);
        figures[size].savedAfterAnswer.push(...savedAfterAnswer);
      }
    }
  } finally {
    await browser.close();
    await new Promise((done) => appServer.close(done));
    await backend.close();
  }

  const ms = (value) => `${value.toFixed(1)} ms`;
  const [small, large] = SIZES.map((size) => ({
    longest: median(figures[size].longest),
    worst: Math.max(...figures[size].longest),
    saved: median(figures[size].savedAfterAnswer),
  }));
  const frames = (value) => `${(value / FRAME_MS).toFixed(1)} frames`;
  console.log(
    [
      `sends: ${rounds * SENDS} per room (medians), the answer ${ANSWER_DELAY_MS} ms after the press`,
      `longest frame while a send is drawn: room of ${SIZES[0]} ${ms(small.longest)} (${frames(small.longest)}, worst ${ms(small.worst)}), room of ${SIZES[1]} ${ms(large.longest)} (${frames(large.longest)}, worst ${ms(large.worst)}), ratio ${(large.longest / small.longest).toFixed(2)}`,
      `the answer to its saved row drawn: room of ${SIZES[0]} ${ms(small.saved)}, room of ${SIZES[1]} ${ms(large.saved)}, ratio ${(large.saved / small.saved).toFixed(2)}`,
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
