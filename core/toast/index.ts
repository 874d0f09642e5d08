export { toastConfig } from './toastConfig';
export { ModalToastHost, TOAST_MS, ToastHost, showToast } from './show';
