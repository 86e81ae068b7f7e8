import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface StatusBarContextValue {
  /** Counts one more screen-owned bar, from the next turn of the event loop. */
  add: () => void;
  /** Counts one bar less, at once. */
  remove: () => void;
  /** How many screen-owned bars are active. */
  value: number;
}

const noop = () => undefined;

// Outside a provider nothing is counted, so only the default bars draw.
export const StatusBarContext = createContext<StatusBarContextValue>({
  add: noop,
  remove: noop,
  value: 0,
});

export function useStatusBar(): StatusBarContextValue {
  return useContext(StatusBarContext);
}

/** Owns the count of screen-owned bars; the root of the app holds one. */
export function StatusBarProvider({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState(0);
  // The delay lets a screen that is leaving remove its bar before the arriving one counts.
  const add = useCallback(() => {
    setTimeout(() => setValue((count) => count + 1), 0);
  }, []);
  const remove = useCallback(() => setValue((count) => count - 1), []);
  const context = useMemo(() => ({ add, remove, value }), [add, remove, value]);
  return <StatusBarContext.Provider value={context}>{children}</StatusBarContext.Provider>;
}
