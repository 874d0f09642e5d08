// The browser flows drive Chromium. Finds it (CHROMIUM_PATH, else PATH); where it is missing and
// this is a Debian machine run as root, installs Debian's package; elsewhere stops with one line.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromiumOnPath as found, onPath } from './chromium.mjs';

if (process.env.CHROMIUM_PATH) {
  if (!existsSync(process.env.CHROMIUM_PATH)) {
    console.error(`CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which does not exist.`);
    process.exit(1);
  }
} else if (!found()) {
  const canInstall = process.getuid?.() === 0 && existsSync('/etc/debian_version') && onPath('apt-get');
  if (!canInstall) {
    console.error("The browser flows need Chromium: install it (Debian's package is chromium) or set CHROMIUM_PATH.");
    process.exit(1);
  }
  console.log('Installing Chromium for the browser flows (apt-get install chromium)…');
  execSync('apt-get update -qq && apt-get install -y -qq chromium >/dev/null', {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (!found()) {
    console.error('Chromium was installed but is not on PATH; set CHROMIUM_PATH.');
    process.exit(1);
  }
}
