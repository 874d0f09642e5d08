import { uuid } from '../uuid';
import type { DeviceId } from './types';

// A browser has no device id: a random one is made once and kept in localStorage.
const KEY = 'deviceUniqueId';

export const deviceId: DeviceId = {
  getUniqueId: async () => {
    const kept = window.localStorage.getItem(KEY);
    if (kept) return kept;
    const made = uuid.randomUUID();
    window.localStorage.setItem(KEY, made);
    return made;
  },
};
