/*
 * Remembers the last look applied so that a test can read it; the backdrop draws nothing.
 */
import type { StatusBar, StatusBarLook } from './types';

export const fakeStatusBar = {
  look: null as StatusBarLook | null,
  reset() {
    this.look = null;
  },
};

export const statusBar: StatusBar = {
  apply: (look) => {
    fakeStatusBar.look = look;
  },
  Backdrop: () => null,
};
