import type { AppStateService, AppStateStatus } from './types';

// A page counts as in front while it is visible; the window focus events are Android's alone.
const read = (): AppStateStatus => (typeof document === 'undefined' || document.visibilityState === 'visible' ? 'active' : 'background');

export const appState: AppStateService = {
  current: read,
  onChange: (listener) => {
    if (typeof document === 'undefined') return () => {};
    const handler = () => listener(read());
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
  onWindowFocus: () => () => {},
};
