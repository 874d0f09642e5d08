/*
 * Registers an empty root once, then compares the registered keys with the names the native
 * sources of the bare template launch. Those names are read from the template itself, so a
 * template that starts another module fails here instead of in a built app.
 */
import { readFileSync, readdirSync } from 'fs';
import { dirname, join } from 'path';
import { AppRegistry } from 'react-native';

import { APP_NAME, registerRoot } from './registerRoot';

// The bare template that native generation builds the projects from; it names the module that
// the Android activity and the iOS app delegate start.
const template = dirname(require.resolve('expo-template-bare-minimum/package.json'));

/**
 * Searches depth first: a directory is gone through before its next sibling, and the first file
 * with exactly this name wins.
 */
function findFile(dir: string, name: string): string {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) {
      return path;
    }
  }
  return '';
}

/**
 * The group in each pattern captures the quoted name alone.
 */
const launched = [
  ['Android', 'MainActivity.kt', /getMainComponentName\(\): String = "([^"]+)"/],
  ['iOS', 'AppDelegate.swift', /withModuleName: "([^"]+)"/],
] as const;

describe('the registered root', () => {
  const Root = () => null;
  beforeAll(() => registerRoot(Root));

  it.each(launched)('is registered under the module name the %s project launches', (_platform, file, pattern) => {
    const source = readFileSync(findFile(template, file), 'utf8');
    const name = source.match(pattern)?.[1];
    // A pattern that no longer matches gives undefined and stops the test here, before the
    // registry is asked.
    expect(name).toBeTruthy();
    expect(AppRegistry.getAppKeys()).toContain(name);
  });

  it('is registered under the app name as well', () => {
    expect(AppRegistry.getAppKeys()).toContain(APP_NAME);
  });
});
