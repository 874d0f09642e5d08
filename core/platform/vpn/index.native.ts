/*
 * Tells a VPN from the connection type NetInfo reports; a failed fetch counts as none.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { Vpn } from './types';

export const vpn: Vpn = {
  isActive: async () => {
    try {
      const state = await NetInfo.fetch();
      return state.type === NetInfoStateType.vpn;
    } catch {
      return false;
    }
  },
};
