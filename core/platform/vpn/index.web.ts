import type { Vpn } from './types';

// A browser cannot see the network route, so no VPN is ever reported.
export const vpn: Vpn = {
  isActive: async () => false,
};
