/*
 * Answers with the id a test has set, until reset restores the default.
 */
import type { DeviceId } from './types';

export const fakeDeviceId = {
  id: 'device-test-1',
  reset() {
    this.id = 'device-test-1';
  },
};

export const deviceId: DeviceId = {
  getUniqueId: async () => fakeDeviceId.id,
};
