/*
 * Reports the VPN state a test has set, inactive by default.
 */
import type { Vpn } from './types';

export const fakeVpn = {
  active: false,
  reset() {
    this.active = false;
  },
};

export const vpn: Vpn = {
  isActive: async () => fakeVpn.active,
};
