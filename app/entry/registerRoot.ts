import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

/** The component name the native projects start. */
export const APP_NAME = 'zunoAPP';

/** Registers the root under the app's name; the browser has no native host, so it is started here. */
export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => component);
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  }
}
