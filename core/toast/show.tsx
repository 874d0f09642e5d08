import { useEffect, useState } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** How long the app's toasts stay. */
export const TOAST_MS = 3000;

let hostCount = 0;
const modalHosts: number[] = [];
/** The last toast, the modal host that drew it (none: the app's own) and when it goes. */
let lastToast: { params: ToastShowParams; host: number | undefined; until: number } | null = null;

/** Shows a toast of the app's config by type name, at the bottom unless told otherwise. */
export function showToast(type: string, options: { text1?: string; position?: 'top' | 'bottom'; onPress?: () => void } = {}): void {
  const params: ToastShowParams = { type, position: options.position ?? 'bottom', visibilityTime: TOAST_MS, text1: options.text1, onPress: options.onPress };
  Toast.show(params);
  lastToast = { params, host: modalHosts[modalHosts.length - 1], until: Date.now() + TOAST_MS };
}

/**
 * A toast host for the inside of a native modal, which would otherwise cover the app's own host;
 * the last mounted host shows the toasts while it stays mounted.
 */
export function ModalToastHost() {
  const [id] = useState(() => (hostCount += 1));
  useEffect(() => {
    modalHosts.push(id);
    return () => {
      modalHosts.splice(modalHosts.indexOf(id), 1);
      // A toast shown just as its modal closes would go with it: the next host shows the rest.
      // This runs once the library has let go of this host.
      const left = lastToast && lastToast.host === id ? lastToast.until - Date.now() : 0;
      if (lastToast && left > 0) {
        const params = { ...lastToast.params, visibilityTime: left };
        lastToast = { params, host: modalHosts[modalHosts.length - 1], until: lastToast.until };
        Toast.show(params);
      }
    };
  }, [id]);
  return <Toast config={toastConfig} />;
}
