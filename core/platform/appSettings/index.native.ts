/*
 * Opens the app's settings through React Native's `Linking`, whose rejection reaches the caller.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './types';

export const appSettings: AppSettings = {
  open: () => Linking.openSettings(),
};
