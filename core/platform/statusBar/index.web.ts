import type { StatusBar } from './types';

// A browser tab has no status bar to style.
export const statusBar: StatusBar = {
  apply: () => {},
  Backdrop: () => null,
};
