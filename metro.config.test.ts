/*
 * Checks the bundler's redirect from two sides. The resolver is called with made-up contexts to
 * see which requests are redirected and which are passed on. Then the installed gesture library's
 * sources are scanned for the parts of Reanimated they read, and the replacement module must
 * export each of them.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as gestureReanimated from './app/entry/gestureReanimated';

// Expo's own settings are not under test; the redirect wraps whatever resolver they hold.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown };
};

const GESTURES = join(__dirname, 'node_modules', 'react-native-gesture-handler', 'lib', 'module');
const WRAPPER = join(GESTURES, 'handlers', 'gestures', 'reanimatedWrapper.js');

/**
 * Walks the folder depth first and returns the full paths of its .js files; other files add an
 * empty list, which `flatMap` drops.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : path.endsWith('.js') ? [path] : [];
  });
}

describe("the bundler's redirect of the gesture library's Reanimated", () => {
  const passedOn = { type: 'sourceFile', filePath: 'resolved by the default' };
  // The context's own resolver returns one known object, so an identity check on the result proves
  // that the request was passed on.
  const resolve = (originModulePath: string, moduleName: string) =>
    config.resolver.resolveRequest({ originModulePath, resolveRequest: () => passedOn }, moduleName, 'web');

  it('hands the gesture library the module of the parts it reads', () => {
    expect(resolve(WRAPPER, 'react-native-reanimated')).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'app', 'entry', 'gestureReanimated.ts'),
    });
  });

  it.each([
    ['Reanimated from anywhere else', join(__dirname, 'core', 'components', 'BottomSheet.tsx'), 'react-native-reanimated'],
    ['anything else from the gesture library', WRAPPER, '../../utils'],
  ])('passes on %s', (_case, origin, moduleName) => {
    expect(resolve(origin, moduleName)).toBe(passedOn);
  });

  it('holds every part of Reanimated the gesture library reads', () => {
    const read = new Set<string>();
    for (const file of filesUnder(GESTURES)) {
      const source = readFileSync(file, 'utf8');
      // Files that don't import the wrapper are skipped; the wrapper itself is kept, since it
      // reads Reanimated directly.
      if (file !== WRAPPER && !/import { Reanimated } from '[./]+reanimatedWrapper'/.test(source)) continue;
      // The optional question mark in the pattern catches both `Reanimated.useEvent` and
      // `Reanimated?.useEvent`.
      for (const [, name] of source.matchAll(/\bReanimated\??\.(\w+)/g)) read.add(name);
    }
    // The exact list makes the test fail when an updated library reads a new part, before that
    // part is found undefined at run time.
    expect([...read].sort()).toEqual(['default', 'setGestureState', 'useEvent', 'useSharedValue']);
    for (const name of read) expect(Object.keys(gestureReanimated)).toContain(name);
  });
});
