import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** How long the app's toasts stay. */
export const TOAST_MS = 3000;

/** Shows a toast of the app's config by type name, at the bottom unless told otherwise. */
export function showToast(type: string, options: { text1?: string; position?: 'top' | 'bottom'; onPress?: () => void } = {}): void {
  Toast.show({ type, position: options.position ?? 'bottom', visibilityTime: TOAST_MS, text1: options.text1, onPress: options.onPress });
}

/**
 * A toast host for the inside of a native modal, which would otherwise cover the app's own host;
 * the last mounted host shows the toasts while it stays mounted.
 */
export function ModalToastHost() {
  return <Toast config={toastConfig} />;
}
