/*
 * The id comes from react-native-device-info, whose promise is handed on as it is.
 */
import DeviceInfo from 'react-native-device-info';

import type { DeviceId } from './types';

export const deviceId: DeviceId = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
};
