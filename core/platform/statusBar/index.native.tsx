import { useSyncExternalStore } from 'react';
import { Platform, StatusBar as NativeStatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StatusBar, StatusBarLook } from './types';

// Android's windows reach under the system bars (edge-to-edge), where React Native ignores the
// bar's translucency and background colour: the colour is drawn as a view under the bar instead,
// and the app always draws under it. iOS has always drawn the app under its bar.
let current: StatusBarLook | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function Backdrop() {
  const look = useSyncExternalStore(subscribe, () => current);
  const { top } = useSafeAreaInsets();
  if (Platform.OS !== 'android' || !look || look.translucent) return null;
  return <View testID="core.statusBar.backdrop" pointerEvents="none" style={[styles.backdrop, { height: top, backgroundColor: look.backgroundColor }]} />;
}

export const statusBar: StatusBar = {
  apply: (look) => {
    NativeStatusBar.setBarStyle('light-content');
    current = look;
    listeners.forEach((listener) => listener());
  },
  Backdrop,
};

const styles = StyleSheet.create({ backdrop: { position: 'absolute', top: 0, left: 0, right: 0 } });
