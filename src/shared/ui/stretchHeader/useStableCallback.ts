import { useCallback, useEffect, useRef } from 'react';

/**
 * A function of fixed identity that calls the latest `callback`, so that display-thread handlers
 * need not be rebuilt when a screen passes a new closure.
 */
export function useStableCallback<A extends unknown[]>(callback?: (...args: A) => void) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current?.(...args), []);
}
