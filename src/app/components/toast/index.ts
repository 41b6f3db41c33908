export { showToast, subscribeToasts, TOAST_SHORT_MS, type ToastMessage } from './toastBus';
export { ToastHost } from './ToastHost';
