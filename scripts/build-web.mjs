// The static web export into dist/, with the EXPO_PUBLIC_* settings of the current environment.
import { execSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { WEB_BUILD_ENV } from './web-build-env.mjs';

// The cache is cleared because Metro keeps inlined EXPO_PUBLIC_* values across builds.
// WEB_DIST_DIR lets several builds (say, against different backend ports) live side by side.
const outDir = process.env.WEB_DIST_DIR ?? 'dist';
rmSync(outDir, { recursive: true, force: true });
execSync(`npx expo export --platform web --clear --output-dir ${JSON.stringify(outDir)}`, {
  stdio: 'inherit',
  env: { ...process.env, ...WEB_BUILD_ENV },
});
