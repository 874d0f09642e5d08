/*
 * Mounts the native `Backdrop` under a fixed set of safe-area insets, then changes the look
 * through `statusBar.apply` and reads back what was drawn. The platform is set before the render,
 * and `apply` comes after it, so each case shows a mounted backdrop reacting to a new look. A
 * solid look on Android must give a view as tall as the top inset; a see-through look, or iOS,
 * must give none.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { StatusBar } from './types';

// The set-up puts the fake where this file is the folder's entry, so it is asked for as it is.
const { statusBar } = jest.requireActual('./index.native') as { statusBar: StatusBar };

/**
 * The top inset is the height the Android cases expect: 32 here gives `height: 32` there.
 */
const INSETS = { top: 32, bottom: 24, left: 0, right: 0 };

async function drawOn(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  await render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <statusBar.Backdrop />
    </SafeAreaInsetsContext.Provider>,
  );
}

const backdrop = () => {
  // `queryByTestId` gives null for a missing view where `getByTestId` would throw, so "nothing
  // drawn" can be compared like any other result.
  const view = screen.queryByTestId('core.statusBar.backdrop');
  if (!view) return null;
  const { height, backgroundColor } = StyleSheet.flatten(view.props.style);
  return { height, backgroundColor };
};

// Also undoes `jest.replaceProperty`, so the platform set by one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the status bar under an edge-to-edge window', () => {
  it.each([
    ['a solid bar', { translucent: false, backgroundColor: '#16181E' }, { height: 32, backgroundColor: '#16181E' }],
    ["an event's colour", { translucent: false, backgroundColor: '#2A1B3D' }, { height: 32, backgroundColor: '#2A1B3D' }],
    ['the see-through bar of a chat room', { translucent: true, backgroundColor: 'transparent' }, null],
  ])('on Android draws %s as a view under the bar', async (_case, look, drawn) => {
    await drawOn('android');
    await act(async () => statusBar.apply(look));
    expect(backdrop()).toEqual(drawn);
  });

  it('follows each route change', async () => {
    await drawOn('android');
    await act(async () => statusBar.apply({ translucent: false, backgroundColor: '#16181E' }));
    await act(async () => statusBar.apply({ translucent: true, backgroundColor: 'transparent' }));
    // The solid look came first, so null here means a drawn view was taken away, not that none was
    // ever drawn.
    expect(backdrop()).toBeNull();
    await act(async () => statusBar.apply({ translucent: false, backgroundColor: '#16181E' }));
    expect(backdrop()).toEqual({ height: 32, backgroundColor: '#16181E' });
  });

  it('draws nothing on iOS, where the screens draw under the bar', async () => {
    await drawOn('ios');
    await act(async () => statusBar.apply({ translucent: false, backgroundColor: '#16181E' }));
    expect(backdrop()).toBeNull();
  });
});
