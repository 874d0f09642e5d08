/*
 * Holds the state and its listeners in one object, so a test's `move` reaches the subscribers
 * synchronously.
 */
import type { AppStateService, AppStateStatus } from './types';

type Listener = (state: AppStateStatus) => void;

/** Scripts the app's foreground state: `move('background')`, then `move('active')`. */
export const fakeAppState = {
  state: 'active' as AppStateStatus,
  listeners: new Set<Listener>(),
  move(state: AppStateStatus) {
    // Set before the listeners run, so one that asks `current()` gets the new state.
    this.state = state;
    // Goes over a copy, so a listener may unsubscribe during the round.
    for (const listener of [...this.listeners]) listener(state);
  },
  reset() {
    this.state = 'active';
    this.listeners.clear();
  },
};

export const appState: AppStateService = {
  current: () => fakeAppState.state,
  onChange: (listener) => {
    fakeAppState.listeners.add(listener);
    return () => fakeAppState.listeners.delete(listener);
  },
  onWindowFocus: () => () => {},
};
