export { toastConfig } from './toastConfig';
export { hideToast, ModalToastHost, TOAST_MS, ToastHost, showToast } from './show';
export type { ToastOptions } from './show';
