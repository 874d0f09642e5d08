import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** Chromium from CHROMIUM_PATH or PATH; Playwright's own browser download is never used. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4010);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);

export default defineConfig({
  testDir: '.',
  testMatch: ['flows/**/*.spec.ts', 'server/**/*.spec.ts'],
  outputDir: './.artifacts/results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 30000,
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    testIdAttribute: 'data-testid',
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `node e2e/server/start.mjs --port ${BACKEND_PORT}`,
      url: `http://127.0.0.1:${BACKEND_PORT}/__e2e/health`,
      cwd: '..',
      reuseExistingServer: false,
    },
    {
      command: 'node e2e/server/static.mjs',
      url: `http://127.0.0.1:${WEB_PORT}`,
      cwd: '..',
      env: { E2E_WEB_PORT: String(WEB_PORT), WEB_DIST_DIR: process.env.WEB_DIST_DIR ?? 'dist' },
      reuseExistingServer: false,
    },
  ],
});
