import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

/** The app's component name. */
export const APP_NAME = 'zunoAPP';

/**
 * The module name the generated native projects launch: continuous native generation writes it
 * into the Android activity and the iOS app delegate from the bare template.
 */
export const NATIVE_MODULE_NAME = 'main';

/**
 * Registers the root under the app's name and under the name the native projects launch; the
 * browser has no native host, so it is started here.
 */
export function registerRoot(component: ComponentType): void {
  for (const name of new Set([APP_NAME, NATIVE_MODULE_NAME])) {
    AppRegistry.registerComponent(name, () => component);
  }
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  }
}
