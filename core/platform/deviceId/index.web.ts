import { uuid } from '../uuid';
import type { DeviceId } from './types';

// A browser has no device id: a random one is made once and kept in localStorage. Where the
// browser refuses storage (blocked site data), the id lasts for this page load only.
const KEY = 'deviceUniqueId';
let sessionId: string | null = null;

export const deviceId: DeviceId = {
  getUniqueId: async () => {
    try {
      const kept = window.localStorage.getItem(KEY);
      if (kept) return kept;
    } catch {
      // Storage refused: fall through to an id of this page load.
    }
    if (!sessionId) sessionId = uuid.randomUUID();
    try {
      window.localStorage.setItem(KEY, sessionId);
    } catch {
      // Kept in memory only.
    }
    return sessionId;
  },
};
