/*
 * Passes React Native's app state events on and gives each subscriber a function that removes its
 * own subscription.
 */
import { AppState, Platform } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

export const appState: AppStateService = {
  current: () => AppState.currentState as AppStateStatus,
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateStatus));
    return () => subscription.remove();
  },
  onWindowFocus: (listener) => {
    // Elsewhere nothing is subscribed, but the caller still gets a function it can call to
    // unsubscribe.
    if (Platform.OS !== 'android') return () => {};
    const blur = AppState.addEventListener('blur', () => listener('blur'));
    const focus = AppState.addEventListener('focus', () => listener('focus'));
    return () => {
      blur.remove();
      focus.remove();
    };
  },
};
