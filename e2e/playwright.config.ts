import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';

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
      args: [...CHROMIUM_ARGS, '--disable-quic'],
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
