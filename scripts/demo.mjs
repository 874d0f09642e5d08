// Builds the web app, starts the stand-in backend with its demo data and serves the app.
import { execSync } from 'node:child_process';

import { createBackend } from '../e2e/server/backend.mjs';
import { serveStatic } from '../e2e/server/static.mjs';

const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4010);
const webPort = Number(process.env.E2E_WEB_PORT ?? 4173);

execSync('node scripts/build-web.mjs', {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${backendPort}` },
});
const backend = await createBackend({ port: backendPort, demo: true, quiet: false });
await serveStatic({ root: process.env.WEB_DIST_DIR ?? 'dist', port: webPort });
console.log(`\nStand-in backend: ${backend.url}`);
console.log(`Open the app:     http://127.0.0.1:${webPort}\n`);
