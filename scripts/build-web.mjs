// The static web export into dist/, with the EXPO_PUBLIC_* settings of the current environment.
import { execSync } from 'node:child_process';
import { rmSync } from 'node:fs';

// The cache is cleared because Metro keeps inlined EXPO_PUBLIC_* values across builds.
// WEB_DIST_DIR lets several builds (say, against different backend ports) live side by side.
const outDir = process.env.WEB_DIST_DIR ?? 'dist';
rmSync(outDir, { recursive: true, force: true });
execSync(`npx expo export --platform web --clear --output-dir ${JSON.stringify(outDir)}`, {
  stdio: 'inherit',
  env: {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Leaves out of the bundle the exports nothing imports (feature index files re-export a
    // whole folder), which keeps the start chunk close to what the first screens use.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});
