import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/** Counts whole seconds down from `delay` to 0, then calls `endCallback`. */
export function useSimpleTimer(delay: number, endCallback?: () => void) {
  // A later `delay` does not restart a running count; only a reset reads it.
  const [timer, setTimer] = useState(delay);
  const latest = useRef({ delay, endCallback });
  useEffect(() => {
    latest.current = { delay, endCallback };
  });

  useEffect(() => {
    const id = setInterval(() => setTimer((left) => (left > 0 ? left - 1 : left)), TICK_MS);
    return () => clearInterval(id);
  }, []);

  useEffect(() => {
    if (timer === 0) latest.current.endCallback?.();
  }, [timer]);

  const resetTimer = useCallback(() => setTimer(latest.current.delay), []);
  return { timer, resetTimer };
}
