/*
 * Keeps logged events in a list that tests read whole or by name.
 */
import type { Analytics } from './types';

/** Every event logged, in order. */
export const fakeAnalytics = {
  events: [] as { name: string; params?: Record<string, unknown> }[],
  names(): string[] {
    return this.events.map((e) => e.name);
  },
  reset() {
    this.events = [];
  },
};

export const analytics: Analytics = {
  logEvent: (name, params) => {
    // Leaves the `params` key out when none were given, so the entry is exactly `{ name }`.
    fakeAnalytics.events.push(params === undefined ? { name } : { name, params });
  },
};
