export { Toast, type ToastProps } from './Toast';
export { ToastProvider, useToast, type ToastContextValue } from './ToastProvider';
export { TOAST_COLOR, type ToastOptions, type ToastType } from './toastSettings';
export { useErrorToast } from './useErrorToast';
