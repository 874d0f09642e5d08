// Where Chromium is: CHROMIUM_PATH, else the first of the usual names on PATH; '' when neither.
// The browser flows, the benchmarks and the set-up that installs it all look it up here.
import { execFileSync } from 'node:child_process';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The full path of a command on PATH, or ''. */
export function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
}

/** Chromium on PATH, or ''. */
export const chromiumOnPath = () => NAMES.map(onPath).find(Boolean) ?? '';

/** The Chromium to drive; throws with one line when there is none. */
export function chromiumPath() {
  const path = process.env.CHROMIUM_PATH || chromiumOnPath();
  if (!path) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return path;
}

/** The flags every run here starts it with: no GPU, nothing fetched in the background. */
export const CHROMIUM_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
