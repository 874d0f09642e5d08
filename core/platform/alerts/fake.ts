/*
 * Records alerts instead of showing them; a button's `onPress` waits until a test presses it by
 * its exact text.
 */
import type { AlertButton, Alerts } from './types';

/** Alerts shown, newest last; `press` chooses a button of the newest. */
export const fakeAlerts = {
  shown: [] as { title: string; message: string; buttons: AlertButton[] }[],
  press(text: string) {
    const current = this.shown[this.shown.length - 1];
    // With nothing shown `current` is undefined, which ends in the same error as an unknown text.
    const button = current?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    this.shown = [];
  },
};

export const alerts: Alerts = {
  alert: (title, message, buttons = []) => {
    fakeAlerts.shown.push({ title, message, buttons });
  },
};
