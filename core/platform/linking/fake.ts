/*
 * Answers from fields a test sets on fakeLinking, and delivers links to subscribed listeners by
 * hand.
 */
import type { Linking } from './types';

type Listener = (url: string) => void;

export const fakeLinking = {
  /** Every address opened, in order. */
  opened: [] as string[],
  failOpen: false,
  cannotOpen: false,
  initial: null as string | null,
  listeners: new Set<Listener>(),
  /** Delivers an app link to every listener. */
  deliver(url: string) {
    // The copy keeps a listener added during delivery from receiving the current link.
    for (const listener of [...this.listeners]) listener(url);
  },
  reset() {
    this.opened = [];
    this.failOpen = false;
    this.cannotOpen = false;
    this.initial = null;
    this.listeners.clear();
  },
};

export const linking: Linking = {
  openURL: async (url) => {
    // A failed open rejects before it is recorded.
    if (fakeLinking.failOpen) throw new Error('no app can open the address');
    fakeLinking.opened.push(url);
  },
  canOpenURL: async () => !fakeLinking.cannotOpen,
  initialURL: async () => fakeLinking.initial,
  onURL: (listener) => {
    // A Set holds the same function once, so a single unsubscribe ends repeated subscriptions of
    // it.
    fakeLinking.listeners.add(listener);
    return () => fakeLinking.listeners.delete(listener);
  },
};
