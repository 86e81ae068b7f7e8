import { createContext, useContext, useEffect } from 'react';

/** Told once the shell has drawn its first frame; alone (in tests of the shell) it does nothing. */
export const ShellDrawnContext = createContext<() => void>(() => undefined);

/**
 * Reports the caller's first frame: a frame after its commit, when the browser has painted what
 * it drew, so that the splash over it can go without a blank frame between the two.
 */
export function useReportShellDrawn(): void {
  const report = useContext(ShellDrawnContext);
  useEffect(() => {
    const frame = requestAnimationFrame(report);
    return () => cancelAnimationFrame(frame);
  }, [report]);
}
