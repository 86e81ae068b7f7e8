export { Toast, type ToastProps } from './Toast';
export { ToastProvider, useToast, type ToastContextValue } from './ToastProvider';
export {
  ERROR_TOAST_DURATION_MS,
  TOAST_COLOR,
  type ToastOptions,
  type ToastType,
} from './toastSettings';
export { useErrorToast } from './useErrorToast';
