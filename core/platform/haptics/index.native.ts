import { NotificationFeedbackType, notificationAsync, selectionAsync } from 'expo-haptics';

import type { Haptics } from './types';

export const haptics: Haptics = {
  trigger: (pattern) => {
    const played = pattern === 'selection' ? selectionAsync() : notificationAsync(NotificationFeedbackType.Success);
    played.catch(() => {});
  },
};
