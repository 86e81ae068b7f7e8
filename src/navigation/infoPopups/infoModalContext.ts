import { createContext, useContext, type ReactElement } from 'react';

export interface InfoModalContextValue {
  showInfoModal: (content: ReactElement) => void;
  hideModal: () => void;
  setIsCritical: (isCritical: boolean) => void;
  isCritical: boolean;
}

export const InfoModalContext = createContext<InfoModalContextValue | null>(null);

/** The popup of the root view; only screens inside `InfoModalProvider` may use it. */
export function useInfoModal(): InfoModalContextValue {
  const value = useContext(InfoModalContext);
  if (!value) throw new Error('useInfoModal must be used within a InfoModalProvider');
  return value;
}
