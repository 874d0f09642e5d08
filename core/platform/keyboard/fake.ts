/*
 * Keeps subscriptions in one list on fakeKeyboard, which emit, count and the exported keyboard
 * share.
 */
import type { Keyboard, KeyboardEventName, KeyboardFrame } from './types';

type Listener = (frame: KeyboardFrame) => void;

/** Emit keyboard events from a test; listeners run in the order they were added. */
export const fakeKeyboard = {
  listeners: [] as { event: KeyboardEventName; listener: Listener }[],
  emit(event: KeyboardEventName, endScreenY = 0) {
    // Looping over a copy keeps a listener added during the event from hearing that same event.
    for (const entry of [...this.listeners]) if (entry.event === event) entry.listener({ endScreenY });
  },
  count(event?: KeyboardEventName) {
    return this.listeners.filter((entry) => !event || entry.event === event).length;
  },
  reset() {
    this.listeners = [];
  },
};

export const keyboard: Keyboard = {
  addListener: (event, listener) => {
    const entry = { event, listener };
    fakeKeyboard.listeners.push(entry);
    return () => {
      // Entries are compared by identity, so a listener added twice is unsubscribed one at a time.
      fakeKeyboard.listeners = fakeKeyboard.listeners.filter((other) => other !== entry);
    };
  },
};
