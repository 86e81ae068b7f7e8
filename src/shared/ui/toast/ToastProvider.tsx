import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { Toast } from './Toast';
import { type ToastOptions } from './toastSettings';

export interface ToastContextValue {
  /** Shows a toast, or replaces the one shown. */
  showToast: (options: ToastOptions) => void;
}

const ToastContext = createContext<ToastContextValue | null>(null);

export function useToast(): ToastContextValue {
  const context = useContext(ToastContext);
  if (!context) throw new Error('useToast must be used within a ToastProvider');
  return context;
}

/** Holds the app's one toast place and draws the toast over everything inside it. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [options, setOptions] = useState<ToastOptions | null>(null);
  const showToast = useCallback((next: ToastOptions) => setOptions(next), []);
  const hide = useCallback(() => setOptions(null), []);
  const value = useMemo(() => ({ showToast }), [showToast]);
  return (
    <ToastContext.Provider value={value}>
      {children}
      {options && <Toast {...options} onClose={hide} />}
    </ToastContext.Provider>
  );
}
