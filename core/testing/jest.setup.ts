import 'react-native-gesture-handler/jestSetup';
import './consoleGuard';
// After the console guard, whose clean-up unmounts the tree that may still own a timer.
import './timerGuard';

import { readdirSync, existsSync } from 'fs';
import { join } from 'path';

/*
 * Every capability of core/platform that has a fake.ts is replaced by it for all tests. A fake
 * may export `resetFake()`, or objects with a `reset()` method named fake*, to clear what a test
 * scripted; they are all reset after each test.
 */
const platformDir = join(__dirname, '..', 'platform');
const capabilities = readdirSync(platformDir).filter((name) => existsSync(join(platformDir, name, 'fake.ts')));

for (const name of capabilities) {
  const fakePath = join(platformDir, name, 'fake.ts');
  jest.doMock(join(platformDir, name), () => jest.requireActual(fakePath));
}

afterEach(() => {
  for (const name of capabilities) {
    const fake = jest.requireMock(join(platformDir, name)) as Record<string, unknown>;
    if (typeof fake.resetFake === 'function') (fake.resetFake as () => void)();
    for (const [exportName, value] of Object.entries(fake)) {
      if (exportName.startsWith('fake') && value && typeof (value as { reset?: unknown }).reset === 'function') {
        (value as { reset: () => void }).reset();
      }
    }
  }
});
