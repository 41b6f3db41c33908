export { showToast } from './toastBus';
export { ToastHost } from './ToastHost';
