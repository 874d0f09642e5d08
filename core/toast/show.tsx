import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** How long the app's toasts stay. */
export const TOAST_MS = 3000;

// The library shows a toast in the toast host that rendered last, so a host beneath a modal that
// redraws for its own reasons would take the toasts from the modal's host. Only the newest host
// keeps a toast view mounted; the others wait beneath it.
let hostCount = 0;
const hosts: { id: number; redraw: () => void }[] = [];
/** The host whose toast view is mounted; none for the moment between two hosts. */
let viewHost: number | undefined;
/** The last toast of `showToast` still on screen, the host that drew it (none: lost) and when it goes. */
let lastToast: { params: ToastShowParams; host: number | undefined; until: number } | null = null;

const topHost = () => hosts[hosts.length - 1]?.id;

function hostsChanged() {
  hosts.forEach((host) => host.redraw());
}

/** What a toast may carry besides its type: its texts (an avatar toast's picture in `text2`), its side and its tap. */
export interface ToastOptions {
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
  onPress?: () => void;
}

/**
 * Shows a toast of the app's config by type name, at the bottom unless told otherwise. Every toast
 * of the app goes through here: only this one knows which host outlives a closing modal.
 */
export function showToast(type: string, options: ToastOptions = {}): void {
  const params: ToastShowParams = {
    type,
    position: options.position ?? 'bottom',
    visibilityTime: TOAST_MS,
    text1: options.text1,
    text2: options.text2,
    onPress: options.onPress,
    onHide: () => {
      if (lastToast?.params === params) lastToast = null;
    },
  };
  Toast.show(params);
  lastToast = { params, host: viewHost, until: Date.now() + TOAST_MS };
}

/** Hides the toast on screen, for a toast whose tap sends it away. */
export function hideToast(): void {
  lastToast = null;
  Toast.hide();
}

/**
 * Where toasts are drawn: one at the app's root, and one inside each native modal, which would
 * otherwise cover the root's. The newest host shows the toasts; a toast still on screen when
 * another host takes over (a modal opening or closing) shows there for the rest of its time.
 */
export function ToastHost({ topOffset }: { topOffset?: number }) {
  const [id] = useState(() => (hostCount += 1));
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useLayoutEffect(() => {
    hosts.push({ id, redraw });
    hostsChanged();
    return () => {
      hosts.splice(
        hosts.findIndex((host) => host.id === id),
        1,
      );
      // With no host left the app is gone, and its toast with it.
      if (hosts.length === 0) lastToast = null;
      hostsChanged();
    };
  }, [id]);

  const showing = topHost() === id;
  useLayoutEffect(() => {
    if (!showing) return undefined;
    viewHost = id;
    return () => {
      if (viewHost === id) viewHost = undefined;
    };
  }, [showing, id]);
  useEffect(() => {
    if (!showing || !lastToast || lastToast.host === id) return;
    const left = lastToast.until - Date.now();
    if (left <= 0) return;
    lastToast = { ...lastToast, params: { ...lastToast.params, visibilityTime: left }, host: id };
    Toast.show(lastToast.params);
  }, [showing, id]);

  return showing ? <Toast config={toastConfig} topOffset={topOffset} /> : null;
}

/** The toast host for the inside of a native modal. */
export const ModalToastHost = ToastHost;
