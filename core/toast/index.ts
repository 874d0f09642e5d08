export { toastConfig } from './toastConfig';
export { ModalToastHost, TOAST_MS, showToast } from './show';
