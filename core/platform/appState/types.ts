/** "active" while the app is in front; anything else means it is not. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's foreground state and, on Android, the window's focus. */
export interface AppStateService {
  /** The state now. */
  current(): AppStateStatus;
  /** Calls the listener on each change of state; returns the unsubscribe. */
  onChange(listener: (state: AppStateStatus) => void): () => void;
  /** Calls the listener when the app window loses ("blur") or regains ("focus") focus; Android only. */
  onWindowFocus(listener: (event: 'blur' | 'focus') => void): () => void;
}
