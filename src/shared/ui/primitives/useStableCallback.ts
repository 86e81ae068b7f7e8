import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function of fixed identity that calls the latest `callback`. Handlers built this way leave the
 * props of what they are passed to unchanged from one drawing to the next: display-thread handlers
 * need not be rebuilt, and a kept part of a list's cell does not draw again when the cell shows
 * another item.
 */
export function useStableCallback<A extends unknown[], R>(callback?: (...args: A) => R) {
  const latest = useRef(callback);
  // Before any layout effect or event of this drawing can call it.
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current?.(...args), []);
}
